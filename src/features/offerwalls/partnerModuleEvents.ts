import { NativeEventEmitter, type NativeModule } from 'react-native';

/** Follows one event of a partner's module; the module emits it through the app's event emitter. */
export function listenToPartnerModule(
  module: object,
  event: string,
  listener: (payload: unknown) => void,
): { remove: () => void } {
  return new NativeEventEmitter(module as NativeModule).addListener(event, listener);
}
