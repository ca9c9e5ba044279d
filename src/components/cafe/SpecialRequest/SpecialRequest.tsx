/*
 * Draws a titled multi-line text box for a free-form request. The text lives with the owner:
 * `specialRequest` comes in as the value and every edit goes out through `setSpecialRequest`.
 */
import { Keyboard, TextInput, View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { startTextAlignFor } from '@/orvel-ui/tokens/device';
import { isRTL } from '@/utils';

import { styles } from './SpecialRequest.styles';

export type SpecialRequestProps = { title: string; placeholder: string; specialRequest: string; setSpecialRequest: (text: string) => void };

export function SpecialRequest({ title, placeholder, specialRequest, setSpecialRequest }: SpecialRequestProps) {
  // `blurAndSubmit` makes the return key end the editing instead of adding a line break, although
  // the box is multi-line.
  return (
    <View style={styles.block}>
      <Text variant="body1-semiBold">{title}</Text>
      <TextInput
        multiline
        value={specialRequest}
        onChangeText={setSpecialRequest}
        placeholder={placeholder}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        accessibilityLabel={title}
        style={[styles.field, { textAlign: startTextAlignFor(isRTL) }]}
        testID="cafe-special-request"
      />
    </View>
  );
}
