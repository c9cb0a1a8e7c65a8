/*
 * Binds the step endpoints to callable functions and hooks: two reads of what is forbidden and
 * three POSTs that upload or claim steps. Each endpoint is declared once as an operation, and the
 * exports are that operation's members under endpoint-specific names, so a path or a body type
 * changes in one place. The reads hand out a query key beside their options and hook; the POSTs
 * hand out mutation options instead.
 */
import { defineJsonMutation, defineQuery } from '@/api/endpoint';

import type { AppleStepsUpload, ClaimStepsRequest, ForbiddenStepsSources, GoogleFitStepsUpload } from './types';

const getForbiddenProvidersOperation = defineQuery<ForbiddenStepsSources>('/steps/forbidden-providers');
export const getForbiddenProviders = getForbiddenProvidersOperation.request;
export const getGetForbiddenProvidersQueryKey = getForbiddenProvidersOperation.queryKey;
export const getGetForbiddenProvidersQueryOptions = getForbiddenProvidersOperation.queryOptions;
export const useGetForbiddenProviders = getForbiddenProvidersOperation.useQuery;

/**
 * Typed unknown, so a caller has to narrow the answer before it can read a field.
 */
const getForbiddenAppsOperation = defineQuery<unknown>('/steps/forbidden-apps');
export const getForbiddenApps = getForbiddenAppsOperation.request;
export const getGetForbiddenAppsQueryKey = getForbiddenAppsOperation.queryKey;
export const getGetForbiddenAppsQueryOptions = getForbiddenAppsOperation.queryOptions;
export const useGetForbiddenApps = getForbiddenAppsOperation.useQuery;

/**
 * The body type is an open record, so the compiler does not check field names here as it does for
 * the Google Fit upload.
 */
const postAppleStepsOperation = defineJsonMutation<unknown, AppleStepsUpload>('POST', '/steps/apple');
export const postAppleSteps = postAppleStepsOperation.request;
export const getPostAppleStepsMutationOptions = postAppleStepsOperation.mutationOptions;
export const usePostAppleSteps = postAppleStepsOperation.useMutation;

const postGoogleFitStepsOperation = defineJsonMutation<void, GoogleFitStepsUpload>('POST', '/steps/google-fit');
export const postGoogleFitSteps = postGoogleFitStepsOperation.request;
export const getPostGoogleFitStepsMutationOptions = postGoogleFitStepsOperation.mutationOptions;
export const usePostGoogleFitSteps = postGoogleFitStepsOperation.useMutation;

const postClaimStepsOperation = defineJsonMutation<void, ClaimStepsRequest>('POST', '/steps/claim');
export const postClaimSteps = postClaimStepsOperation.request;
export const getPostClaimStepsMutationOptions = postClaimStepsOperation.mutationOptions;
export const usePostClaimSteps = postClaimStepsOperation.useMutation;
