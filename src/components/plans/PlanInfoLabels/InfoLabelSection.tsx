import { StyleSheet, View, type TextProps } from 'react-native';

import { CommunityIcon } from '@/components/ui/primitives/CommunityIcon';
import { Text } from '@/components/ui/primitives/Text';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';
import { textAlignStart } from '@/orvel-ui/tokens/device';

export interface InfoLabelSectionProps {
  text: string;
  testID?: string;
  lineBreakStrategyIOS?: TextProps['lineBreakStrategyIOS'];
}

/** One fact of a plan card: a green tick and its text. */
export function InfoLabelSection({ text, testID, lineBreakStrategyIOS }: InfoLabelSectionProps) {
  return (
    <View style={styles.row} testID={testID}>
      <CommunityIcon name="check" size={vs(10)} color={designTheme.colors.noluGreen[500]} />
      <Text variant="body4" style={styles.text} lineBreakStrategyIOS={lineBreakStrategyIOS}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: vs(4) },
  text: { flexShrink: 1, marginStart: hs(6), textAlign: textAlignStart },
});
