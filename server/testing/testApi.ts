import { request } from 'node:http';

import type { RecordedRequest } from '../state';

export type TestAuth = { userId: string; jwtToken: string; hawkKey: string };

/** A user made through the test routes, with a login for it. */
export type TestUser = TestAuth & { auth: TestAuth; user: Record<string, unknown> & { id: string } };

/** Fields of the user record a test may set (the names of GET /users/me). */
export type TestUserFields = Record<string, unknown> & {
  email?: string;
  password?: string;
  pseudo?: string;
  timezone?: string;
  balance?: string | number;
  /** Ages the JWT, so the next user-signed answer carries a renewed one. */
  jwtIssuedSecondsAgo?: number;
};

/** A history item as GET /transactions lists it: any reason, with its detail objects. */
export type TestTransaction = Record<string, unknown> & { reason: string; amount: number | string; createdAt?: string };

export type TestPayoutRequest = {
  userId: string;
  productId: string;
  status?: 'PENDING' | 'PROCESSING' | 'SUCCEEDED' | 'REJECTED';
  createdAt?: string;
  payedAt?: string;
  rejectionReason?: string;
};

export type TestIdentityVerification = {
  status?: 'VERIFIED' | 'PROCESSING' | 'REQUIRES_INPUT' | 'CANCELED' | null;
  reason?: string;
  firstName?: string;
  lastName?: string;
};

function call<T>(baseUrl: string, method: string, path: string, body?: unknown): Promise<T> {
  const url = new URL(`/__test__${path}`, baseUrl);
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method, headers: text ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          const parsed = raw ? JSON.parse(raw) : undefined;
          if ((res.statusCode ?? 500) >= 400) reject(new Error(`${method} ${path}: ${res.statusCode} ${raw}`));
          else resolve(parsed as T);
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/** The test-only routes of a server started with its test flag, for Jest and browser tests. */
export function createTestApi(baseUrl: string) {
  return {
    call: <T = unknown>(method: string, path: string, body?: unknown) => call<T>(baseUrl, method, path, body),
    createUser: (fields: TestUserFields = {}) => call<TestUser>(baseUrl, 'POST', '/users', fields),
    updateUser: (id: string, fields: TestUserFields) => call<Record<string, unknown>>(baseUrl, 'PATCH', `/users/${encodeURIComponent(id)}`, fields),
    getUser: (id: string) => call<Record<string, unknown>>(baseUrl, 'GET', `/users/${encodeURIComponent(id)}`),
    emailVerificationToken: async (id: string) =>
      (await call<{ token: string | null }>(baseUrl, 'GET', `/users/${encodeURIComponent(id)}/email-verification-token`)).token,
    /** Every API request received since the start or the last clear, oldest first. */
    requests: () => call<RecordedRequest[]>(baseUrl, 'GET', '/requests'),
    clearRequests: () => call<void>(baseUrl, 'DELETE', '/requests'),
    setClockSkew: (skewSec: number) => call<void>(baseUrl, 'PUT', '/clock', { skewSec }),
    force401: (options: { count?: number; path?: string; skew?: number | string } = {}) => call<void>(baseUrl, 'PUT', '/force-401', options),
    setForbiddenProviders: (sources: { forbiddenStreamIdentifiers?: string[]; forbiddenPackageNames?: string[] }) =>
      call<void>(baseUrl, 'PUT', '/forbidden-providers', sources),
    /** The raw step samples a user has uploaded, as the server stored them. */
    stepSamples: (id: string) => call<unknown[]>(baseUrl, 'GET', `/users/${encodeURIComponent(id)}/step-samples`),
    setFeatureFlags: (id: string, flags: Record<string, boolean>) =>
      call<void>(baseUrl, 'PUT', `/users/${encodeURIComponent(id)}/feature-flags`, flags),
    /** Replaces the newsfeed (items as GET /newsfeed answers them; an `imageUrl` starting with "/" is the server's own). */
    setNewsfeed: (items: unknown[]) => call<void>(baseUrl, 'PUT', '/newsfeed', { items }),
    /** Overrides referral constants (any JSON value, to test readers of odd values). */
    setConstants: (values: Record<string, unknown>) => call<void>(baseUrl, 'PUT', '/constants', values),
    /** Sets remote-config values for the web build (null removes one); answers every value now served. */
    setRemoteConfig: (values: Record<string, string | number | boolean | null>) =>
      call<Record<string, string>>(baseUrl, 'PUT', '/remote-config', values),
    resetRemoteConfig: () => call<void>(baseUrl, 'DELETE', '/remote-config'),
    /** A provider token the social routes accept, standing for one provider account. */
    issueProviderToken: (fields: { provider: 'apple' | 'google' | 'facebook'; subject?: string; email?: string; nonce?: string }) =>
      call<{ token: string; subject: string }>(baseUrl, 'POST', '/provider-tokens', fields),
    passwordResetRequests: (id: string) =>
      call<{ generationDeviceId: string | null; createdAt: string }[]>(baseUrl, 'GET', `/users/${encodeURIComponent(id)}/password-reset-requests`),
    /** Records a payout request of any status for a user (default "PENDING", made now); the balance stays. */
    createPayoutRequest: (request: TestPayoutRequest) => call<Record<string, unknown> & { id: string }>(baseUrl, 'POST', '/payouts/requests', request),
    /** Records history items of any reason for a user (made now unless `createdAt`); each moves the balance. */
    addTransactions: (userId: string, transactions: TestTransaction[]) =>
      call<{ ids: string[] }>(baseUrl, 'POST', '/transactions', { userId, transactions }),
    /** A user's payout requests, newest first, with the bank details each was sent with. */
    payoutRequests: (id: string) =>
      call<(Record<string, unknown> & { id: string; status: string; bankAccountDetails?: Record<string, string> })[]>(
        baseUrl,
        'GET',
        `/users/${encodeURIComponent(id)}/payout-requests`,
      ),
    /** Sets a user's identity verification (status null: never started) and the legal name it verifies. */
    setIdentityVerification: (id: string, fields: TestIdentityVerification) =>
      call<Record<string, unknown>>(baseUrl, 'PUT', `/users/${encodeURIComponent(id)}/identity-verification`, fields),
    /** Replaces the affiliate offers (picture fields may name a server file as "media:<file>"). */
    setAffiliateLinks: (items: Record<string, unknown>[]) => call<unknown>(baseUrl, 'PUT', '/affiliates', { items }),
  };
}

export type TestApi = ReturnType<typeof createTestApi>;
