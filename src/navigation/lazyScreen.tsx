import { useCallback, useEffect, useReducer, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { Logger } from '@/app/Logger';
import { ZPABox, ZPAText, useTheme } from '@/theme';
import { Button } from '@/widgets/Button';

import { registerLazyScreen } from './lazyScreenRegistry';

type ScreenLoader<P> = () => Promise<ComponentType<P>>;

/** A screen loaded when first shown; `preload` loads it ahead (a failure is left to the next show). */
export type LazyScreenComponent<P> = ComponentType<P> & { preload: () => Promise<void> };

function ScreenFallback({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <ZPABox flex={1} backgroundColor="primary" alignItems="center" justifyContent="center" padding="l">
      {failed ? (
        <ZPABox alignItems="center" gap="m" testID="lazy-screen-failed">
          <ZPAText variant="body" color="white" textAlign="center">
            {t('unknownError')}
          </ZPAText>
          <Button label={t('tryAgain')} onPress={onRetry} />
        </ZPABox>
      ) : (
        <ActivityIndicator color={theme.colors.white} />
      )}
    </ZPABox>
  );
}

/**
 * A screen whose code is loaded when it is first shown, not at start-up: in the browser it is a chunk
 * of its own, on a phone its modules are evaluated late. Import the screen's own file, e.g.
 *   export const SpendScreen = lazyScreen(() => import('@/features/spend/SpendScreen').then((m) => m.SpendScreen));
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): LazyScreenComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const ensureLoaded = () => {
    loading ??= load().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  registerLazyScreen(ensureLoaded);

  function LazyScreen(props: P) {
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded) return undefined;
      let mounted = true;
      ensureLoaded().then(
        () => mounted && rerender(),
        (error: unknown) => {
          // In the browser a chunk can fail to arrive (a dropped connection); the user may try again.
          Logger.warn('Screen could not be loaded', error instanceof Error ? error.message : error);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);
    return Loaded ? <Loaded {...props} /> : <ScreenFallback failed={failed} onRetry={retry} />;
  }
  return Object.assign(LazyScreen, { preload: ensureLoaded });
}
