/*
 * Shows nutrition values as rows with indented child rows, per portion or per 100 grams. The
 * record is turned into rows by a hook, and the selected tab decides the mode in which a value is
 * formatted. Tabs exist for one kitchen only; elsewhere the mode is fixed to per portion. Parent
 * and child rows share the same formatter, so both switch together.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { Kitchen } from '@/services';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { Tabs } from '../Tabs';
import { PER_100G_ID, getNutritionValue, type NutritionRecord } from './nutritionValues';
import { useNutritionData, type NutritionRow } from './useNutritionData';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const { colors, spacing } = designTheme;

/**
 * Used as test IDs: the tab entries as they are, the value entries with a row or child id appended
 * after a hyphen.
 */
export const NutritionIDs = Object.freeze({
  PER_PORTION_TAB: 'PER_PORTION_TAB',
  PER_100G_TAB: 'PER_100G_TAB',
  NUTRITION_VALUE: 'NUTRITION_VALUE',
  CHILD_NUTRITION_VALUE: 'CHILD_NUTRITION_VALUE',
});

/**
 * Acts as both the tab id and the mode given to the formatter, so it must differ from
 * `PER_100G_ID`.
 */
const PER_PORTION_ID = 1;

export interface NutritionBreakdownProps extends ViewProps {
  data: NutritionRecord;
  /**
   * Only handed on to the value formatter; nothing else here depends on it.
   */
  mealWeight?: number;
  kitchen?: Kitchen | (string & {});
}

export function NutritionBreakdown({ data, mealWeight, kitchen, style, ...rest }: NutritionBreakdownProps) {
  const translate = useTranslate();
  const rows = useNutritionData(data);
  // Kept even while the tabs are hidden, so a chosen tab is selected again if the kitchen changes
  // away and back.
  const [selectedId, setSelectedId] = useState<number>(PER_PORTION_ID);
  // Rebuilt when the translator changes, so the tab texts follow it.
  const labels = useMemo(
    () => [
      { id: PER_PORTION_ID, labelTop: translate('nutrition.perPortion'), testID: NutritionIDs.PER_PORTION_TAB },
      { id: PER_100G_ID, labelTop: translate('nutrition.per100Grams'), testID: NutritionIDs.PER_100G_TAB },
    ],
    [translate],
  );
  const showTabs = kitchen === Kitchen.GB1;
  // Without this check, a per 100 grams choice made earlier would stay in force after the tabs
  // disappear, with no way to switch back.
  const mode = showTabs ? selectedId : PER_PORTION_ID;
  // The unit is translated here, so the formatter receives text ready for display.
  const valueText = (row: NutritionRow) => getNutritionValue(row.key, row.value, mode, mealWeight, translate(row.unit));
  // The pressed tab's id goes through `Number` because the state and the mode are numeric. Row ids
  // serve as React keys and must be unique among the rows, as child ids must be within their
  // parent.
  return (
    <View style={[styles.container, style]} {...rest}>
      {showTabs ? (
        <Tabs labels={labels} selectedId={selectedId} onLabelPress={(label) => setSelectedId(Number(label.id))} />
      ) : null}
      {rows.map((row) => (
        <View key={row.id}>
          <View style={styles.line}>
            <Text variant="body2-bold" style={styles.name}>
              {row.name}
            </Text>
            <Text variant="body2-bold" testID={`${NutritionIDs.NUTRITION_VALUE}-${row.id}`}>
              {valueText(row)}
            </Text>
          </View>
          {row.children?.map((child) => (
            <View key={child.id} style={[styles.line, styles.childLine]}>
              <Text variant="body2-regular" style={[styles.name, styles.childText]}>
                {child.name}
              </Text>
              <Text variant="body2-regular" style={styles.childText} testID={`${NutritionIDs.CHILD_NUTRITION_VALUE}-${child.id}`}>
                {valueText(child)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export default NutritionBreakdown;

/**
 * Names may shrink, so a long one gives way to the value at the other end of the line.
 */
export const styles = StyleSheet.create({
  container: { width: '100%' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: vs(spacing.sm),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[200],
    gap: hs(spacing.sm),
  },
  childLine: { paddingStart: hs(spacing.big) },
  name: { flexShrink: 1, textAlign: textAlignStart },
  childText: { color: colors.grey[600] },
});
