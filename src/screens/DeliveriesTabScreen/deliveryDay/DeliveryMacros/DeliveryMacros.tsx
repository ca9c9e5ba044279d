import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectDeliveryMacros } from '@/api/food/menuHelpers';
import { useFoodPreferences } from '@/api/meals/mealQueries';
import type { Delivery, Subscription } from '@/api/types';
import { Macro } from '@/components/molecules/Macro';
import { DonutPie } from '@/components/ui/primitives/DonutPie';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { Nutrition } from '@/services';
import { getAvarageMacros, getLeftMacro } from '@/services/macros/recommendation';
import { colorTokens, theme } from '@/theme';
import { formatMarcosNumber } from '@/utils/format/macrosFormat';
import { hs, vs } from '@/utils';

type Flexibility = Parameters<typeof getLeftMacro>[2];
const COLUMNS = [Nutrition.protein, Nutrition.carbs, Nutrition.fat] as const;

/** The day's totals against the daily target: calories over or left, and each macro's grams. */
export function dailyMacros(delivery: Delivery, subscription: Pick<Subscription, 'macros'>, flexibility: Partial<Record<string, Flexibility>>) {
  const totals = selectDeliveryMacros(delivery);
  const difference = totals.cal - (Number(subscription.macros?.cal) || 0);
  const shown = formatMarcosNumber({ value: Math.abs(difference), decimal: 0, roundUp: true });
  const averages = getAvarageMacros(subscription.macros as never);
  const columns = COLUMNS.map((macro) => ({
    macro,
    consumed: totals[macro],
    left: getLeftMacro(totals[macro], averages[macro], flexibility[macro] ?? false),
  }));
  return { totals, isOver: difference > 0, shown, columns };
}

function DeliveryMacrosComponent({ delivery, subscription }: { delivery: Delivery; subscription: Subscription }) {
  const t = useTranslate();
  const { foodPreferences } = useFoodPreferences();
  const flexibility = (foodPreferences?.macrosFlexibility ?? {}) as Partial<Record<string, Flexibility>>;
  const { totals, isOver, shown, columns } = dailyMacros(delivery, subscription, flexibility);
  return (
    <View style={styles.card} testID="delivery-macros">
      <View style={styles.donutBlock}>
        <DonutPie
          value={totals}
          coveredCal={Number(shown)}
          radius={70}
          strokeWidth={25}
          fatColor={colorTokens.macroFat}
          carbsColor={colorTokens.macroCarbs}
          proteinColor={colorTokens.macroProtein}
        />
        <View>
          <Text variant="h3">{t('kcalCount', { kcal: totals.cal })}</Text>
          <Text variant="body5" testID="delivery-macros-calories">
            {isOver ? t('component.dailyMacros.overCalories', { over: shown }) : t('component.dailyMacros.leftCalories', { left: shown })}
          </Text>
        </View>
      </View>
      <View style={styles.columns}>
        {columns.map(({ macro, consumed, left }) => (
          <Macro key={macro} macroType={macro} consumedMacro={consumed} leftMacro={left} />
        ))}
      </View>
    </View>
  );
}

export const DeliveryMacros = memo(DeliveryMacrosComponent);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: vs(8), padding: hs(12), borderRadius: 16, backgroundColor: theme.colors.system.white, marginBottom: vs(12) },
  donutBlock: { flexDirection: 'row', alignItems: 'center', gap: hs(8) },
  columns: { flexDirection: 'row' },
});
