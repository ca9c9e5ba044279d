/*
 * Draws one line of the add-on cart: picture, title, optional details, a quantity counter and the
 * line's amount. It holds no state of its own; quantities and price come in as props, and presses
 * go back out through the callbacks, so the parent must change the cart and pass the new numbers
 * down. The market country from the general store matters only for choosing a currency when the
 * caller gives none. Two separate counts steer the minus button: the line's own quantity picks its
 * icon, while the whole cart's quantity decides whether the screen is left.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton, Text } from 'orvel-ui';

import { getCurrencyFromCountry } from '@/api/helpers/codeMaps';
import { ItemCounter } from '@/components/library/ItemCounter';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { images, theme } from '@/theme';
import { hs, vs } from '@/utils/scale';
import { useFormatMoney } from '@/utils/format/moneyFormat';

/**
 * A kCal of 0 is treated like a missing one, because the row tests it for truthiness; an empty
 * description or image is likewise treated as not given.
 */
export type CartLineView = { id: string; image?: string; title: string; kCal?: number; description?: string; quantity: number };

export interface CartItemProps {
  item: CartLineView;
  index: number;
  selectedAddonsSize: number;
  /**
   * Units over all lines, not the number of lines: two juices and one snack make 3. It must be the
   * count before the press, see remove().
   */
  allItemsQuantities: number;
  /** The line's amount; undefined while it is not priced, drawn as a placeholder meanwhile, never a 0. */
  price: number | undefined;
  /** The amount's currency code; the market's when not given. */
  currency?: string;
  incrementDisabled?: boolean;
  onPressAddQuantity: () => void;
  onPressRemoveQuantity: () => void;
  /** Called after the last unit of the whole cart was removed: the cart screen leaves. */
  onCartEmptied?: () => void;
}

const FALLBACK = images.fallBackImage as number;

/**
 * Pure view over its props; the currency prop is renamed to code so that the resolved currencyCode
 * below cannot be mixed up with it.
 */
function CartItemComponent({ item, index, selectedAddonsSize, allItemsQuantities, price, currency: code, incrementDisabled = false, onPressAddQuantity, onPressRemoveQuantity, onCartEmptied }: CartItemProps) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const country = useGeneralStore((state) => state.country);
  // The given currency wins, then the market country's, then SAR, so formatMoney and the label
  // lookup below always get a code.
  const currencyCode = code ?? getCurrencyFromCountry(country) ?? 'SAR';
  // Removal is reported first and the emptied cart second, so the parent has been told to drop the
  // unit before it is asked to leave.
  const remove = () => {
    onPressRemoveQuantity();
    // The count is the one from the last render, still including the unit just removed: 1 means
    // nothing is left, while 2 leaves one unit and the cart stays open.
    if (allItemsQuantities === 1) onCartEmptied?.();
  };
  return (
    <View testID={`addon-cart-line-${index}`}>
      <View style={styles.row}>
        <FastImage source={item.image ? { uri: item.image } : FALLBACK} fallbackSource={FALLBACK} resizeMode="contain" style={styles.image} accessibilityLabel={item.title} />
        <View style={styles.info}>
          <Text variant="paragraph-m-bold">{item.title}</Text>
          {item.kCal ? <Text variant="caption-l-regular">{t('kcalCount', { kcal: item.kCal })}</Text> : null}
          {item.description ? <Text variant="caption-l-regular" style={styles.grey}>{item.description}</Text> : null}
          <View style={styles.bottom}>
            <ItemCounter
              variant="small"
              type="border"
              number={item.quantity}
              iconColor={theme.colors.system.black}
              leftIcon={<IconByName type="ds" name={item.quantity === 1 ? 'trash' : 'minus'} variant="solid" testID={item.quantity === 1 ? 'addon-cart-trash' : 'addon-cart-minus'} />}
              rightIconDisable={incrementDisabled}
              onPressLeft={remove}
              onPressRight={() => {
                // Repeats the disabled check that rightIconDisable already expresses, so the limit
                // holds even if the counter still reports a press.
                if (!incrementDisabled) onPressAddQuantity();
              }}
              testID="ADDON_CART_ITEM_COUNTER"
            />
            {price === undefined ? (
              <Skeleton style={styles.placeholder} testID="addon-cart-line-price-loading" />
            ) : (
              <Text variant="paragraph-m-bold" testID="addon-cart-line-price">{t('amountCurrency', { amount: formatMoney(price, currencyCode), currency: t(currencyCode) })}</Text>
            )}
          </View>
        </View>
      </View>
      {index < selectedAddonsSize - 1 ? <View style={styles.divider} testID="addon-cart-divider" /> : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so an item object or handler made anew on a parent render still
 * redraws the row.
 */
export const CartItem = memo(CartItemComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: hs(12), paddingVertical: vs(12) },
  image: { width: hs(80), height: hs(80), borderRadius: 8 },
  info: { flex: 1, gap: vs(4) },
  grey: { color: theme.colors.grey[600] },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: vs(6) },
  placeholder: { width: hs(60), height: vs(15), borderRadius: 4 },
  divider: { height: 1, backgroundColor: theme.colors.grey[200] },
});
