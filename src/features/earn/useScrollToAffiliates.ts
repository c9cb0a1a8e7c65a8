import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { useNavigationMain, useRouteEarn } from '@/navigation/hooks';

export const SCROLL_TO_AFFILIATES_DELAY_MS = 300;
/** The section's top lands this far below the top of the list. */
export const SCROLL_TO_AFFILIATES_MARGIN = 150;

/**
 * Scrolls the list to the affiliate section shortly after the route asks for it. The request is
 * cleared once handled, so the next one (the home teaser asks on every press) scrolls again.
 */
export function useScrollToAffiliates(): {
  scrollRef: RefObject<ScrollView | null>;
  sectionRef: RefObject<View | null>;
  /** The route asks for the scroll now. */
  arrivingToScroll: boolean;
} {
  const { params } = useRouteEarn();
  const navigation = useNavigationMain();
  const scrollToRef = params?.scrollToRef ?? false;
  const scrollRef = useRef<ScrollView>(null);
  const sectionRef = useRef<View>(null);

  useEffect(() => {
    if (!scrollToRef) return;
    setTimeout(() => {
      const list = scrollRef.current;
      const section = sectionRef.current;
      if (!list || !section) return;
      // Measured against the content, which does not move as the list scrolls.
      const content = list.getInnerViewNode() as number | null;
      if (!content) return;
      section.measureLayout(
        content,
        (_x, y) => list.scrollTo({ y: Math.max(y - SCROLL_TO_AFFILIATES_MARGIN, 0), animated: true }),
        () => undefined,
      );
    }, SCROLL_TO_AFFILIATES_DELAY_MS);
    navigation.setParams({ scrollToRef: false } as never);
  }, [scrollToRef, navigation]);

  return { scrollRef, sectionRef, arrivingToScroll: scrollToRef };
}
