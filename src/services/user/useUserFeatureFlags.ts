import { useGetFeatureFlags } from '@/api/featureFlags/featureFlags';
import type { FeatureFlags } from '@/api/featureFlags/types';
import { useAuthContext } from '@/services/auth/AuthContext';

// Until the flags arrive (or when they cannot be read) nothing is turned off; an empty record lets
// callers take their switches apart without a check.
const NO_FLAGS: FeatureFlags = Object.freeze({});

/** The per-user switches of the logged-in user; each newly mounted caller refetches them. */
export function useUserFeatureFlags(): FeatureFlags {
  const { auth } = useAuthContext();
  const { data } = useGetFeatureFlags({ query: { enabled: Boolean(auth.userId) } });
  return data?.body ?? NO_FLAGS;
}
