import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TextArea, type TextAreaProps } from '@/components/ui/primitives';
import { theme } from '@/theme';
import { vs } from '@/utils';

export const DEFAULT_TEXT_AREA_MAX_LENGTH = 200;

export interface TextAreaInputLabelHeader {
  title?: string;
  optionalText?: string;
  /** 0 or empty: no limit. */
  maxLength?: number | null;
  showMaxLength?: boolean;
}

export interface TextAreaInputLabelProps {
  header?: TextAreaInputLabelHeader;
  input?: TextAreaProps;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Passes on only texts within the limit; a longer text (typed or pasted) is dropped whole. */
export function onChangeTextAreaInput({ maxLength, onChangeText }: { maxLength?: number | null; onChangeText?: (text: string) => void }) {
  return (text: string) => {
    if (!onChangeText) return;
    if (maxLength && text.length > maxLength) return;
    onChangeText(text);
  };
}

/** A titled multi-line field with an optional note and character counter. */
export function TextAreaInputLabel({ header = {}, input = {}, containerStyle }: TextAreaInputLabelProps) {
  const { title, optionalText, maxLength = DEFAULT_TEXT_AREA_MAX_LENGTH, showMaxLength = false } = header;
  const { value, onChangeText, ...fieldProps } = input;
  const onChange = useCallback((text: string) => onChangeTextAreaInput({ maxLength, onChangeText })(text), [maxLength, onChangeText]);
  const showCounter = showMaxLength && Boolean(maxLength);

  return (
    <View style={containerStyle}>
      <View style={styles.header}>
        <Text style={styles.titleBlock}>
          <Text variant="h4">{title}</Text>
          {optionalText ? (
            <Text variant="h4" style={styles.optional}>
              {` ${optionalText} `}
            </Text>
          ) : null}
        </Text>
        {showCounter ? (
          <Text variant="body5" style={styles.counter} testID="text-area-input-label-counter">
            {`${value?.length ?? 0}/${maxLength}`}
          </Text>
        ) : null}
      </View>
      <TextArea value={value} onChangeText={onChange} {...fieldProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', width: '100%', alignItems: 'center', marginBottom: vs(theme.spacing.small) },
  titleBlock: { flex: 1 },
  // nested in the title's line, so the blanks around it stand for the side spacing
  optional: { color: theme.colors.grey[600] },
  counter: { color: theme.colors.grey[600] },
});
