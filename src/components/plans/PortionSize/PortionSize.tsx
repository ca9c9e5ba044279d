import { StyleSheet, View } from 'react-native';

import { MEAL_SIZES } from '@/api/constants/flowKinds';
import { useTranslate } from '@/i18n';
import { hs } from '@/utils';

import { PortionTile } from './PortionTile';

type SizeEntry = { macros?: { cal?: number }; cal?: number; calories?: number; [field: string]: unknown } | undefined;

export interface PortionSizeProps {
  selectedMealSize?: string | null;
  recommendedSize?: string | null;
  mealSizeConfig: { smallMealConfig?: SizeEntry; mediumMealConfig?: SizeEntry; largeMealConfig?: SizeEntry };
  isFoodSizeLoading?: boolean;
  hideFoodPortionSize?: boolean;
  onSelectSize: (size: string) => void;
}

const caloriesOf = (entry: SizeEntry) => Math.round(Number(entry?.macros?.cal ?? entry?.cal ?? entry?.calories ?? 0)) || 0;

/** The sizes of one meal as tiles, small to large; a size the kitchen does not offer cannot be chosen. */
export function PortionSize({ selectedMealSize, recommendedSize, mealSizeConfig, isFoodSizeLoading = false, hideFoodPortionSize = false, onSelectSize }: PortionSizeProps) {
  const translate = useTranslate();
  if (hideFoodPortionSize) return null;
  const sizes = [
    [MEAL_SIZES.SMALL, mealSizeConfig.smallMealConfig],
    [MEAL_SIZES.MEDIUM, mealSizeConfig.mediumMealConfig],
    [MEAL_SIZES.LARGE, mealSizeConfig.largeMealConfig],
  ] as const;
  // one explanation is enough: the first size that is not offered carries it
  const firstMissing = sizes.find(([, entry]) => !entry)?.[0];
  return (
    <View style={styles.row} testID="portion-size">
      {sizes.map(([size, entry]) => (
        <PortionTile
          key={size}
          testID={`portion-tile-${size}`}
          title={translate(`page.food.foodSize.${size}`)}
          calories={caloriesOf(entry)}
          disabled={!entry}
          isSelected={selectedMealSize === size}
          isRecommended={recommendedSize === size}
          isLoading={isFoodSizeLoading}
          showToolTip={size === firstMissing}
          onPress={() => onSelectSize(size)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: hs(8) },
});
