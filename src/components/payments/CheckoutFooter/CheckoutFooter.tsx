import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';

import { priceStyles } from './styles';

export interface CheckoutFooterProps {
  price: string;
  oldPrice?: string;
  label?: string;
  children?: ReactNode;
}

/** The older checkouts' price footer: the price beside the old one struck through, then the owner's content. */
export function CheckoutFooter({ price, oldPrice, label, children }: CheckoutFooterProps) {
  return (
    <View style={priceStyles.card} testID="checkout-footer">
      <View style={priceStyles.pricingRow}>
        {label ? <Text variant="body3">{label}</Text> : null}
        <View style={priceStyles.priceGroup}>
          {oldPrice ? <Text variant="body3" style={priceStyles.crossedPrice}>{oldPrice}</Text> : null}
          <Text variant="h3" style={priceStyles.price}>
            {price}
          </Text>
        </View>
      </View>
      {children}
    </View>
  );
}
