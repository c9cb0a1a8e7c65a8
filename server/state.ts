import type { Store } from './store/database';

export type RecordedRequest = {
  method: string;
  /** Path and query exactly as received. */
  url: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status: number;
  /** How the Hawk header was signed, when it was accepted. */
  signedAs: 'public' | 'user' | null;
  userId: string | null;
  device: { deviceId: string; installationId: string; platform: string } | null;
  /** The key of the error answered, if any. */
  errorKey: string | null;
};

export type ServerSettings = {
  apiKey: string;
  hawkPublicKey: string;
  testRoutes: boolean;
  jwtLifetimeSec: number;
  /** A user-signed answer carries a renewed JWT once the JWT is older than this. */
  jwtRenewAfterSec: number;
};

/** Mutable state of one running server, beside its store. */
export type ServerState = {
  settings: ServerSettings;
  store: Store;
  jwtSecret: string;
  /** Seconds added to the server clock (tests of the client's skew correction). */
  clockOffsetSec: number;
  /** Answers of 401 still to force; `path` limits them to one API path, `skew` goes in the body. */
  forced401: { remaining: number; path?: string; skew?: number | string } | null;
  recorded: RecordedRequest[];
  /** The remote-config values served to the web build, as texts. */
  remoteConfig: Record<string, string>;
  nowMs(): number;
};
