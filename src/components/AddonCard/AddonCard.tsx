import { memo } from 'react';
import { View } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui/components/NoluTouchableWithoutFeedback';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Food } from '@/api/types/food';
import { FoodLabel, type FoodLabelEntry } from '@/components/FoodLabel';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/ui/Text/Text';
import { FastImage, type FastImageSource } from '@/components/ui/primitives/FastImage/FastImage';
import { useTranslate } from '@/i18n';
import { images } from '@/theme';
import { getImageUrl } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { styles } from './AddonCard.styles';

export type AddonItem = Food & { priceWithVat?: number; styledLabels?: FoodLabelEntry[] };

export interface AddonCardProps {
  item: AddonItem;
  handleViewFood: (item: AddonItem) => void;
  isLastItem?: boolean;
}

/** The tile of one add-on in a horizontal list: picture, name, calories, price and labels. */
function AddonCardComponent({ item, handleViewFood, isLastItem = false }: AddonCardProps) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const { lang } = useLanguage();
  const { subscription } = useSubscription({ optional: false });
  const currency = subscription?.currency;
  const name = (lang === 'ar' ? item.name?.ar : item.name?.en) ?? '';
  // at the currency's decimals, as every other amount of the app
  const price = `${formatMoney(item.priceWithVat ?? 0, currency)} ${currency ? t(currency) : ''}`.trim();
  const labels = item.styledLabels ?? [];

  return (
    <NoluTouchableWithoutFeedback
      key={item.id}
      testID={`addon-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      onPress={() => handleViewFood(item)}
    >
      <View style={[styles.tile, isLastItem ? styles.last : null]}>
        <FastImage
          source={getImageUrl({ baseUrl: item.imageUrl }) || (images.fallBackImage as FastImageSource)}
          fallbackSource={images.fallBackImage as FastImageSource}
          style={styles.image}
        />
        <View style={styles.column}>
          <View>
            <Text variant="body2-semiBold" numberOfLines={2}>
              {name}
            </Text>
            <Text variant="caption-regular" style={styles.calories} testID="addon-card-calories">
              {`${item.macros?.cal ?? ''} ${t('kcal')}`}
            </Text>
          </View>
          <View style={styles.bottom}>
            <Text variant="body2-bold" style={styles.price} testID="addon-card-price">
              {price}
            </Text>
            {labels.length > 0 ? <FoodLabel labels={labels} style={styles.labels} labelStyle={styles.label} /> : null}
          </View>
        </View>
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

export const AddonCard = memo(AddonCardComponent);
