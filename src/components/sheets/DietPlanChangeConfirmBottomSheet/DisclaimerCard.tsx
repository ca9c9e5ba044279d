import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TEXT_START } from '@/components/library/textAlign';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';
import { Text } from '@/orvel-ui/components/Text';

const { colors, radius, spacing } = designTheme;

export interface DisclaimerCardProps {
  title?: string;
  description?: string;
  imageComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One change of a diet switch: the picture first, then the title over the description. */
export function DisclaimerCard({ title, description, imageComponent, containerStyle, testID }: DisclaimerCardProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {imageComponent}
      <View style={styles.texts}>
        <Text variant="caption-m-regular" isRTL={isRTL} style={styles.text}>
          {title}
        </Text>
        <Text variant="paragraph-l-regular" isRTL={isRTL} style={styles.text}>
          {description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hs(spacing.md),
    padding: hs(spacing.md),
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.grey[200],
    marginBottom: vs(spacing.sm),
  },
  texts: { flex: 1 },
  text: { textAlign: TEXT_START },
});
