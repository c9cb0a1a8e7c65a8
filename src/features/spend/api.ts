/*
 * Declares the payout endpoints, two queries and one POST, and exports the parts of each operation
 * under their own names. Callers can thus take the bare request, the cache key, the options or the
 * hook, all from a single definition of path and response type.
 */
import { defineJsonMutation, defineQuery } from '@/api/endpoint';

import type { PayoutProductList, PayoutRequestList, PostPayoutRequestBody } from './types';

// The payouts area; every operation keeps the cache's default options.

const getPayoutProductsOperation = defineQuery<PayoutProductList>('/payouts/products');
export const getPayoutProducts = getPayoutProductsOperation.request;
export const getGetPayoutProductsQueryKey = getPayoutProductsOperation.queryKey;
export const getGetPayoutProductsQueryOptions = getPayoutProductsOperation.queryOptions;
export const useGetPayoutProducts = getPayoutProductsOperation.useQuery;

const getPayoutsOperation = defineQuery<PayoutRequestList>('/payouts/requests');
export const getPayouts = getPayoutsOperation.request;
export const getGetPayoutsQueryKey = getPayoutsOperation.queryKey;
export const getGetPayoutsQueryOptions = getPayoutsOperation.queryOptions;
export const useGetPayouts = getPayoutsOperation.useQuery;

/**
 * Posts to the path that the request list is read from. The response is typed unknown, so a caller
 * must narrow it before reading a field.
 */
const postPayoutRequestOperation = defineJsonMutation<unknown, PostPayoutRequestBody>('POST', '/payouts/requests');
export const postPayoutRequest = postPayoutRequestOperation.request;
export const getPostPayoutRequestMutationOptions = postPayoutRequestOperation.mutationOptions;
export const usePostPayoutRequest = postPayoutRequestOperation.useMutation;
