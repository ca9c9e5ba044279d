/*
 * Draws one cart row and reports presses on its counter through callbacks, holding no state of its
 * own. The quantity, the amount and the cart-wide unit count come in as props, so a press changes
 * what is shown only when the parent passes new values. Removal goes through a local handler that
 * also tells the parent when the cart's last unit has gone. The row's position decides its
 * counter's test id and whether a divider follows it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';

import { AddMealIds } from '@/components/blocks/AddMealSection/AddMealIds';
import { ItemCounter } from '@/components/library/ItemCounter';
import { FastImage } from '@/components/ui/primitives/FastImage/FastImage';
import { IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { designTheme, images } from '@/theme';
import { hs, ms, vs } from '@/utils';

export type CartRow = { id: string; image: string; title: string; kCal?: number; description?: string; quantity: number };

export type CartItemProps = {
  item: CartRow;
  /**
   * Shown as passed in, next to the currency: the row does not multiply it by the quantity.
   */
  price: number | string;
  currency: string;
  index: number;
  /**
   * The number of rows the divider check counts against: with 3, rows 0 and 1 get a divider and
   * row 2 does not.
   */
  selectedAddonsSize: number;
  /**
   * Units across the whole cart, not this row's quantity: with two rows of one unit each it is 2,
   * so removing one leaves the cart open.
   */
  allItemsQuantities: number;
  onPressAddQuantity: () => void;
  onPressRemoveQuantity: () => void;
  onLastUnitRemoved: () => void;
  testID?: string;
};

const BLACK = designTheme.colors.system.black;

/** One row of the cart: picture, title, calories, counter and the row's amount. */
export function CartItem({ item, price, currency, index, selectedAddonsSize, allItemsQuantities, onPressAddQuantity, onPressRemoveQuantity, onLastUnitRemoved, testID }: CartItemProps) {
  const t = useTranslate();
  const counterId = `${AddMealIds.CART_ITEM_COUNTER}-${index}`;
  // The removal is reported first, so the parent has been told of it before it hears the cart is
  // empty. The count tested is the one this render received, hence 1 and not 0 for the last unit.
  const remove = () => {
    onPressRemoveQuantity();
    // the cart closes itself once its last unit is gone
    if (allItemsQuantities === 1) onLastUnitRemoved();
  };
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <FastImage source={item.image ? { uri: item.image } : (images.deliveries.emptyPlate as never)} fallbackSource={images.deliveries.emptyPlate as never} style={styles.image} resizeMode="contain" />
        <View style={styles.column}>
          <Text variant="paragraph-m-bold">{item.title}</Text>
          <Text variant="caption-m-regular" style={styles.grey}>{t('kcalCount', { kcal: Math.round(item.kCal ?? 0) })}</Text>
          {item.description ? <Text variant="caption-m-regular" style={styles.grey}>{item.description}</Text> : null}
          <ItemCounter
            type="border"
            variant="xSmall"
            number={item.quantity}
            iconColor={BLACK}
            leftIcon={<IconByName name={item.quantity === 1 ? 'trash' : 'minus'} type="ds" variant="solid" color={BLACK} accessibilityLabel={t(item.quantity === 1 ? 'remove' : 'decrease')} />}
            rightIcon={<IconByName name="plus" type="ds" variant="solid" color={BLACK} accessibilityLabel={t('increase')} />}
            rightIconDisable={false}
            onPressLeft={remove}
            onPressRight={onPressAddQuantity}
            testID={counterId}
          />
        </View>
        <Text variant="paragraph-m-bold" style={styles.price}>{t('amountCurrency', { amount: price, currency })}</Text>
      </View>
      {index < selectedAddonsSize - 1 ? <View style={styles.divider} testID={`${testID ?? 'cart-item'}-divider`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  image: { width: 112, height: 112, borderRadius: ms(8), backgroundColor: designTheme.colors.system.white },
  column: { maxWidth: '60%', marginStart: ms(16), gap: vs(4) },
  grey: { color: designTheme.colors.grey[600] },
  price: { marginStart: 'auto' },
  divider: { height: 1, backgroundColor: designTheme.colors.grey[200], marginTop: vs(20), marginHorizontal: hs(0) },
});
