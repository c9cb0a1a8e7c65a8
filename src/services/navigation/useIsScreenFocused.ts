import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const NOTHING_TO_FOLLOW = () => () => undefined;

/**
 * Whether the screen that holds the caller is focused; outside a navigator it counts as focused.
 * With `follow` false (nothing the caller does hangs on focus, e.g. no ad of it may load) focus is
 * not followed and the value is false, so tab switches do not re-render the caller for nothing.
 */
export function useIsScreenFocused(follow = true): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(follow ? subscribe : NOTHING_TO_FOLLOW, () => follow && (navigation?.isFocused() ?? true));
}
