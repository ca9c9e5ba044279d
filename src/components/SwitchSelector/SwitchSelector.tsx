import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { SubscriptionFrequency } from '@/services';
import { colors } from '@/theme/appTheme';
import { hs, ms, vs } from '@/utils/scale';

import { Text } from '../Text';

export interface SwitchSelectorItem<Value extends string | number = string> {
  value: Value;
  label: string;
  subLabel?: string;
  decoration?: ReactNode;
  bottomFineprint?: ReactNode;
}

export interface SwitchSelectorProps<Value extends string | number = string> {
  items: readonly SwitchSelectorItem<Value>[];
  value?: Value;
  noteNode?: ReactNode;
  onSelect: (value: Value) => void;
  style?: StyleProp<ViewStyle>;
  basic?: boolean;
  testID?: string;
}

const green = colors.noluGreen[500];

/** A segmented choice; a tap reports the cell's value, also for the cell already chosen. */
export default function SwitchSelector<Value extends string | number = string>({ items, value, noteNode, onSelect, style, basic = false, testID }: SwitchSelectorProps<Value>) {
  return (
    <View style={[styles.container, style]} accessibilityRole="radiogroup">
      {items.map((item) => {
        const selected = item.value === value;
        const look = selected ? (basic ? styles.selectedBasic : styles.selected) : null;
        const textColor = { color: selected ? (basic ? green : colors.system.white) : colors.system.black };
        // the weekly label moves down to line up with the monthly cell's note
        const labelTop = { marginTop: noteNode && item.value === SubscriptionFrequency.weekly ? 6 : 0 };
        return (
          <NoluTouchableWithoutFeedback
            key={String(item.value)}
            testID={`${testID}-${item.value}`}
            accessibilityRole="radio"
            accessibilityState={{ selected, checked: selected }}
            accessibilityLabel={item.subLabel ? `${item.label} ${item.subLabel}` : item.label}
            onPress={() => onSelect(item.value)}
            style={[styles.cell, look]}
          >
            {item.decoration ? <View style={styles.decoration}>{item.decoration}</View> : null}
            {item.bottomFineprint ? <View style={styles.fineprint}>{item.bottomFineprint}</View> : null}
            <Text bold style={[styles.label, textColor, labelTop]}>
              {item.label}
            </Text>
            {item.subLabel ? <Text style={[styles.subLabel, textColor]}>{item.subLabel}</Text> : null}
            {item.value === SubscriptionFrequency.monthly ? noteNode : null}
          </NoluTouchableWithoutFeedback>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', backgroundColor: colors.grey[300], borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1, padding: hs(2), borderRadius: 5, height: vs(55), alignItems: 'center', justifyContent: 'center', gap: 5 },
  selected: { backgroundColor: green },
  selectedBasic: { backgroundColor: colors.system.white, borderWidth: 1, borderColor: green },
  decoration: { position: 'absolute', end: 10, top: -5 },
  fineprint: { position: 'absolute', start: 0, end: 0, bottom: -15, alignItems: 'center' },
  label: { textAlign: 'center', paddingHorizontal: 11 },
  subLabel: { fontSize: ms(12), fontWeight: '400', textAlign: 'center' },
});
