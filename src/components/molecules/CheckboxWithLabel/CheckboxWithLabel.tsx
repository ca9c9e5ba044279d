/*
 * Draws tick-box rows, alone or as a list, without keeping any ticked state. A press travels up
 * through the callbacks, and the tick changes only when the owner passes new props down. The list
 * is built from the single row and adds to each press which option it was and what its new state
 * should be.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { Checkbox, Text } from '@/components/ui/primitives';
import { vs } from '@/utils';

export interface CheckboxWithLabelProps {
  isChecked?: boolean;
  label?: string;
  emoji?: string;
  /**
   * Carries no new state: the owner of a single row has to flip isChecked itself.
   */
  onChange?: () => void;
}

export interface MultiCheckboxOption<Value = string> {
  /**
   * Must give a distinct string for each option, because String(value) is the row's key. The
   * number 1 and the text '1' would clash, and plain objects would all become '[object Object]'.
   */
  value: Value;
  label: string;
  emoji?: string;
  checked: boolean;
}

export interface MultiCheckboxProps<Value = string> {
  options: readonly MultiCheckboxOption<Value>[];
  onCheckboxChange: (value: Value, checked: boolean) => void;
}

/**
 * The label side may shrink, so long text wraps and leaves room for the box at the end of the row.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: vs(10), gap: 10 },
  labelContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 10, flexShrink: 1 },
  multi: { paddingVertical: vs(10) },
});

/**
 * In these three the style is set after the spread, so a caller's style is merged over the base
 * one and does not replace it.
 */
export const CheckboxContainer = (props: ViewProps) => <View {...props} style={[styles.container, props.style]} />;
export const CheckboxLabelContainer = (props: ViewProps) => <View {...props} style={[styles.labelContainer, props.style]} />;
export const MultiCheckboxContainer = (props: ViewProps) => <View {...props} style={[styles.multi, props.style]} />;

function CheckboxWithLabelComponent({ isChecked = false, label, emoji, onChange }: CheckboxWithLabelProps) {
  return (
    // the box answers its own presses; the row only catches the rest, so one tap reports once
    <NoluTouchableOpacity accessible={false} onPress={onChange}>
      <CheckboxContainer>
        <CheckboxLabelContainer>
          {emoji ? <Text>{emoji}</Text> : null}
          <Text>{label}</Text>
        </CheckboxLabelContainer>
        <View accessibilityLabel={label}>
          <Checkbox isChecked={isChecked} onChange={onChange} />
        </View>
      </CheckboxContainer>
    </NoluTouchableOpacity>
  );
}

/** One labelled tick-box row. */
export const CheckboxWithLabel = memo(CheckboxWithLabelComponent);

/** A list of labelled tick boxes; each press reports the option and its new state. */
export function MultiCheckbox<Value = string>({ options, onCheckboxChange }: MultiCheckboxProps<Value>) {
  // The reported state is the opposite of the one drawn: pressing an option with checked false
  // calls onCheckboxChange(value, true). The callback is a new function on each render, so the
  // memo on the row does not spare the other rows when one option changes.
  return (
    <MultiCheckboxContainer>
      {options.map((option) => (
        <CheckboxWithLabel
          key={String(option.value)}
          isChecked={option.checked}
          label={option.label}
          emoji={option.emoji}
          onChange={() => onCheckboxChange(option.value, !option.checked)}
        />
      ))}
    </MultiCheckboxContainer>
  );
}
