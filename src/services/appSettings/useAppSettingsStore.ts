/*
 * Holds the app settings in a zustand store that persists them as JSON in AsyncStorage. A setter
 * changes memory at once and the write follows asynchronously; at startup readers see the defaults
 * until hydration merges in the stored values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { ASYNC_STORAGE_KEYS } from '@/app/storageKeys';

export type AppSettingsState = {
  vibrateWhenIncrementingSteps: boolean;
  debugHideAds: boolean;
};

export type AppSettingsStore = AppSettingsState & {
  updateVibrateWhenIncrementingSteps: (value: boolean) => void;
  updateDebugHideAds: (value: boolean) => void;
};

/**
 * Hydration merges shallowly over these, so a field absent from the stored state keeps its
 * default.
 */
export const DEFAULT_APP_SETTINGS: AppSettingsState = {
  vibrateWhenIncrementingSteps: true,
  debugHideAds: false,
};

/** Device-local switches; they outlive logouts and are shared by every user of the device. */
export const useAppSettingsStore = create<AppSettingsStore>()(
  persist(
    (set) => ({
      ...DEFAULT_APP_SETTINGS,
      updateVibrateWhenIncrementingSteps: (value) => {
        set({ vibrateWhenIncrementingSteps: value });
      },
      updateDebugHideAds: (value) => {
        set({ debugHideAds: value });
      },
    }),
    {
      name: ASYNC_STORAGE_KEYS.APP_SETTINGS,
      version: 1,
      storage: createJSONStorage(() => AsyncStorage),
      // Leaves the setters out of storage. The return type makes a newly added setting a compile
      // error until it is listed here.
      partialize: ({ vibrateWhenIncrementingSteps, debugHideAds }): AppSettingsState => ({
        vibrateWhenIncrementingSteps,
        debugHideAds,
      }),
    },
  ),
);
