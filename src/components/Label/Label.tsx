import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui/Text';
import { colorTokens, colors } from '@/theme/appTheme';
import { capitalizeString } from '@/utils';
import { vs } from '@/utils/scale';

export interface LabelProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  color?: string;
  reverse?: boolean;
  start?: ReactNode;
}

/** A coloured tag: filled in `color` with white text, or with `reverse` white with text in `color`. */
export default function Label({ text, style, color = colors.noluGreen[500], reverse = false, start }: LabelProps) {
  const background = reverse ? colorTokens.textWhite : color;
  const textColor = reverse ? color : colorTokens.textWhite;
  return (
    <View style={[styles.box, { borderColor: color, backgroundColor: background }, style]} testID="label">
      {start}
      <Text variant="caption-bold" style={[styles.text, { color: textColor }]}>
        {capitalizeString(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, paddingVertical: vs(1) },
  text: { paddingHorizontal: 4 },
});
