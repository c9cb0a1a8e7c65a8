/*
 * Turns one news item into a pressable card. The title and description are picked for the current
 * language first, and the picked title is then reused when a press opens the in-app web view.
 * Where a press leads is decided by newsfeedLinkAction; this component only carries out the
 * result.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Linking } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Logger } from '@/app/Logger';
import { ZPAConfig } from '@/app/ZPAConfig';
import { useNavigationMain } from '@/navigation/hooks';
import { canOpenOutsideAddressInApp, isWebAddress } from '@/navigation/webview/outsideWebAddress';
import { trackNewsfeedClick } from '@/services/analytics/analytics';
import { ZPAPressable } from '@/theme';
import { InfoCard } from '@/widgets/InfoCard';

import { newsfeedLinkAction } from '../newsfeedLink';
import type { NewsfeedItem } from '../newsfeedTypes';
import { getBestSanityTranslatedStringValue } from '../translatedString';

/**
 * Kept at module level, so the object stays the same across renders and the press callback need
 * not list it as a dependency.
 */
const LINK_RULES = {
  deepLinkHost: ZPAConfig.DEEP_LINK_HOST,
  canOpenInApp: canOpenOutsideAddressInApp,
  isWebAddress,
};

/** One news card in the current language; a press is counted and follows the card's link. */
export const FeedNewsCard = memo(function FeedNewsCard({ feedNews }: { feedNews: NewsfeedItem }) {
  const { i18n } = useTranslation();
  const navigation = useNavigationMain();
  // Part of both memo keys below, so a language change picks the texts again even though the item
  // is unchanged.
  const languageCode = i18n.language;
  const { title, title_i18n, description, description_i18n } = feedNews;
  const pickedTitle = useMemo(
    () => getBestSanityTranslatedStringValue({ defaultValue: title, translatedValues: title_i18n, languageCode }),
    [title, title_i18n, languageCode],
  );
  const pickedDescription = useMemo(
    () => getBestSanityTranslatedStringValue({ defaultValue: description, translatedValues: description_i18n, languageCode }),
    [description, description_i18n, languageCode],
  );

  const onPress = useCallback(() => {
    // Counted before the link is resolved, so a card that leads nowhere still registers its press.
    trackNewsfeedClick({ analyticsId: feedNews.analyticsId });
    const action = newsfeedLinkAction(feedNews, pickedTitle, LINK_RULES);
    if (action.kind === 'system') {
      // openURL rejects when the system cannot open the address; the failure is logged and the
      // user stays on the home screen.
      Linking.openURL(action.url).catch((error: unknown) => Logger.warn('Could not open the news link', error));
    } else if (action.kind === 'webview') {
      // Any kind other than these two falls through without navigating.
      navigation.navigate('WebviewModal', { url: action.url, title: action.title });
    }
  }, [feedNews, navigation, pickedTitle]);

  return (
    <ZPAPressable onPress={onPress} accessibilityRole="button" testID={`feed-news-card-${feedNews._id}`}>
      <InfoCard
        variant={feedNews.variant ?? 'normal'}
        text={pickedTitle}
        description={pickedDescription}
        image={feedNews.imageUrl ?? ''}
        coinsRewardAmount={feedNews.coinsRewardAmount}
      />
    </ZPAPressable>
  );
});
FeedNewsCard.displayName = 'FeedNewsCard';
