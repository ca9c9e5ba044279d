import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback, Text as KitText, base, radius as kitRadius, systemScale } from 'orvel-ui';

import { Card, FastImage, Text, type CardProps } from '@/components/ui/primitives';
import type { FastImageSource } from '@/components/ui/primitives/FastImage/FastImage';
import { images, theme } from '@/theme';
import { vs } from '@/utils';
import { isRTL as startsRTL, startTextAlignFor } from '@/orvel-ui/tokens';

// Text starts where the reading does: on the web 'left' stays physical.
const START_ALIGN = startTextAlignFor(startsRTL);

export interface PickerCardProps extends Omit<CardProps, 'children' | 'style' | 'onPress'> {
  title?: string;
  description?: string;
  iconEmoji?: string;
  iconNode?: ReactNode;
  isSelected?: boolean;
  onPress?: () => void;
  isPressable?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A selectable card with an emoji tile, a title and an optional description. */
export function PickerCard({ title, description, iconEmoji, iconNode, isSelected, onPress, isPressable = true, testID, style, ...rest }: PickerCardProps) {
  return (
    <Card
      testID={testID}
      style={[styles.card, style]}
      borderColor={isSelected ? theme.colorTokens.primaryHighlight : undefined}
      onPress={onPress}
      accessibilityRole="button"
      // with a description the card is named by all it shows, so the name holds every word on it
      accessibilityLabel={description ? undefined : title}
      accessibilityState={{ selected: !!isSelected }}
      {...rest}
      isPressable={isPressable}
    >
      {iconEmoji ? (
        <View style={styles.emojiTile}>
          <Text variant="h1">{iconEmoji}</Text>
        </View>
      ) : (
        (iconNode ?? null)
      )}
      <View style={styles.cardTexts}>
        <Text variant="h3" style={styles.start}>
          {title}
        </Text>
        {description ? (
          <Text variant="body5" style={[styles.start, styles.cardDescription]}>
            {description}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

export interface PickerButtonProps {
  title?: string;
  description?: string;
  iconEmoji?: FastImageSource;
  iconNode?: ReactNode;
  backgroundColor?: string;
  emojiContainerStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A flat button with its picture at the end of the row and its texts at the start. */
export function PickerButton({ title, description, iconEmoji, iconNode, backgroundColor = 'transparent', emojiContainerStyle, onPress, testID, style }: PickerButtonProps) {
  return (
    <NoluTouchableWithoutFeedback onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={title}>
      <View style={[styles.button, style]}>
        {iconEmoji ? (
          <View style={[styles.pictureTile, { backgroundColor }]}>
            <FastImage
              source={iconEmoji}
              fallbackSource={images.customMeal.all as FastImageSource}
              resizeMode="contain"
              style={[styles.picture, emojiContainerStyle]}
              accessibilityIgnoresInvertColors
            />
          </View>
        ) : (
          (iconNode ?? null)
        )}
        <View style={styles.buttonTexts}>
          <KitText variant="caption-m-bold">{title}</KitText>
          {description ? (
            <KitText variant="paragraph-m-regular" numberOfLines={2} style={styles.buttonDescription}>
              {description}
            </KitText>
          ) : null}
        </View>
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

export interface MultiPickerButtonOption<Value = string> {
  value: Value;
  label: string;
  emoji?: FastImageSource;
}

export interface MultiPickerButtonProps<Value = string> {
  options: readonly MultiPickerButtonOption<Value>[];
  onPress: (value: Value) => void;
}

/** Picker buttons two to a line. */
export function MultiPickerButton<Value = string>({ options, onPress }: MultiPickerButtonProps<Value>) {
  return (
    <View style={styles.grid}>
      {options.map((option) => (
        <View key={String(option.value)} style={styles.gridCell}>
          <PickerButton title={option.label} iconEmoji={option.emoji} onPress={() => onPress(option.value)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', flexDirection: 'row', alignItems: 'center', padding: vs(12) },
  emojiTile: { borderRadius: theme.radius.medium, backgroundColor: theme.colors.grey[100], padding: 4 },
  cardTexts: { marginStart: 10, width: '80%' },
  cardDescription: { marginTop: 2, color: theme.colors.grey[600] },
  start: { textAlign: START_ALIGN },
  button: { width: '100%', flexDirection: 'row-reverse', backgroundColor: base[20], borderRadius: kitRadius[4], alignItems: 'center', padding: systemScale.size12 },
  pictureTile: { alignItems: 'center', justifyContent: 'center', borderRadius: kitRadius[2] },
  picture: { width: 64, height: 64 },
  buttonTexts: { flex: 1 },
  buttonDescription: { marginTop: vs(4), color: base[60] },
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  gridCell: { width: '48%', marginBottom: systemScale.size16 },
});
