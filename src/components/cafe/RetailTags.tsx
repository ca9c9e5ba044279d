/*
 * Draws the cafe's menu categories as a wrapping grid, four cells to a row. The grid maps its tags
 * to cells, passes branch, pickup type and press handler through unchanged, and uses `closesRow`
 * to decide which cells carry the gap at their end. A press on a cell's picture is reported to
 * analytics and then handed to the owner with the category's type. Nothing is held in state here.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { analytics } from '@/analytics';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { ms } from '@/utils';

import { getCafeIconsByTag } from './cafeIcons';

export type RetailMenuTagProps = {
  type: string;
  selectedBranch?: string;
  pickupType?: string;
  onPress?: (type: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One category cell: its picture over its name. */
export function RetailMenuTag({ type, selectedBranch, pickupType, onPress, containerStyle }: RetailMenuTagProps) {
  const t = useTranslate();
  const label = t(`RetailMenuItemTags.${type}`);
  const press = () => {
    // The event goes out before the handler and also when no `onPress` was given, so a press is
    // counted even if nothing follows it.
    analytics.cafeCategoryEngaged({ branch: selectedBranch, category_name: type, pickup_type: pickupType });
    onPress?.(type);
  };
  return (
    <View style={[styles.cell, containerStyle]}>
      <NoluTouchableOpacity
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={`Navigate to ${label} menu category`}
        testID={`cafe-category-${type}`}
      >
        <Image source={getCafeIconsByTag(type)} style={styles.icon} accessibilityRole="image" accessibilityLabel={t('component.accessibility.categoryIcon', { label })} />
      </NoluTouchableOpacity>
      <Text variant="body2-semiBold" numberOfLines={2} style={styles.label} accessibilityRole="text">
        {label}
      </Text>
    </View>
  );
}

/** Whether a cell of the four-column grid is the last of its row or of the grid. */
export const closesRow = (index: number, count: number) => index % 4 === 3 || index === count - 1;

/**
 * Each `type` is also the React key of its cell, so a type may appear only once in `allTags`.
 */
export type RetailTagsProps = { allTags: { type: string }[]; selectedBranch?: string; pickupType?: string; onPress?: (type: string) => void };

export function RetailTags({ allTags, selectedBranch, pickupType, onPress }: RetailTagsProps) {
  return (
    <View style={styles.grid} testID="cafe-categories">
      {allTags.map(({ type }, index) => (
        <RetailMenuTag
          key={type}
          type={type}
          selectedBranch={selectedBranch}
          pickupType={pickupType}
          onPress={onPress}
          containerStyle={closesRow(index, allTags.length) ? null : styles.spaced}
        />
      ))}
    </View>
  );
}

/**
 * Four cells of 22% and three gaps of 4% fill the row exactly: 88 + 12 = 100. A gap after the
 * fourth cell would make 104% and push that cell to the next line, which is why `closesRow`
 * withholds it there. A change to the width, the gap or the column count must change the others
 * too.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '22%', alignItems: 'center', marginBottom: ms(12) },
  spaced: { marginEnd: '4%' },
  icon: { width: ms(64), height: ms(64), borderRadius: ms(16) },
  label: { textAlign: 'center', marginTop: ms(4) },
});
