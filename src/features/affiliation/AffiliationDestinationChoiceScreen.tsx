/*
 * Offers two ways to follow one affiliate link taken from the route params. Each card's press
 * sends an analytics event first and then passes the link on, either to the system through
 * openAffiliateLink or to the share helper with a translated message. Nothing here waits for the
 * outcome, and neither path navigates, so the user stays on this screen until they go back.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Images } from '@/assets/images/Images';
import { useNavigationAffiliate, useRouteAffiliationDestinationChoice } from '@/navigation/hooks';
import { trackAffiliateEvent } from '@/services/analytics/analytics';
import { shareLinkWithText } from '@/services/sharing/shareLinkWithText';
import { ZPABox, ZPAScrollView, ZPAText } from '@/theme';
import { Button } from '@/widgets/Button';

import { ChoiceCard } from './components/ChoiceCard';
import { openAffiliateLink } from './openAffiliateLink';

/**
 * Growing to the full height is what lets a short content sit in the middle; content taller than
 * the screen still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } });

/** Where the user will shop: here, which opens the link, or on a computer, which shares it. */
export const AffiliationDestinationChoiceScreen = memo(function AffiliationDestinationChoiceScreen() {
  const { t } = useTranslation();
  const navigation = useNavigationAffiliate();
  const { affiliateLink } = useRouteAffiliationDestinationChoice().params;

  const openHere = useCallback(() => {
    // Sent before the address is checked, so the event counts presses and not links that really
    // opened.
    trackAffiliateEvent({ affiliate: affiliateLink, event: 'External Link Opened' });
    // The promise can be dropped because openAffiliateLink catches a failed opening itself and
    // only logs it.
    void openAffiliateLink(affiliateLink.url);
  }, [affiliateLink]);

  const share = useCallback(() => {
    // A missing title becomes an empty string, so the message has a gap where the shop's name
    // would be and not the word "undefined".
    const message = t('affiliate.copyUrl', { title: affiliateLink.title ?? '' });
    trackAffiliateEvent({ affiliate: affiliateLink, event: 'External Link Shared' });
    void shareLinkWithText({ message, url: affiliateLink.url, source: 'AFFILIATE_DESTINATION_CHOICE' });
  }, [affiliateLink, t]);

  return (
    <ZPABox flex={1} backgroundColor="primary" testID="screen-AffiliationDestinationChoice">
      <ZPAScrollView contentContainerStyle={styles.content} bounces={false}>
        <ZPABox padding="m" gap="sm">
          <ZPAText variant="secondaryTitleCalSan" textAlign="center">
            {t('affiliate.mainTitle')}
          </ZPAText>
          <ZPAText variant="secondaryText" textAlign="center" color="secondary">
            {t('affiliate.description')}
          </ZPAText>
          <ChoiceCard
            background="secondary"
            cta={t('affiliate.choiceCard.smartphone.cta')}
            description={t('affiliate.choiceCard.smartphone.description')}
            logo={Images.AstronautSmartphone}
            onPress={openHere}
            testID="affiliate-choice-smartphone"
          />
          <ChoiceCard
            background="secondary"
            cta={t('affiliate.choiceCard.desktop.cta')}
            description={t('affiliate.choiceCard.desktop.description')}
            logo={Images.AstronautDesktop}
            onPress={share}
            testID="affiliate-choice-desktop"
          />
          <Button variant="textOnly" label={t('affiliate.goBack')} onPress={navigation.goBack} testID="affiliate-go-back" />
        </ZPABox>
      </ZPAScrollView>
    </ZPABox>
  );
});
AffiliationDestinationChoiceScreen.displayName = 'AffiliationDestinationChoiceScreen';
