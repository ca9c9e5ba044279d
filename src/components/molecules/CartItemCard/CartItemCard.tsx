/*
 * Draws one add-on product as a fixed-size tile and reports presses through a single callback. The
 * body and the plus button lead to the same handler, so the owner can't tell which was pressed.
 * Names and prices arrive as props, while the unit and currency texts are translated and the
 * amount is formatted here. The stylesheet is exported because the button tile builds on the same
 * card.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui/components/NoluTouchableWithoutFeedback';

import { IconButton } from '@/components/IconButton';
import { FastImage } from '@/components/ui/primitives/FastImage/FastImage';
import { Text } from '@/components/ui/primitives/Text/Text';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { textAlignStart } from '@/orvel-ui/tokens/device';

/**
 * Width scales with hs and height with vs, so the tile's proportions can differ between screens.
 * The picture's height also uses hs(125), which keeps it square.
 */
export const CART_ITEM_WIDTH = hs(125);
export const CART_ITEM_HEIGHT = vs(200);

export interface CartItemCardProps extends ViewProps {
  imageUri?: string;
  itemName: string;
  onPress?: () => void;
  /**
   * Zero is treated like an absent value: no calories line is drawn.
   */
  calories?: number;
  itemPrice: number;
  /**
   * Serves both as the argument for formatting the amount and as the translation key for the name
   * after it.
   */
  currency?: string;
}

/** A narrow add-on tile: picture, name, calories, price and a plus button. */
function CartItemCardComponent({ imageUri, itemName, onPress, calories, itemPrice, currency, style, ...rest }: CartItemCardProps) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  // Drops the press event, so onPress is called without arguments from either target, and makes a
  // tile without a handler harmless to press.
  const press = () => onPress?.();
  // The price line is joined with a space and then trimmed: if the amount formats as 12.50 and
  // there is no currency, '12.50 ' becomes '12.50'. A price of 0 is still shown, unlike calories.
  // An empty or absent imageUri gives the picture no source, and its white background fills the
  // place.
  return (
    <View {...rest} style={[cartItemStyles.card, style]}>
      <FastImage source={imageUri ? { uri: imageUri } : undefined} resizeMode="cover" style={cartItemStyles.image} accessibilityLabel={itemName} />
      {/* the plus button is the control screen readers reach; the body is a larger press target around it */}
      <NoluTouchableWithoutFeedback onPress={press} accessible={false} containerStyle={cartItemStyles.body} style={cartItemStyles.body}>
        <Text variant="body5" numberOfLines={1} ellipsizeMode="tail" style={cartItemStyles.name}>
          {itemName}
        </Text>
        <View style={cartItemStyles.row}>
          <View style={cartItemStyles.amounts}>
            {calories ? (
              <Text variant="fineprint" testID="cart-item-calories">
                {`${calories} ${translate('kcal')}`}
              </Text>
            ) : null}
            <Text variant="body6" testID="cart-item-price">
              {`${formatMoney(itemPrice, currency)} ${currency ? translate(currency) : ''}`.trim()}
            </Text>
          </View>
          <IconButton name="plus" small onPress={press} style={cartItemStyles.plus} accessibilityLabel={itemName} testID="cart-item-plus" />
        </View>
      </NoluTouchableWithoutFeedback>
    </View>
  );
}

export const CartItemCard = memo(CartItemCardComponent);

/**
 * The image's negative top margin pulls it above the card's edge, where overflow hidden cuts it
 * off. The body's flex takes the height left under the picture, so a taller picture leaves less
 * room for the name and price.
 */
export const cartItemStyles = StyleSheet.create({
  card: {
    width: CART_ITEM_WIDTH,
    height: CART_ITEM_HEIGHT,
    marginEnd: hs(16),
    marginVertical: vs(15),
    padding: 0,
    justifyContent: 'flex-start',
    overflow: 'hidden',
    backgroundColor: theme.colors.system.white,
    borderRadius: theme.radius.small,
    shadowColor: theme.colors.system.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  image: { width: CART_ITEM_WIDTH, height: hs(125), backgroundColor: theme.colors.system.white, borderTopStartRadius: 5, borderTopEndRadius: 5, marginTop: vs(-12), overflow: 'hidden' },
  body: { flex: 1, paddingHorizontal: hs(12), marginTop: vs(5), justifyContent: 'space-evenly' },
  name: { marginBottom: vs(16), textAlign: textAlignStart },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  // a long currency name wraps instead of running under the plus button
  amounts: { flex: 1, marginEnd: hs(4) },
  plus: { width: hs(20), height: hs(20) },
});
