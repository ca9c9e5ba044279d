import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FoodAction, FoodComponent } from '@/api/types';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { colors, fontFamilies, fonts } from '@/theme';
import { isRTL } from '@/utils';

import { removalSummary } from './customizeList';

export interface RemovedComponentsWarningProps {
  style?: StyleProp<ViewStyle>;
  actions?: readonly FoodAction[];
  showCount?: number;
  components?: readonly FoodComponent[];
  applyFuture?: boolean;
}

/** One line summing up what a meal's actions took out or swapped. */
export function RemovedComponentsWarning({ style, actions, showCount, components = [], applyFuture = false }: RemovedComponentsWarningProps) {
  const translate = useTranslate();
  const { lang } = useLanguage();
  const summary = removalSummary(actions, showCount);
  if (!summary) return null;
  const found = components.find((component) => component.id === summary.componentId);
  const component = (lang === 'ar' ? found?.name?.ar : found?.name?.en) ?? '';
  const automatically = applyFuture ? translate('page.food.customization.status.automatically') : '';
  const values = { component, automatically, ...(summary.count !== undefined ? { count: summary.count } : {}) };
  return (
    <View style={[styles.row, style]} testID="removed-components-warning">
      <Ionicons name="remove-circle-outline" size={12} color={colors.baseFontColor} />
      <Text style={styles.text}>{` ${translate(`page.food.customization.warning.${summary.key}`, values)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  text: {
    flexShrink: 1,
    color: colors.black,
    fontFamily: fontFamilies.base,
    fontSize: fonts.fontSizeH6 + 1,
    lineHeight: isRTL ? fonts.fontSizeH6 * 1.35 + 5 : fonts.fontSizeH6 + 5,
  },
});
