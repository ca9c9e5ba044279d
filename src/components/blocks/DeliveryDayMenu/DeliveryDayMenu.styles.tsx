import { StyleSheet, View, type ViewProps } from 'react-native';

import { MealCard, type MealCardProps } from '@/components/molecules/MealCard/MealCard';
import { Text, type TextProps } from '@/components/ui/primitives/Text/Text';
import { theme } from '@/theme';
import { vs } from '@/utils';

export const styles = StyleSheet.create({
  dayMenu: { width: '100%', flexDirection: 'column' },
  items: { width: '100%', flexDirection: 'column', alignItems: 'flex-start' },
  title: { fontWeight: 'bold', textTransform: 'uppercase', marginBottom: vs(12) },
  card: { marginBottom: vs(16) },
  titleBar: { width: 180, height: 20, borderRadius: theme.radius.small, marginBottom: vs(12), backgroundColor: theme.colors.grey[200] },
});

export function DeliveryDayMenuContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.dayMenu, style]} />;
}

export function DeliveryItemsContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.items, style]} />;
}

export function DeliveryTypeTitle({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.title, style]} />;
}

export function DeliveryTypeMealCard({ style, ...rest }: MealCardProps) {
  return <MealCard {...rest} style={[styles.card, style]} />;
}
