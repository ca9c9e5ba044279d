/*
 * Draws a card with an optional picture, a title with its description, and a price column. It is
 * built straight on the touchable highlight and keeps one piece of state, whether the underlay is
 * showing, which can change the frame but not the selection. The selection comes from the parent
 * through isSelected, and a tap reports value.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { NoluTouchableHighlight, type NoluTouchableHighlightProps } from '@/orvel-ui/components/NoluTouchableHighlight';
import { Text } from '@/orvel-ui/components/Text';
import { base } from '@/orvel-ui/tokens';

import { selectionCardStyles as styles } from '../SelectionCard.styles';

/**
 * The touchable's onPress is replaced by one that reports value instead of the press event, and
 * its children are fixed by the card. Its other properties, disabled among them, pass through
 * rest.
 */
export interface ProductVariantCardProps<Value = unknown> extends Omit<NoluTouchableHighlightProps, 'onPress' | 'children'> {
  title?: string;
  description?: string;
  price?: string;
  /**
   * Drawn struck through below price. Absent or empty text leaves it out.
   */
  slashPrice?: string;
  productImage?: ReactNode;
  /** Shows the selected frame while the card is held. */
  enablePressFeedback?: boolean;
  isSelected?: boolean;
  value?: Value;
  onPress?: (value?: Value) => void;
}

export function ProductVariantCard<Value = unknown>({
  title,
  description,
  price,
  slashPrice,
  productImage,
  enablePressFeedback = false,
  isSelected = false,
  value,
  onPress,
  ...rest
}: ProductVariantCardProps<Value>) {
  // Changes on a press whether or not feedback is wanted; enablePressFeedback is applied only when
  // the frame is chosen below.
  const [isPressed, setIsPressed] = useState(false);
  // With feedback on, a held card borrows the selected frame, and a selected card has that frame
  // anyway. accessibilityState reads isSelected alone, so holding a card is not announced as
  // selecting it.
  const showSelected = isSelected || (isPressed && enablePressFeedback);
  return (
    <NoluTouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: Boolean(rest.disabled) }}
      // The underlay is white, so a press shows only as the selected frame.
      underlayColor={base[0]}
      onShowUnderlay={() => setIsPressed(true)}
      onHideUnderlay={() => setIsPressed(false)}
      style={[styles.selectionCard, showSelected ? styles.selectedCard : styles.unselectedCard]}
      onPress={() => onPress?.(value)}
      {...rest}
    >
      <View style={styles.selectionCardContentContainer}>
        {productImage ? <View style={styles.productVariantImageContainer}>{productImage}</View> : null}
        <View style={styles.productVariantDetailsContainer}>
          <View style={styles.productVariantSizeInfo}>
            <Text variant="paragraph-l-bold" style={styles.productVariantBoldText}>
              {title}
            </Text>
            {description ? (
              <Text variant="paragraph-s-regular" style={styles.productVariantRegularText}>
                {description}
              </Text>
            ) : null}
          </View>
          <View style={styles.productVariantPriceContainer}>
            {price ? (
              <Text variant="paragraph-l-bold" style={styles.productVariantBoldText}>
                {price}
              </Text>
            ) : null}
            {slashPrice ? (
              <Text variant="paragraph-s-regular" style={styles.productVariantSlashPrice}>
                {slashPrice}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </NoluTouchableHighlight>
  );
}
