import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MacroRangeSet } from '@/components/providers/contexts';
import { MacrosBar } from '@/components/library/MacrosBar';
import { TEXT_START } from '@/components/library/textAlign';
import { Text } from '@/components/ui';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

const { colors, radius, spacing } = designTheme;

export interface DisclaimerCardProps {
  title?: string;
  description?: string;
  imageComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  isShowMacrosBar?: boolean;
  kcal?: string;
  macros?: MacroRangeSet;
  testID?: string;
}

/** One change of the plan: texts first, the picture at the row's end; or the new calories over a macros bar. */
export function DisclaimerCard({ title, description, imageComponent, containerStyle, isShowMacrosBar = false, kcal, macros, testID }: DisclaimerCardProps) {
  if (isShowMacrosBar) {
    return (
      <View style={[styles.card, styles.macrosCard, containerStyle]} testID={testID}>
        <Text variant="body1-regular" style={styles.text}>
          {title}
        </Text>
        <Text variant="button-bold" style={styles.text}>
          {kcal}
        </Text>
        {macros ? <MacrosBar macros={macros} barHeight={10} /> : null}
      </View>
    );
  }
  return (
    <View style={[styles.card, styles.row, containerStyle]} testID={testID}>
      <View style={styles.texts}>
        <Text variant="body1-regular" style={styles.text}>
          {title}
        </Text>
        <Text variant="button-bold" style={styles.text}>
          {description}
        </Text>
      </View>
      {imageComponent ? <View style={styles.image}>{imageComponent}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, backgroundColor: colors.grey[50], padding: hs(spacing.lg), marginBottom: vs(spacing.md) },
  row: { flexDirection: 'row', alignItems: 'center' },
  macrosCard: { height: vs(185), gap: vs(spacing.xsm) },
  texts: { flex: 1, gap: vs(spacing.xxsm) },
  text: { textAlign: TEXT_START },
  image: { marginStart: hs(spacing.md), alignSelf: 'center' },
});
