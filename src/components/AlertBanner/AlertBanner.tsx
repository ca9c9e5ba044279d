import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { ms } from '@/utils';

import { Text } from '../Text';

export interface AlertBannerProps {
  message: string;
  backgroundColor: string;
  icon?: ReactNode;
}

/** A coloured one-line note with an optional leading icon. */
export function AlertBanner({ message, backgroundColor, icon }: AlertBannerProps) {
  return (
    <View style={[styles.row, { backgroundColor }]} testID="alert-banner">
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, padding: 12, borderRadius: 8 },
  icon: { paddingEnd: 6 },
  message: { color: colors.black, fontSize: ms(12) },
});
