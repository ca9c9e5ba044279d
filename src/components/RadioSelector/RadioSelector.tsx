import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui/components/NoluTouchableOpacity';

import { Text } from '@/components/Text';
import { colors } from '@/theme';

export interface RadioSelectorOption {
  value: string;
  label: string;
  description?: string;
  icon?: ReactNode;
  labelComponent?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testId?: string;
}

export interface RadioSelectorProps<T extends RadioSelectorOption = RadioSelectorOption> {
  selected?: string;
  options: readonly T[];
  noBorder?: boolean;
  onSelect?: (option: T) => void;
}

/** Rows with a radio mark at their end; a press hands back the whole option. */
export function RadioSelector<T extends RadioSelectorOption>({ selected, options, noBorder = false, onSelect }: RadioSelectorProps<T>) {
  if (options.length === 0) return <View />;
  return (
    <View>
      {options.map((option, index) => {
        const isSelected = selected !== undefined && selected === option.value;
        const last = index === options.length - 1;
        return (
          <NoluTouchableOpacity
            key={option.value}
            testID={option.testId ?? ''}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: isSelected, disabled: !!option.disabled }}
            disabled={option.disabled}
            onPress={() => onSelect?.(option)}
            style={[styles.row, !last && !noBorder ? styles.separator : null, option.disabled ? styles.disabled : null]}
          >
            {option.labelComponent ?? (
              <View style={styles.block}>
                {option.icon ?? <View />}
                <View style={styles.texts}>
                  <Text color={colors.black} style={option.textStyle}>
                    {option.label}
                  </Text>
                  {option.description ? <Text style={styles.description}>{option.description}</Text> : null}
                </View>
              </View>
            )}
            <View testID={isSelected ? 'radio-mark-selected' : 'radio-mark'} style={[styles.mark, isSelected ? styles.markSelected : null]} />
          </NoluTouchableOpacity>
        );
      })}
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  separator: { borderBottomWidth: 0.5, borderBottomColor: colors.border },
  disabled: { opacity: 0.3 },
  block: { flex: 1, flexDirection: 'row', paddingVertical: 8 },
  texts: { flex: 1, paddingHorizontal: 10 },
  description: { color: '#9E9E9E', fontSize: 14, marginTop: 4 },
  mark: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, borderColor: colors.baseFontColor, backgroundColor: colors.white },
  markSelected: { backgroundColor: colors.primaryOpacity, borderColor: colors.primary },
});
