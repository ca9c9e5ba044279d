import { memo } from 'react';
import { Image, View } from 'react-native';

import { pathSegment } from '@/api/client/pathSegment';
import type { LocalizedText } from '@/api/types';
import { Text } from '@/components/ui/primitives/Text';
import { ENV } from '@/services/env';
import { useGeneralStore } from '@/stores/generalStore';

import { styles } from './styles';

export const COPY_SUFFIX = '-copy-extra';

export type AddonSubscriptionOffer = { id?: string; name?: LocalizedText };

/** The tile picture: the second copy of the row asks for the same picture as the first. */
export function addonTileImageUrl(id: string | undefined): string {
  const bare = (id ?? '').replace(COPY_SUFFIX, '');
  let segment = '';
  try {
    // an id is outside input: encoded, and "." or ".." never climb out of the folder
    segment = pathSegment(bare);
  } catch {
    segment = '';
  }
  return `${ENV.APP_CDN_URL}/image-content/addonSubscription/${segment}.png`;
}

/** One small tile of the add-on subscription banner; the same offers from day to day, so a day tap leaves it alone. */
export const AddonCard = memo(function AddonCard({ item }: { item: AddonSubscriptionOffer }) {
  const language = useGeneralStore((state) => state.language);
  const title = (language === 'ar' ? item.name?.ar : item.name?.en) ?? '';
  return (
    <View style={styles.tile}>
      <Image source={{ uri: addonTileImageUrl(item.id) }} style={styles.tileImage} resizeMode="cover" accessibilityLabel={title} />
      <Text variant="caption-regular" numberOfLines={2} style={styles.tileTitle}>
        {title}
      </Text>
    </View>
  );
});
