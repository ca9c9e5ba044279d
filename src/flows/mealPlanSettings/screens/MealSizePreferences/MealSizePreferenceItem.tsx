/*
 * Draws one row of the meal-size list: a pressable card with the slot's icon, its label and the
 * current size, and below it a sentence about that size. It holds no state; the parent passes slot
 * and size and decides through onPress what a tap does. The texts are looked up by keys built from
 * those two values.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { Card } from '@/components/ui/Card/Card';
import { IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { FOOD_TYPE_ICONS } from './mealSizeRules';

const T = 'page.mealSizePreferences';

export interface MealSizePreferenceItemProps {
  /**
   * Serves three purposes: it selects the icon, forms the label's translation key and ends up in
   * the test ids.
   */
  foodType: string;
  /**
   * The raw size value, such as LARGE; it forms the keys of both the short label and the
   * description.
   */
  mealSizePreference?: string;
  /**
   * Attached to the card alone, so a tap on the description below it does nothing.
   */
  onPress: () => void;
}

/** One meal slot: its icon and label, the chosen size and what that size means. */
export function MealSizePreferenceItem({ foodType, mealSizePreference, onPress }: MealSizePreferenceItemProps) {
  const t = useTranslate();
  // A slot missing from FOOD_TYPE_ICONS falls back to the food icon: lunch gives sun, an unlisted
  // type gives food. The card's test id is meal-size-item-lunch, while the size text carries the
  // bare lunch.
  return (
    <View style={styles.item}>
      <Card variant="small" isPressable isShadowEnabled={false} onCardPress={onPress} style={styles.card} testID={`meal-size-item-${foodType}`}>
        <View style={styles.row}>
          <View style={styles.start}>
            <IconByName name={FOOD_TYPE_ICONS[foodType] ?? 'food'} type="ds" variant="outline" width={18} height={18} color={designTheme.colors.system.black} />
            <Text variant="paragraph-m-bold" isRTL={isRTL}>
              {t(`${T}.${foodType}.label`)}
            </Text>
          </View>
          <View style={styles.start}>
            <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.grey} testID={foodType}>
              {t(`${T}.${mealSizePreference ?? ''}.label1`)}
            </Text>
            <IconByName name="chevron-down" type="ds" variant="outline" width={24} height={24} color={designTheme.colors.grey[600]} />
          </View>
        </View>
      </Card>
      <Text variant="paragraph-s-regular" isRTL={isRTL} style={[styles.grey, styles.description]}>
        {t(`${T}.${mealSizePreference ?? ''}.description`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: vs(6) },
  card: { paddingVertical: vs(12), paddingHorizontal: hs(12), margin: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', gap: hs(8) },
  grey: { color: designTheme.colors.grey[600] },
  description: { textAlign: TEXT_START },
});
