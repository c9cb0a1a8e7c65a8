// Placeholder with the final interface; the feature-flag work replaces its inside.
import type { FeatureFlags } from '@/api/featureFlags/types';

const NO_FLAGS: FeatureFlags = {};

export function useUserFeatureFlags(): FeatureFlags {
  return NO_FLAGS;
}
