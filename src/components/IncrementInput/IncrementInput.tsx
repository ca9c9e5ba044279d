import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme';
import { hs } from '@/utils';

export interface IncrementInputProps {
  value: number;
  setValue: (value: number) => void;
  small?: boolean;
  min?: number;
  max?: number;
  middlePartStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Minus, value, plus; never steps below `min` (nor above `max` when one is given). */
export function IncrementInput({ value, setValue, small = false, min = 0, max, middlePartStyle, testID = 'increment-input' }: IncrementInputProps) {
  const t = useTranslate();
  const atMin = value <= min;
  const atMax = max !== undefined && value >= max;
  const size = small ? 16 : 20;
  return (
    <View style={[styles.row, small && styles.small]} testID={testID}>
      <NoluTouchableWithoutFeedback
        testID={`${testID}-decrement`}
        disabled={atMin}
        onPress={() => setValue(Math.max(min, value - 1))}
        accessibilityRole="button"
        accessibilityLabel={t('decrease')}
        accessibilityState={{ disabled: atMin }}
      >
        <View style={styles.button}>
          <Feather name="minus" size={size} color={atMin ? colors.grey : colors.primary} />
        </View>
      </NoluTouchableWithoutFeedback>
      <View style={[styles.middle, middlePartStyle]}>
        <Text variant={small ? 'h5' : 'h4'} testID={`${testID}-value`}>
          {value}
        </Text>
      </View>
      <NoluTouchableWithoutFeedback
        testID={`${testID}-increment`}
        disabled={atMax}
        onPress={() => setValue(max === undefined ? value + 1 : Math.min(max, value + 1))}
        accessibilityRole="button"
        accessibilityLabel={t('increase')}
        accessibilityState={{ disabled: atMax }}
      >
        <View style={styles.button}>
          <Feather name="plus" size={size} color={atMax ? colors.grey : colors.primary} />
        </View>
      </NoluTouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, backgroundColor: colors.lightGreenBackground, paddingHorizontal: hs(6), paddingVertical: 4 },
  small: { paddingVertical: 2 },
  button: { padding: 4 },
  middle: { alignItems: 'center' },
});
