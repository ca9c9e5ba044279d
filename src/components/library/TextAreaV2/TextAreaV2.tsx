/*
 * Renders a multi-line input with a live character count below it. Typed text passes through the
 * counting hook, which stores it and then hands it to the caller's own handler. The count comes
 * from the caller's `value` when there is one, so a controlled field shows what the caller
 * actually kept.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Badge } from '@/components/ui/primitives';
import { designTheme } from '@/theme';
import { ms, vs } from '@/utils';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const { colors, radius, spacing, fontFamilies } = designTheme;

export const TEXT_AREA_MAX_LENGTH = 500;

/** Counts the text the caller holds, or the last typed text while the caller passes none. */
export function useTextAreaCount({ value, onChangeTextProp }: { value?: string; onChangeTextProp?: (text: string) => void }) {
  // Read only while `value` is undefined, yet updated on each change.
  const [typed, setTyped] = useState('');
  const onChangeText = useCallback(
    (text: string) => {
      setTyped(text);
      onChangeTextProp?.(text);
    },
    [onChangeTextProp],
  );
  // `??` keeps an empty string, so a cleared controlled field counts 0. The length is in UTF-16
  // units: one emoji can count as 2.
  return { textCount: (value ?? typed).length, onChangeText };
}

export interface TextAreaV2Props extends TextInputProps {
  maxLength?: number;
}

/** A multi-line field with a count under it; the maximum only feeds the label. */
export function TextAreaV2({ value, onChangeText: onChangeTextProp, maxLength = TEXT_AREA_MAX_LENGTH, placeholderTextColor = colors.grey[400], ...rest }: TextAreaV2Props) {
  // Both `value` and `onChangeText` are taken out of `rest`, so the later spread cannot replace
  // the counting handler. A `style` or `accessibilityLabel` in `rest` does replace the field's
  // own.
  const { textCount, onChangeText } = useTextAreaCount({ value, onChangeTextProp });
  return (
    <View style={styles.box}>
      <TextInput
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={rest.placeholder || undefined}
        style={styles.field}
        {...rest}
      />
      <View style={styles.footer}>
        <Badge shape="circle" variant="light" label={`${textCount}/${maxLength}`} testID="text-area-counter" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: vs(120),
    backgroundColor: colors.grey[100],
    borderWidth: vs(1),
    borderColor: colors.grey[200],
    borderRadius: radius.xsm,
    overflow: 'hidden',
    padding: spacing.sm,
  },
  field: {
    flex: 1,
    fontFamily: fontFamilies.regular,
    fontSize: ms(16),
    lineHeight: spacing.xbig,
    textAlign: textAlignStart,
    textAlignVertical: 'top',
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
});
