/*
 * Draws one row of the claim sheet as a controlled radio: it stores nothing and learns from its
 * props whether it is the chosen one.
 */
import { ActivityIndicator, View } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { colors } from '@/theme';
import { Text } from 'orvel-ui';

import { styles } from '../styles';

/**
 * optionSelected is undefined until something is chosen, which matches no currentOption and leaves
 * the row unmarked.
 */
export type ReferralOptionProps = { currentOption: string; title: string; description: string; optionSelected?: string; onPress: () => void; loading: boolean };

/** A claim option: a radio mark, or a spinner while its action runs. */
export function ReferralOption({ currentOption, title, description, optionSelected, onPress, loading }: ReferralOptionProps) {
  // Selection and loading are independent. A row that is both shows the spinner in place of the
  // radio, while accessibility still reports it selected and busy.
  const selected = optionSelected === currentOption;
  return (
    <NoluTouchableOpacity onPress={onPress} style={styles.option} accessibilityRole="radio" accessibilityState={{ selected, busy: loading }} testID={`referral-option-${currentOption}`}>
      <View style={styles.optionTexts}>
        <Text variant="paragraph-m-bold">{title}</Text>
        <Text variant="caption-m-regular" style={styles.muted}>
          {description}
        </Text>
      </View>
      {loading ? <ActivityIndicator size="small" color={colors.primary} testID="referral-option-loading" /> : <View style={[styles.radio, selected ? styles.radioOn : null]} testID={selected ? 'referral-option-selected' : undefined} />}
    </NoluTouchableOpacity>
  );
}
