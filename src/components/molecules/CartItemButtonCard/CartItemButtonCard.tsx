/*
 * Draws a tile with the card look of CartItemCard, so both kinds line up in one row. Only the
 * button inside reports a press; the tile around it is a plain view.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '@/components/ui/primitives/Text/Text';
import { hs, vs } from '@/utils';

import { Button } from '../Button';
import { cartItemStyles } from '../CartItemCard';

export interface CartItemButtonCardProps extends ViewProps {
  onPress?: () => void;
  title?: string;
  tileIcon?: ReactNode;
  buttonTitle?: string;
}

/** The tile that closes a row of add-on tiles: an icon, a title and a small button. */
function CartItemButtonCardComponent({ onPress, title, tileIcon, buttonTitle, style, ...rest }: CartItemButtonCardProps) {
  return (
    <View {...rest} style={[cartItemStyles.card, styles.card, style]}>
      <View style={styles.content}>
        {tileIcon}
        <Text variant="body5" style={styles.title}>
          {title}
        </Text>
      </View>
      <Button size="small" title={buttonTitle} onPress={onPress} testID="cart-item-button-card-button" />
    </View>
  );
}

export const CartItemButtonCard = memo(CartItemButtonCardComponent);

/**
 * Applied after the shared card style, so these values replace its zero padding and top alignment.
 * Width, height, shadow and corners still come from there, and a change to that style changes this
 * tile too.
 */
const styles = StyleSheet.create({
  card: { marginEnd: hs(16), padding: vs(10), justifyContent: 'flex-end', alignItems: 'center' },
  content: { marginBottom: 32, alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 16 },
});
