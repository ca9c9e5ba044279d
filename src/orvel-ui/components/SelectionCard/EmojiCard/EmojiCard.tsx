/*
 * Draws a card with a text column and an optional picture at its end, without a radio or check box
 * mark. A tap calls onPress with value.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';


import { CardTexts } from '../CardTexts';
import { selectionCardStyles as styles } from '../SelectionCard.styles';
import { SelectionCardFrame } from '../SelectionCardFrame';
import type { SelectionCardBaseProps } from '../types';

export interface EmojiCardProps<Value = unknown> extends SelectionCardBaseProps<Value> {
  /** 0 means no limit. */
  descriptionNumberOfLines?: number;
  /**
   * No slot is kept when this is absent, so the texts take the whole width.
   */
  emojiImage?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function EmojiCard<Value = unknown>({
  title,
  description,
  descriptionNumberOfLines = 2,
  emojiImage,
  contentContainerStyle,
  isSelected = false,
  value,
  onPress,
  ...rest
}: EmojiCardProps<Value>) {
  // disabled is not taken out of the properties here: it reaches the frame through rest, and the
  // press handler itself does not look at it.
  return (
    <SelectionCardFrame
      accessibilityRole="button"
      isSelected={isSelected}
      style={[styles.defaultContainer, styles.row, isSelected && styles.defaultSelectedContainer]}
      onPress={() => onPress?.(value)}
      {...rest}
    >
      <CardTexts
        title={title}
        description={description}
        descriptionNumberOfLines={descriptionNumberOfLines}
        style={[styles.content, contentContainerStyle]}
      />
      {emojiImage ? <View style={styles.emojiContainer}>{emojiImage}</View> : null}
    </SelectionCardFrame>
  );
}
