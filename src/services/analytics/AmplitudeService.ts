/*
 * Passes the key, events and user id on to the Amplitude SDK. It catches nothing itself, so
 * callers wrap each call.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import type { EventProperties } from './types';

export const AmplitudeService = {
  init: (apiKey: string): void => {
    amplitude.init(apiKey);
  },
  track: (name: string, properties?: EventProperties): void => {
    amplitude.track(name, properties);
  },
  setUserId: (userId: string | undefined): void => {
    amplitude.setUserId(userId);
  },
};
