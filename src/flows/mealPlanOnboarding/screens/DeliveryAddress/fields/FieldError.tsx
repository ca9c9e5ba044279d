/*
 * Lays an info icon and the error text in one row, both in the same error colour. It holds no
 * condition of its own, so the caller mounts it only when the error should be seen.
 */
import { StyleSheet, View } from 'react-native';

import { hs, isRTL, vs } from '@/utils';
import { Icon, system, Text } from 'orvel-ui';

/** What a field of the step still needs, said under it. */
export function FieldError({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={[styles.error, isRTL && styles.rtl]} testID={testID}>
      <Icon type="ds" name="info" variant="fill" width={12} height={12} color={system.error[3]} />
      <Text variant="caption-s-regular" style={{ color: system.error[3] }}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flexDirection: 'row', alignItems: 'center', gap: hs(4), marginTop: vs(6) },
  rtl: { flexDirection: 'row-reverse' },
});
