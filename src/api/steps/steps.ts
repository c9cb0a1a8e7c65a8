import { getRequest, jsonRequest, mutation, queryWithoutInput, type RequestOptions } from '@/api/endpoint';

import type { AppleStepsUpload, ClaimStepsRequest, ForbiddenStepsSources, GoogleFitStepsUpload } from './types';

export const getForbiddenProviders = (options?: RequestOptions, signal?: AbortSignal) =>
  getRequest<ForbiddenStepsSources>('/steps/forbidden-providers', { options, signal });
export const {
  queryKey: getGetForbiddenProvidersQueryKey,
  queryOptions: getGetForbiddenProvidersQueryOptions,
  useQuery: useGetForbiddenProviders,
} = queryWithoutInput(['/steps/forbidden-providers'], getForbiddenProviders);

export const getForbiddenApps = (options?: RequestOptions, signal?: AbortSignal) =>
  getRequest<unknown>('/steps/forbidden-apps', { options, signal });
export const {
  queryKey: getGetForbiddenAppsQueryKey,
  queryOptions: getGetForbiddenAppsQueryOptions,
  useQuery: useGetForbiddenApps,
} = queryWithoutInput(['/steps/forbidden-apps'], getForbiddenApps);

export const postAppleSteps = (data: AppleStepsUpload, options?: RequestOptions) =>
  jsonRequest<unknown>('POST', '/steps/apple', data, options);
export const { mutationOptions: getPostAppleStepsMutationOptions, useMutation: usePostAppleSteps } = mutation<
  unknown,
  { data: AppleStepsUpload }
>(({ data }, options) => postAppleSteps(data as AppleStepsUpload, options));

export const postGoogleFitSteps = (data: GoogleFitStepsUpload, options?: RequestOptions) =>
  jsonRequest<void>('POST', '/steps/google-fit', data, options);
export const { mutationOptions: getPostGoogleFitStepsMutationOptions, useMutation: usePostGoogleFitSteps } = mutation<
  void,
  { data: GoogleFitStepsUpload }
>(({ data }, options) => postGoogleFitSteps(data as GoogleFitStepsUpload, options));

export const postClaimSteps = (data: ClaimStepsRequest, options?: RequestOptions) =>
  jsonRequest<void>('POST', '/steps/claim', data, options);
export const { mutationOptions: getPostClaimStepsMutationOptions, useMutation: usePostClaimSteps } = mutation<
  void,
  { data: ClaimStepsRequest }
>(({ data }, options) => postClaimSteps(data as ClaimStepsRequest, options));
