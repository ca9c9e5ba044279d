import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

export interface MacrosColVerticalProps {
  text: string;
  description: string;
  color: string;
  small?: boolean;
}

/** A thin coloured bar beside the amount over the macro's name. */
export function MacrosColVertical({ text, description, color, small }: MacrosColVerticalProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: color, marginHorizontal: small ? 5 : 10 }]} />
      <View style={{ marginStart: small ? 10 : 15 }}>
        <Text bold fontSize={small ? 'dark' : 'subtitle'}>
          {text}
        </Text>
        <Text fontSize={small ? 'small' : 'dark'}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 2, height: 29 },
});
