import { useCallback, useEffect, useRef, useState } from 'react';

import { TapjoyService } from './TapjoyService';
import type { TapjoyPlacementEvent, TapjoyPlacementHandle, TapjoyPlacementName, TapjoyPlacementState } from './tapjoyTypes';

export type TapjoyPlacement = {
  /** What happened to the placement, oldest first; kept for debugging, never shown. */
  logItems: string[];
  placementState: TapjoyPlacementState;
  loadPlacement: () => void;
  showPlacement: () => void;
};

/** One named Tapjoy placement: requests its content once the SDK is connected and shows it on demand. */
export function useTapjoyPlacement(name: TapjoyPlacementName, { isSdkConnected }: { isSdkConnected: boolean }): TapjoyPlacement {
  const [placementState, setPlacementState] = useState<TapjoyPlacementState>('loading');
  const [logItems, setLogItems] = useState<string[]>([]);
  const placementRef = useRef<TapjoyPlacementHandle | null>(null);
  const quoted = `"${name}"`;

  const log = useCallback((text: string) => setLogItems((items) => [...items, text]), []);

  // A dismissal loads the next content through the latest loader, which knows the current connection.
  const loadRef = useRef<() => void>(() => undefined);

  /** Logs the placement's event and moves to its state, as long as that placement is still the one held. */
  const follow = useCallback(
    (placement: TapjoyPlacementHandle, event: TapjoyPlacementEvent, state: TapjoyPlacementState, detail?: () => string) =>
      placement.on(event, () => {
        if (placementRef.current !== placement) return;
        log(`${event} ${quoted}${detail?.() ?? ''}`);
        setPlacementState(state);
        if (event === 'contentDidDisappear') loadRef.current();
      }),
    [quoted, log],
  );

  const loadPlacement = useCallback(() => {
    if (!isSdkConnected) return;
    placementRef.current?.removeAllListeners();
    const placement = TapjoyService.createPlacement(name);
    placementRef.current = placement;
    follow(placement, 'requestDidSucceed', 'request_success', () => ` Content available: ${placement.isContentAvailable()}`);
    follow(placement, 'requestDidFail', 'failed', () => ` - ${placement.error() ?? ''}`);
    follow(placement, 'contentIsReady', 'ready');
    placement.requestContent();
    log(`Loading ${quoted} placement...`);
    setPlacementState('loading');
  }, [isSdkConnected, name, quoted, log, follow]);

  useEffect(() => {
    loadRef.current = loadPlacement;
  }, [loadPlacement]);

  const showPlacement = useCallback(() => {
    const placement = placementRef.current;
    if (!placement) {
      log(`${quoted} placement not loaded.`);
      setPlacementState('failed-no-placement');
      return;
    }
    log(placement.name);
    follow(placement, 'contentDidAppear', 'shown');
    follow(placement, 'contentDidDisappear', 'dismissed');
    // Shown even before its content is ready: the card decides when to offer it.
    placement.showContent();
    setPlacementState('show');
  }, [quoted, log, follow]);

  useEffect(() => () => placementRef.current?.removeAllListeners(), []);

  return { logItems, placementState, loadPlacement, showPlacement };
}
