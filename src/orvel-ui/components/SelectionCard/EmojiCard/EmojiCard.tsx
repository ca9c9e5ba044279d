import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';

import { selectionCardStyles as styles } from '../SelectionCard.styles';
import { SelectionCardFrame } from '../SelectionCardFrame';
import type { SelectionCardBaseProps } from '../types';

export interface EmojiCardProps<Value = unknown> extends SelectionCardBaseProps<Value> {
  /** 0 means no limit. */
  descriptionNumberOfLines?: number;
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
  return (
    <SelectionCardFrame
      accessibilityRole="button"
      isSelected={isSelected}
      style={[styles.defaultContainer, styles.row, isSelected && styles.defaultSelectedContainer]}
      onPress={() => onPress?.(value)}
      {...rest}
    >
      <View style={[styles.content, contentContainerStyle]}>
        <Text variant="paragraph-l-bold" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
        {description ? (
          <Text variant="paragraph-m-regular" numberOfLines={descriptionNumberOfLines || undefined} style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
      {emojiImage ? <View style={styles.emojiContainer}>{emojiImage}</View> : null}
    </SelectionCardFrame>
  );
}
