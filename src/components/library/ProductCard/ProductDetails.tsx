import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { Text } from '@/components/ui';
import { IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import type { Currency } from '@/services';
import { designTheme } from '@/theme';
import { useFormatCount } from '@/utils/format/countFormat';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { styles } from './styles';

const { colors } = designTheme;

export interface ProductPrice {
  value: number;
  oldValue?: number;
  currency?: Currency | (string & {});
  points?: string;
}

export interface ProductDetailsProps {
  productDetailStyle?: StyleProp<ViewStyle>;
  title?: string;
  description?: string;
  price?: ProductPrice;
  calories?: number;
  numberOfLines?: number;
  onPressArrow?: () => void;
  isSoldOut?: boolean;
  discountDirection?: 'column' | 'row' | (string & {});
  onPressCard?: () => void;
}

/** A money amount at its currency's decimals with the currency after it; points stay a count. */
function useAmountText() {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  const formatCount = useFormatCount();
  return (value: number, price: ProductPrice) => {
    if (price.points) return `${formatCount(value)} ${translate('pointsUnit', { points: value })}`.trim();
    if (!price.currency) return formatMoney(value, undefined);
    return translate('amountCurrency', { amount: formatMoney(value, price.currency), currency: translate(price.currency) });
  };
}

function PriceText({ price }: { price: ProductPrice }) {
  const newPrice = useAmountText()(price.value, price);
  return (
    <Text variant="body1-bold" testID="product-card-price" style={styles.title}>
      {newPrice}
    </Text>
  );
}

export function ProductDetails({ productDetailStyle, title, description, price, calories, numberOfLines = 2, onPressArrow, isSoldOut, discountDirection = 'column', onPressCard }: ProductDetailsProps) {
  const translate = useTranslate();
  const amountText = useAmountText();
  const hasDiscount = price?.oldValue !== undefined && price.oldValue !== price.value;
  const body = (
    <View style={[styles.detailsContainer, productDetailStyle]} testID="product-details">
      <View>
        <Text variant="body1-semiBold" numberOfLines={numberOfLines} style={styles.title}>
          {title}
        </Text>
        {description ? (
          <Text variant="body2-regular" numberOfLines={numberOfLines} style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.detailsFooter}>
        <View>
          {price ? (
            <View style={discountDirection === 'row' ? [styles.priceRow, hasDiscount && styles.discountRow] : styles.priceColumn}>
              <PriceText price={price} />
              {hasDiscount ? (
                <Text variant="body2-regular" style={styles.oldPrice} testID="product-card-old-price">
                  {amountText(price.oldValue ?? 0, price)}
                </Text>
              ) : null}
            </View>
          ) : null}
          {calories !== undefined ? (
            <Text variant="caption-regular" style={styles.description}>
              {translate('kcalCount', { kcal: calories })}
            </Text>
          ) : null}
        </View>
        {onPressArrow && !isSoldOut ? (
          <NoluTouchableOpacity onPress={onPressArrow} accessibilityRole="button" accessibilityLabel={title} testID="product-card-arrow" hitSlop={8}>
            <IconByName name="chevron-right" type="ds" variant="solid" width={20} height={20} color={colors.grey[900]} />
          </NoluTouchableOpacity>
        ) : null}
      </View>
    </View>
  );
  if (!onPressCard) return body;
  return (
    // named by the texts it shows, as the card is
    <NoluTouchableOpacity onPress={onPressCard} accessibilityRole="button" testID="product-details-press" style={styles.detailsPress}>
      {body}
    </NoluTouchableOpacity>
  );
}
