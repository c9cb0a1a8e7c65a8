/*
 * Defines each Stripe endpoint once, with its path and response type, and exports the parts of
 * that definition under separate names. The plain request, the cache key, the query options and
 * the hook of an endpoint thus share one path and one type, and a change to either belongs in the
 * definition.
 */
import { defineMutation, defineQuery } from '@/api/endpoint';

import type { IdentityVerification, IdentityVerificationSession } from './types';

// The identity area; every operation keeps the cache's default options.

const getIdentityVerificationOperation = defineQuery<IdentityVerification>('/stripe/identity-verification');
/**
 * Resolves to a response with its payload under body, which is an empty object until an attempt
 * has started.
 */
export const getIdentityVerification = getIdentityVerificationOperation.request;
/**
 * The doubled "Get" is regular: a "get" prefix on the operation's own name,
 * GetIdentityVerification, followed by the part.
 */
export const getGetIdentityVerificationQueryKey = getIdentityVerificationOperation.queryKey;
export const getGetIdentityVerificationQueryOptions = getIdentityVerificationOperation.queryOptions;
export const useGetIdentityVerification = getIdentityVerificationOperation.useQuery;

/**
 * A mutation, since posting starts an attempt on the server: it answers a new session with its id
 * and ephemeral key secret, and the status read above can change as a result.
 */
const postIdentityVerificationOperation = defineMutation<IdentityVerificationSession>('POST', '/stripe/identity-verification');
export const postIdentityVerification = postIdentityVerificationOperation.request;
export const getPostIdentityVerificationMutationOptions = postIdentityVerificationOperation.mutationOptions;
export const usePostIdentityVerification = postIdentityVerificationOperation.useMutation;

// The bank-account onboarding links; nothing in the app reads them yet.

const getAccountLinkOperation = defineQuery<unknown>('/stripe/account-link');
/**
 * The response is typed unknown, so a caller has to narrow it before reading a field.
 */
export const getAccountLink = getAccountLinkOperation.request;
export const getGetAccountLinkQueryKey = getAccountLinkOperation.queryKey;
export const getGetAccountLinkQueryOptions = getAccountLinkOperation.queryOptions;
export const useGetAccountLink = getAccountLinkOperation.useQuery;

const getAccountLinkRefreshOperation = defineQuery<unknown>('/stripe/account-link/refresh');
export const getAccountLinkRefresh = getAccountLinkRefreshOperation.request;
export const getGetAccountLinkRefreshQueryKey = getAccountLinkRefreshOperation.queryKey;
export const getGetAccountLinkRefreshQueryOptions = getAccountLinkRefreshOperation.queryOptions;
export const useGetAccountLinkRefresh = getAccountLinkRefreshOperation.useQuery;

/**
 * The onboarding screen's test uses an address ending in this path as the one that closes the
 * page.
 */
const getAccountLinkReturnOperation = defineQuery<unknown>('/stripe/account-link/return');
export const getAccountLinkReturn = getAccountLinkReturnOperation.request;
export const getGetAccountLinkReturnQueryKey = getAccountLinkReturnOperation.queryKey;
export const getGetAccountLinkReturnQueryOptions = getAccountLinkReturnOperation.queryOptions;
export const useGetAccountLinkReturn = getAccountLinkReturnOperation.useQuery;
