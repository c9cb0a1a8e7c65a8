/*
 * Reads the newsfeed query and draws one card per item under a section title, in the order
 * received.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ZPABox, ZPAText } from '@/theme';

import { useListNewsfeed } from '../api';

import { FeedNewsCard } from './FeedNewsCard';

/** The news section of the home list; nothing at all until there is news to show. */
export const FeedNews = memo(function FeedNews() {
  const { t } = useTranslation();
  const { data } = useListNewsfeed();
  // Loading, a failed request and a body whose items are not an array all end up as an empty list,
  // so the section disappears instead of throwing in map.
  const items = Array.isArray(data?.body?.items) ? data.body.items : [];
  if (items.length === 0) return null;
  return (
    <ZPABox paddingHorizontal="sm" gap="sm" testID="feed-news">
      <ZPAText variant="primaryImportantText" color="secondary">
        {t('feed.newsSectionTitle')}
      </ZPAText>
      {items.map((item) => (
        <FeedNewsCard key={item._id} feedNews={item} />
      ))}
    </ZPABox>
  );
});
FeedNews.displayName = 'FeedNews';
