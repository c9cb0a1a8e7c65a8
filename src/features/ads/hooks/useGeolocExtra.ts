import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useIsScreenFocused } from '@/services/navigation/useIsScreenFocused';

import { createScreenPosition, screenPositionOf, type GeolocStatus } from '../screenPosition';
import type { NetworkExtras } from '../sdk/types';

export type { GeolocStatus };

/**
 * The position extras of the ads of the caller's screen. The screen's position is watched while it
 * is focused and one of its ads may load (`adMayLoad`, the gates of that load but the position),
 * until the first fix; every ad of the screen shares it.
 */
export function useGeolocExtra(adMayLoad: boolean): { status: GeolocStatus; extra: NetworkExtras } {
  const navigation = useContext(NavigationContext);
  // Outside a navigator (a test, a view of its own) the caller is a screen of its own.
  const [ownPosition] = useState(createScreenPosition);
  const position = navigation ? screenPositionOf(navigation) : ownPosition;
  // Focus matters only while one of the screen's ads may load.
  const focused = useIsScreenFocused(adMayLoad);

  useEffect(() => {
    if (!focused || !adMayLoad) return;
    return position.demand();
  }, [focused, adMayLoad, position]);

  const { status, extra } = useSyncExternalStore(position.subscribe, position.getState);
  return useMemo(() => ({ status, extra }), [status, extra]);
}
