import { View } from 'react-native';

import { Skeleton } from 'orvel-ui/components/Skeleton';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/ui';
import { FastImage, type FastImageSource } from '@/components/ui/primitives';
import { images } from '@/theme';
import { getImageUrl } from '@/utils';

import { styles } from './DietInfo.styles';
import { useDietInfo } from './useDietInfo';

type Localised = { en?: string; ar?: string } | undefined;

export interface DietInfoProps {
  dietType?: string;
  /** A short label beside the name ("Popular"). */
  badge?: string;
  /** The price per day, already formatted. */
  pricePerDay?: string;
  testID?: string;
}

/** A diet's summary: picture and name with a badge, its description and the price per day. */
function DietInfo({ dietType, badge, pricePerDay, testID = 'diet-info' }: DietInfoProps) {
  const { lang } = useLanguage();
  const { diet, loadingShimmerSizes } = useDietInfo({ dietType });
  const pick = (text: Localised) => (lang === 'ar' ? text?.ar : text?.en) ?? '';

  if (!diet) {
    const { dietName, description, pricePerDay: price } = loadingShimmerSizes;
    return (
      <View testID={`${testID}-loading`}>
        <Skeleton testID="diet-info-shimmer-name" style={{ width: dietName.width, height: dietName.height, borderRadius: dietName.border }} />
        <View style={{ marginVertical: description.spacing, gap: description.spacing }}>
          <Skeleton testID="diet-info-shimmer-line1" style={{ width: description.width1, height: description.height, borderRadius: description.border }} />
          <Skeleton testID="diet-info-shimmer-line2" style={{ width: description.width2, height: description.height, borderRadius: description.border }} />
        </View>
        <Skeleton testID="diet-info-shimmer-price" style={{ width: price.width, height: price.height, borderRadius: price.border }} />
      </View>
    );
  }

  const imageUrl = typeof diet.imageUrl === 'string' ? diet.imageUrl : undefined;
  return (
    <View testID={testID}>
      <View style={styles.titleRow}>
        <View style={styles.nameGroup}>
          <FastImage source={getImageUrl({ baseUrl: imageUrl }) || (images.fallBackImage as FastImageSource)} fallbackSource={images.fallBackImage as FastImageSource} style={styles.image} />
          <Text variant="h3-bold">{pick(diet.title)}</Text>
        </View>
        {badge ? (
          <View style={styles.badge}>
            <Text variant="caption-bold" style={styles.badgeText}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <Text variant="body2-regular" style={styles.description}>
        {pick(diet.description as Localised)}
      </Text>
      {pricePerDay ? (
        <Text variant="body1-bold" style={styles.pricePerDay}>
          {pricePerDay}
        </Text>
      ) : null}
    </View>
  );
}

export { DietInfo };
export default DietInfo;
