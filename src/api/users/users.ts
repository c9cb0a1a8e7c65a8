/*
 * Binds the account endpoints to callable functions and hooks: sign-up, profile, e-mail
 * verification, referral and statistics. Each block declares one operation with its method, path
 * and types, then exports that operation's members under names of their own. Reads expose a query
 * key that callers can use to address the cached answer; writes expose mutation options. Several
 * operations share a path and differ only by method, so a change to such a path has to be made in
 * each of them.
 */
import {
  defineJsonMutation,
  defineMutation,
  defineMutationWithParams,
  defineQuery,
  defineQueryWithParams,
  defineQueryWithPathParam,
} from '@/api/endpoint';

import type {
  CurrentUser,
  EmailVerificationParams,
  PatchUserMeBody,
  PatchUserMeProfilePictureBody,
  PostSponsorBody,
  PublicUser,
  PushSettings,
  PutUserMeTimezoneBody,
  RegisterUserBody,
  SponsoredUser,
  SponsoringStats,
  TodayStats,
  UserStats,
} from './types';

/**
 * The result is void: sign-up gives the caller no user record to work with, and the profile has to
 * come from a read such as getUserMe.
 */
const registerUserOperation = defineJsonMutation<void, RegisterUserBody>('POST', '/users');
export const registerUser = registerUserOperation.request;
export const getRegisterUserMutationOptions = registerUserOperation.mutationOptions;
export const useRegisterUser = registerUserOperation.useMutation;

/**
 * A body holds just the edited fields, for example { pseudo: 'Ann' }. The void result does not
 * carry the updated user, so the new profile cannot be taken from the answer.
 */
const patchUserMeOperation = defineJsonMutation<void, PatchUserMeBody>('PATCH', '/users/me');
export const patchUserMe = patchUserMeOperation.request;
export const getPatchUserMeMutationOptions = patchUserMeOperation.mutationOptions;
export const usePatchUserMe = patchUserMeOperation.useMutation;

const getUserMeOperation = defineQuery<CurrentUser>('/users/me');
export const getUserMe = getUserMeOperation.request;
export const getGetUserMeQueryKey = getUserMeOperation.queryKey;
export const getGetUserMeQueryOptions = getUserMeOperation.queryOptions;
export const useGetUserMe = getUserMeOperation.useQuery;

/**
 * Shares its path with the profile read and patch; only the method makes it a deletion. It is
 * declared without a body type.
 */
const deleteUserMeOperation = defineMutation<void>('DELETE', '/users/me');
export const deleteUserMe = deleteUserMeOperation.request;
export const getDeleteUserMeMutationOptions = deleteUserMeOperation.mutationOptions;
export const useDeleteUserMe = deleteUserMeOperation.useMutation;

const putUserMeTimezoneOperation = defineJsonMutation<void, PutUserMeTimezoneBody>('PUT', '/users/me/timezone');
export const putUserMeTimezone = putUserMeTimezoneOperation.request;
export const getPutUserMeTimezoneMutationOptions = putUserMeTimezoneOperation.mutationOptions;
export const usePutUserMeTimezone = putUserMeTimezoneOperation.useMutation;

// The language travels in the "Accept-Language" header.
const putUserMeLocaleOperation = defineMutation<void>('PUT', '/users/me/locale');
export const putUserMeLocale = putUserMeLocaleOperation.request;
export const getPutUserMeLocaleMutationOptions = putUserMeLocaleOperation.mutationOptions;
export const usePutUserMeLocale = putUserMeLocaleOperation.useMutation;

/**
 * The token is a query parameter, not part of the path. It is optional in the type, so the
 * compiler accepts a call without one.
 */
const getEmailVerificationOperation = defineQueryWithParams<unknown, EmailVerificationParams>('/users/email-verification');
export const getEmailVerification = getEmailVerificationOperation.request;
export const getGetEmailVerificationQueryKey = getEmailVerificationOperation.queryKey;
export const getGetEmailVerificationQueryOptions = getEmailVerificationOperation.queryOptions;
export const useGetEmailVerification = getEmailVerificationOperation.useQuery;

/**
 * Same path and parameters as the GET above, but declared as a mutation: it is run on demand and
 * has no query key. The token goes in the parameters here too, although the method is POST.
 */
const verifyEmailOperation = defineMutationWithParams<unknown, EmailVerificationParams>('POST', '/users/email-verification');
export const verifyEmail = verifyEmailOperation.request;
export const getVerifyEmailMutationOptions = verifyEmailOperation.mutationOptions;
export const useVerifyEmail = verifyEmailOperation.useMutation;

const resendEmailVerificationOperation = defineMutation<void>('POST', '/users/email-verification/resend');
export const resendEmailVerification = resendEmailVerificationOperation.request;
export const getResendEmailVerificationMutationOptions = resendEmailVerificationOperation.mutationOptions;
export const useResendEmailVerification = resendEmailVerificationOperation.useMutation;

const postSponsorOperation = defineJsonMutation<void, PostSponsorBody>('POST', '/users/sponsor');
export const postSponsor = postSponsorOperation.request;
export const getPostSponsorMutationOptions = postSponsorOperation.mutationOptions;
export const usePostSponsor = postSponsorOperation.useMutation;

/**
 * The last path segment is camel case, as is "sponsoredUsers" below, while others such as
 * "today-stats" use hyphens. The text goes into the request, so do not even out the spelling on
 * this side alone.
 */
const getSponsoringStatsOperation = defineQuery<SponsoringStats>('/users/sponsoringStats');
export const getSponsoringStats = getSponsoringStatsOperation.request;
export const getGetSponsoringStatsQueryKey = getSponsoringStatsOperation.queryKey;
export const getGetSponsoringStatsQueryOptions = getSponsoringStatsOperation.queryOptions;
export const useGetSponsoringStats = getSponsoringStatsOperation.useQuery;

/**
 * The answer is typed as a bare array, with no paging fields around it.
 */
const getSponsoredUsersOperation = defineQuery<SponsoredUser[]>('/users/sponsoredUsers');
export const getSponsoredUsers = getSponsoredUsersOperation.request;
export const getGetSponsoredUsersQueryKey = getSponsoredUsersOperation.queryKey;
export const getGetSponsoredUsersQueryOptions = getSponsoredUsersOperation.queryOptions;
export const useGetSponsoredUsers = getSponsoredUsersOperation.useQuery;

/**
 * The id is placed in the path as received: 'user-7' gives "/users/user-7". An id of 'me' would
 * give the path of getUserMe, whose answer has a different type, so pass real user ids.
 */
const getUserOperation = defineQueryWithPathParam<PublicUser>((id) => `/users/${id}`);
export const getUser = getUserOperation.request;
export const getGetUserQueryKey = getUserOperation.queryKey;
export const getGetUserQueryOptions = getUserOperation.queryOptions;
export const useGetUser = getUserOperation.useQuery;

/**
 * The claimed steps may be null or absent, which a caller must handle before reading the counts.
 * Those counts may also arrive as text, so convert them before adding: '5' + 1 gives '51', not 6.
 */
const getUserMeTodayStatsOperation = defineQuery<TodayStats>('/users/me/today-stats');
export const getUserMeTodayStats = getUserMeTodayStatsOperation.request;
export const getGetUserMeTodayStatsQueryKey = getUserMeTodayStatsOperation.queryKey;
export const getGetUserMeTodayStatsQueryOptions = getUserMeTodayStatsOperation.queryOptions;
export const useGetUserMeTodayStats = getUserMeTodayStatsOperation.useQuery;

const getUserMeStatsOperation = defineQuery<UserStats>('/users/me/stats');
export const getUserMeStats = getUserMeStatsOperation.request;
export const getGetUserMeStatsQueryKey = getUserMeStatsOperation.queryKey;
export const getGetUserMeStatsQueryOptions = getUserMeStatsOperation.queryOptions;
export const useGetUserMeStats = getUserMeStatsOperation.useQuery;

/**
 * The body has the same type as the settings inside CurrentUser. Since an absent field counts as
 * subscribed, switching a reminder off takes an explicit false; leaving the field out does not say
 * it.
 */
const patchUserMePushSettingsOperation = defineJsonMutation<void, PushSettings>('PATCH', '/users/me/push-settings');
export const patchUserMePushSettings = patchUserMePushSettingsOperation.request;
export const getPatchUserMePushSettingsMutationOptions = patchUserMePushSettingsOperation.mutationOptions;
export const usePatchUserMePushSettings = patchUserMePushSettingsOperation.useMutation;

/**
 * The body holds just the picture's id. The matching URL is a separate field of the user record,
 * and the void result does not return it.
 */
const patchUserMeProfilePictureOperation = defineJsonMutation<void, PatchUserMeProfilePictureBody>('PATCH', '/users/me/profile-picture');
export const patchUserMeProfilePicture = patchUserMeProfilePictureOperation.request;
export const getPatchUserMeProfilePictureMutationOptions = patchUserMeProfilePictureOperation.mutationOptions;
export const usePatchUserMeProfilePicture = patchUserMeProfilePictureOperation.useMutation;
