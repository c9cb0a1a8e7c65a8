/*
 * Defines the avatar catalogue query and the purchase mutation once each through the endpoint
 * helpers, then exports their parts under separate names for plain calls, cache work and hooks.
 */
import { defineJsonMutationWithPathParam, defineQuery } from '@/api/endpoint';

import type { PostPurchaseProfilePictureBody, ProfilePictureList } from './types';

// The avatars area; every operation keeps the cache's default options.

const getAvailableProfilePicturesOperation = defineQuery<ProfilePictureList>('/profile-pictures/available');
export const getAvailableProfilePictures = getAvailableProfilePicturesOperation.request;
export const getGetAvailableProfilePicturesQueryKey = getAvailableProfilePicturesOperation.queryKey;
export const getGetAvailableProfilePicturesQueryOptions = getAvailableProfilePicturesOperation.queryOptions;
export const useGetAvailableProfilePictures = getAvailableProfilePicturesOperation.useQuery;

/**
 * The path builder inserts the id as it receives it; the helper has already encoded it, so
 * encoding here would do it twice. The last argument names the id in the mutation variables, next
 * to data.
 */
const postPurchaseProfilePictureOperation = defineJsonMutationWithPathParam<unknown, PostPurchaseProfilePictureBody, 'profilePictureId'>(
  'POST',
  (profilePictureId) => `/profile-pictures/${profilePictureId}/purchase`,
  'profilePictureId',
);
export const postPurchaseProfilePicture = postPurchaseProfilePictureOperation.request;
export const getPostPurchaseProfilePictureMutationOptions = postPurchaseProfilePictureOperation.mutationOptions;
export const usePostPurchaseProfilePicture = postPurchaseProfilePictureOperation.useMutation;
