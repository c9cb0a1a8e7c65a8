import { create, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import i18next from 'i18next';

import { summarizeHttpError, type HttpErrorSummary } from '@/app/httpErrorSummary';
import { Logger } from '@/app/Logger';
import { ZPAConfig } from '@/app/ZPAConfig';

import { apiBaseUrl, computeHeaderFromRequest } from './hawk';
import type { ApiErrorBody } from './types';

/** Process-wide clock offset (seconds) added to the device clock in every Hawk time stamp. */
export const ZPAAxiosInstanceGeneralSettings: { timeskew: number } = { timeskew: 0 };

export const ZPAAxiosInstance = create({
  baseURL: apiBaseUrl(),
  // Request steps run last-registered first; the login state relies on running before ours.
  transitional: { legacyInterceptorReqResOrdering: true },
});

function currentLanguage(): string {
  return i18next.language || 'en';
}

function headerStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (ZPAConfig.API_KEY !== undefined) config.headers.set('x-api-key', ZPAConfig.API_KEY);
  config.headers.set('Accept-Language', currentLanguage());
  const timeskew = ZPAAxiosInstanceGeneralSettings.timeskew;
  config.meta = { ...config.meta, timeskew };
  if (!config.headers.has('Authorization')) {
    computeHeaderFromRequest(config, undefined, undefined, undefined, { localtimeOffsetSec: timeskew });
  }
  return config;
}

function timingStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.meta = { ...config.meta, start: Date.now() };
  return config;
}

// The server refuses time stamps too far off and says by how much; re-sign once with its offset.
// A second refusal of the same request goes to the caller, so a server that keeps refusing
// cannot make the client loop.
async function skewStep(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error) || !error.config) throw error;
  const { config, response } = error;
  const skew = (response?.data as ApiErrorBody | undefined)?.content?.skew;
  const usedSkew = config.meta?.timeskew;
  if (
    response?.status !== 401 ||
    typeof skew !== 'number' ||
    !Number.isFinite(skew) ||
    typeof usedSkew !== 'number' ||
    config.meta?.resentForSkew
  ) {
    throw error;
  }
  Logger.warn('Timestamp skew detected, retrying with new skew', `${usedSkew} - ${skew}`);
  ZPAAxiosInstanceGeneralSettings.timeskew = usedSkew - skew;
  config.headers.delete('Authorization');
  config.meta = { ...config.meta, resentForSkew: true };
  return ZPAAxiosInstance.request(config);
}

function loggingOnAnswer(response: AxiosResponse): AxiosResponse {
  const { config } = response;
  const start = config.meta?.start;
  const duration = start ? Date.now() - start : 0;
  Logger.debug(`${response.status} ${(config.method ?? '').toUpperCase()} ${config.url ?? ''} ${duration}ms`);
  return response;
}

// Only what identifies the failure: never headers (signatures, keys, JWT) nor request bodies.
function apiErrorArguments({ status, method, baseURL, path, key, message }: HttpErrorSummary): unknown[] {
  return [`${status} ${method} ${baseURL}${path}`, { key, message }];
}

function loggingOnFailure(error: unknown): never {
  const summary = isAxiosError(error) && error.response ? summarizeHttpError(error) : undefined;
  if (summary) Logger.error('API error', ...apiErrorArguments(summary));
  throw error;
}

ZPAAxiosInstance.interceptors.request.use(headerStep, undefined, { synchronous: true });
ZPAAxiosInstance.interceptors.response.use(undefined, skewStep);
ZPAAxiosInstance.interceptors.request.use(timingStep, undefined, { synchronous: true });
ZPAAxiosInstance.interceptors.response.use(loggingOnAnswer, loggingOnFailure);
