/*
 * Draws one titled text input with an optional error under it; the text itself lives with the
 * caller, which gets each change through onChangeText.
 */
import { TextInput, View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { startTextAlignFor } from '@/orvel-ui/tokens/device';
import { isRTL } from '@/utils';

import { styles } from './CafeCheckoutScreen.styles';

/**
 * An error that is missing or an empty string counts as none.
 */
export type DetailFieldProps = {
  title: string;
  description: string;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  testID: string;
};

/** The car or desk details a car-hop or desk-drop order needs. */
export function DetailField({ title, description, label, placeholder, value, onChangeText, error, testID }: DetailFieldProps) {
  return (
    <View style={styles.block}>
      <Text variant="body1-semiBold">{title}</Text>
      <Text variant="body2-regular" style={styles.grey}>
        {description}
      </Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={label}
        style={[styles.input, error ? styles.inputError : null, { textAlign: startTextAlignFor(isRTL) }]}
        testID={testID}
      />
      {error ? (
        <Text variant="caption-regular" style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
