import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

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

export interface RadioSelectorProps {
  selected?: string;
  options: RadioSelectorOption[];
  noBorder?: boolean;
  onSelect?: (option: RadioSelectorOption) => void;
}

/** Rows with a round mark; the row whose value is `selected` is marked. */
export function RadioSelector({ selected, options, noBorder = false, onSelect }: RadioSelectorProps) {
  if (options.length === 0) return <View />;
  return (
    <View>
      {options.map((option, index) => {
        const isSelected = selected === option.value;
        return (
          <NoluTouchableOpacity
            key={option.value}
            testID={option.testId ?? ''}
            disabled={option.disabled}
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected, disabled: Boolean(option.disabled) }}
            onPress={() => onSelect?.(option)}
            style={[styles.row, !noBorder && index < options.length - 1 ? styles.separator : null, option.disabled ? styles.disabled : null]}
          >
            {option.labelComponent ?? (
              <View style={styles.labelBlock}>
                {option.icon ?? <View />}
                <View style={styles.texts}>
                  <Text style={[styles.label, option.textStyle]}>{option.label}</Text>
                  {option.description ? <Text style={styles.description}>{option.description}</Text> : null}
                </View>
              </View>
            )}
            <View style={[styles.mark, isSelected ? styles.markOn : null]} />
          </NoluTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  separator: { borderBottomWidth: 0.5, borderBottomColor: colors.border },
  disabled: { opacity: 0.3 },
  labelBlock: { flex: 1, flexDirection: 'row', paddingVertical: 8 },
  texts: { flex: 1, paddingHorizontal: 10 },
  label: { color: colors.black },
  description: { color: '#9E9E9E', fontSize: 14, marginTop: 4 },
  mark: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, borderColor: colors.baseFontColor, backgroundColor: colors.white },
  markOn: { backgroundColor: colors.primaryOpacity, borderColor: colors.primary },
});
