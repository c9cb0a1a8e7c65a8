import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { computeHeaderFromRequest } from '@/api/client/hawk';
import { readRenewedJwt } from '@/api/client/renewedJwt';
import { ZPAAxiosInstance, ZPAAxiosInstanceGeneralSettings } from '@/api/client/ZPAAxiosInstance';

import { computeDeviceSignature } from './deviceSignature';
import { isLoggedIn, type AuthRecord } from './authRecord';

/** What the login state's request and response steps read at the moment a request runs. */
export type LiveAuthState = {
  auth: AuthRecord | undefined;
  deviceId: string;
  installationId: string;
};

type AuthStepHandlers = {
  read: () => LiveAuthState;
  renewJwt: (jwtToken: string) => void;
  logout: () => void;
};

/** Registers the login state's two steps on the client; the returned function removes them. */
export function registerAuthSteps({ read, renewJwt, logout }: AuthStepHandlers): () => void {
  const requestStep = (config: InternalAxiosRequestConfig) => {
    const { auth, deviceId, installationId } = read();
    if (auth && isLoggedIn(auth)) {
      computeHeaderFromRequest(config, auth.userId, auth.jwtToken, auth.hawkKey, {
        localtimeOffsetSec: ZPAAxiosInstanceGeneralSettings.timeskew,
      });
      config.meta = { ...config.meta, signedByUserId: auth.userId };
    } else {
      config.meta = { ...config.meta, signedByUserId: undefined };
    }
    config.headers.set('x-zpa-signature', computeDeviceSignature(deviceId, installationId, Platform.OS));
    return config;
  };

  // Both rules look at who signed the answered request: an answer to an old login's request must
  // neither hand its token to the login held now nor end it.
  const signedByHeldUser = (config: InternalAxiosRequestConfig | undefined) => {
    const { auth } = read();
    const signer = config?.meta?.signedByUserId;
    return Boolean(signer && auth && isLoggedIn(auth) && auth.userId === signer);
  };

  const onAnswer = (response: AxiosResponse) => {
    const jwtToken = readRenewedJwt(response.headers);
    if (jwtToken && signedByHeldUser(response.config)) renewJwt(jwtToken);
    return response;
  };

  // A 401 to a publicly signed request (a wrong password at login) leaves the login screens alone.
  const onFailure = (error: unknown) => {
    if (
      isAxiosError(error) &&
      error.response?.status === 401 &&
      error.config?.headers?.has('Authorization') &&
      signedByHeldUser(error.config)
    ) {
      logout();
    }
    throw error;
  };

  const requestId = ZPAAxiosInstance.interceptors.request.use(requestStep, undefined, { synchronous: true });
  const responseId = ZPAAxiosInstance.interceptors.response.use(onAnswer, onFailure);
  return () => {
    ZPAAxiosInstance.interceptors.request.eject(requestId);
    ZPAAxiosInstance.interceptors.response.eject(responseId);
  };
}
