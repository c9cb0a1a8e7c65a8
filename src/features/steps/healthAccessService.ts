import { GoogleFitNativeModuleService } from './GoogleFitNativeModuleService';

export const healthAccessService = {
  /** Disconnects the app from the user's health data; resolves at once where there is none. */
  disconnect: (): Promise<void> => GoogleFitNativeModuleService.disconnect(),
};
