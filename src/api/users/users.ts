import {
  getRequest,
  jsonRequest,
  mutation,
  plainRequest,
  queryWithoutInput,
  queryWithParams,
  queryWithPathParam,
  segment,
  type RequestOptions,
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

export const registerUser = (data: RegisterUserBody, options?: RequestOptions) => jsonRequest<void>('POST', '/users', data, options);
export const { mutationOptions: getRegisterUserMutationOptions, useMutation: useRegisterUser } = mutation<void, { data: RegisterUserBody }>(
  ({ data }, options) => registerUser(data as RegisterUserBody, options),
);

export const patchUserMe = (data: PatchUserMeBody, options?: RequestOptions) => jsonRequest<void>('PATCH', '/users/me', data, options);
export const { mutationOptions: getPatchUserMeMutationOptions, useMutation: usePatchUserMe } = mutation<void, { data: PatchUserMeBody }>(
  ({ data }, options) => patchUserMe(data as PatchUserMeBody, options),
);

export const getUserMe = (options?: RequestOptions, signal?: AbortSignal) => getRequest<CurrentUser>('/users/me', { options, signal });
export const {
  queryKey: getGetUserMeQueryKey,
  queryOptions: getGetUserMeQueryOptions,
  useQuery: useGetUserMe,
} = queryWithoutInput(['/users/me'], getUserMe);

export const deleteUserMe = (options?: RequestOptions) => plainRequest<void>('DELETE', '/users/me', { options });
export const { mutationOptions: getDeleteUserMeMutationOptions, useMutation: useDeleteUserMe } = mutation<void>((_, options) =>
  deleteUserMe(options),
);

export const putUserMeTimezone = (data: PutUserMeTimezoneBody, options?: RequestOptions) =>
  jsonRequest<void>('PUT', '/users/me/timezone', data, options);
export const { mutationOptions: getPutUserMeTimezoneMutationOptions, useMutation: usePutUserMeTimezone } = mutation<
  void,
  { data: PutUserMeTimezoneBody }
>(({ data }, options) => putUserMeTimezone(data as PutUserMeTimezoneBody, options));

// The language travels in the "Accept-Language" header.
export const putUserMeLocale = (options?: RequestOptions) => plainRequest<void>('PUT', '/users/me/locale', { options });
export const { mutationOptions: getPutUserMeLocaleMutationOptions, useMutation: usePutUserMeLocale } = mutation<void>((_, options) =>
  putUserMeLocale(options),
);

export const getEmailVerification = (params?: EmailVerificationParams, options?: RequestOptions, signal?: AbortSignal) =>
  getRequest<unknown>('/users/email-verification', { params, options, signal });
export const {
  queryKey: getGetEmailVerificationQueryKey,
  queryOptions: getGetEmailVerificationQueryOptions,
  useQuery: useGetEmailVerification,
} = queryWithParams('/users/email-verification', getEmailVerification);

export const verifyEmail = (params?: EmailVerificationParams, options?: RequestOptions) =>
  plainRequest<unknown>('POST', '/users/email-verification', { params, options });
export const { mutationOptions: getVerifyEmailMutationOptions, useMutation: useVerifyEmail } = mutation<
  unknown,
  { params?: EmailVerificationParams }
>(({ params }, options) => verifyEmail(params, options));

export const resendEmailVerification = (options?: RequestOptions) =>
  plainRequest<void>('POST', '/users/email-verification/resend', { options });
export const { mutationOptions: getResendEmailVerificationMutationOptions, useMutation: useResendEmailVerification } = mutation<void>(
  (_, options) => resendEmailVerification(options),
);

export const postSponsor = (data: PostSponsorBody, options?: RequestOptions) => jsonRequest<void>('POST', '/users/sponsor', data, options);
export const { mutationOptions: getPostSponsorMutationOptions, useMutation: usePostSponsor } = mutation<void, { data: PostSponsorBody }>(
  ({ data }, options) => postSponsor(data as PostSponsorBody, options),
);

export const getSponsoringStats = (options?: RequestOptions, signal?: AbortSignal) =>
  getRequest<SponsoringStats>('/users/sponsoringStats', { options, signal });
export const {
  queryKey: getGetSponsoringStatsQueryKey,
  queryOptions: getGetSponsoringStatsQueryOptions,
  useQuery: useGetSponsoringStats,
} = queryWithoutInput(['/users/sponsoringStats'], getSponsoringStats);

export const getSponsoredUsers = (options?: RequestOptions, signal?: AbortSignal) =>
  getRequest<SponsoredUser[]>('/users/sponsoredUsers', { options, signal });
export const {
  queryKey: getGetSponsoredUsersQueryKey,
  queryOptions: getGetSponsoredUsersQueryOptions,
  useQuery: useGetSponsoredUsers,
} = queryWithoutInput(['/users/sponsoredUsers'], getSponsoredUsers);

export const getUser = (id: string, options?: RequestOptions, signal?: AbortSignal) =>
  getRequest<PublicUser>(`/users/${segment(id)}`, { options, signal });
export const {
  queryKey: getGetUserQueryKey,
  queryOptions: getGetUserQueryOptions,
  useQuery: useGetUser,
} = queryWithPathParam((id) => `/users/${id}`, getUser);

export const getUserMeTodayStats = (options?: RequestOptions, signal?: AbortSignal) =>
  getRequest<TodayStats>('/users/me/today-stats', { options, signal });
export const {
  queryKey: getGetUserMeTodayStatsQueryKey,
  queryOptions: getGetUserMeTodayStatsQueryOptions,
  useQuery: useGetUserMeTodayStats,
} = queryWithoutInput(['/users/me/today-stats'], getUserMeTodayStats);

export const getUserMeStats = (options?: RequestOptions, signal?: AbortSignal) =>
  getRequest<UserStats>('/users/me/stats', { options, signal });
export const {
  queryKey: getGetUserMeStatsQueryKey,
  queryOptions: getGetUserMeStatsQueryOptions,
  useQuery: useGetUserMeStats,
} = queryWithoutInput(['/users/me/stats'], getUserMeStats);

export const patchUserMePushSettings = (data: PushSettings, options?: RequestOptions) =>
  jsonRequest<void>('PATCH', '/users/me/push-settings', data, options);
export const { mutationOptions: getPatchUserMePushSettingsMutationOptions, useMutation: usePatchUserMePushSettings } = mutation<
  void,
  { data: PushSettings }
>(({ data }, options) => patchUserMePushSettings(data as PushSettings, options));

export const patchUserMeProfilePicture = (data: PatchUserMeProfilePictureBody, options?: RequestOptions) =>
  jsonRequest<void>('PATCH', '/users/me/profile-picture', data, options);
export const { mutationOptions: getPatchUserMeProfilePictureMutationOptions, useMutation: usePatchUserMeProfilePicture } = mutation<
  void,
  { data: PatchUserMeProfilePictureBody }
>(({ data }, options) => patchUserMeProfilePicture(data as PatchUserMeProfilePictureBody, options));
