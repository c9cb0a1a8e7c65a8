import { ZPAConfig } from '@/app/ZPAConfig';
import { trackOpenOfferwall } from '@/services/analytics/analytics';
import { appNativeModule } from '@/services/native/modules/appNativeModules';

import { listenToPartnerModule } from './partnerModuleEvents';

export type DigitalTurbineEvent = 'didShow' | 'didFailToShow' | 'didDismiss';

type DigitalTurbineNative = {
  setUserId: (userId: string) => void;
  start: (appId: string) => Promise<unknown>;
  show: () => void;
};

const native = () => appNativeModule<DigitalTurbineNative>('ZPDigitalTurbineNativeModule');

/** The app's own Digital Turbine module; without it (web, tests) nothing starts or shows. */
export const DigitalTurbineService = {
  setUserId: (userId: string): void => {
    native()?.setUserId(userId);
  },
  /** Starts the offerwall; answers whether it can be used (false where the module is absent). */
  start: async (): Promise<boolean> => {
    const module = native();
    if (!module) return false;
    await module.start(ZPAConfig.DigitalTurbine.APP_ID);
    return true;
  },
  show: (): void => {
    trackOpenOfferwall({ provider: 'DigitalTurbine' });
    native()?.show();
  },
  addListener: (event: DigitalTurbineEvent, listener: (payload: unknown) => void): { remove: () => void } => {
    const module = native();
    return module ? listenToPartnerModule(module, event, listener) : { remove: () => undefined };
  },
};
