import { useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import Animated, { runOnJS, useAnimatedReaction, useSharedValue, type ScrollHandlerProcessed, type SharedValue } from 'react-native-reanimated';

import { BottomActionBar } from '@/components/BottomActionBar';
import { MasonaryLayout, splitColumns } from '@/components/library/ShowCaseMenuListV2';
import { Chip } from '@/components/ui/primitives/Chip';
import { isRTL } from '@/utils';
import { Button, Text } from 'orvel-ui';

import { showcaseV2Styles as styles } from './showcaseMenuConstants';
import { ShowcaseMenuV2Loading } from './ShowcaseMenuV2Loading';
import { useShowcaseMenuV2 } from './useShowcaseMenuV2';

type Layout = (event: LayoutChangeEvent) => void;

/** The scroll offset as a plain number, for the footer's border. */
function useScrollOffset(scrollY?: SharedValue<number>) {
  const fallback = useSharedValue(0);
  const source = scrollY ?? fallback;
  const [offset, setOffset] = useState(0);
  useAnimatedReaction(
    () => Math.round(source.value),
    (value, previous) => {
      if (value !== previous) runOnJS(setOffset)(value);
    },
  );
  return offset;
}

export interface ShowcaseMenuV2Props {
  title: string;
  description?: string;
  icon?: ReactNode;
  macrosBar?: ReactNode | null;
  selectedDietType?: string | null;
  footerButtonText?: string;
  /** Called with the titles of the meals the customer ticked (none where meals cannot be ticked). */
  onFooterButtonPress?: (selectedMeals: readonly string[]) => void;
  isFooterButtonHidden?: boolean;
  onHeaderContentLayout?: Layout;
  onScrollHandler?: ScrollHandlerProcessed<Record<string, unknown>>;
  contentLayout?: Layout;
  contentHeight?: number;
  scrollY?: SharedValue<number>;
  onScrollViewLayout?: Layout;
  scrollViewHeight?: number;
  headerContentHeight?: number;
}

/** One diet's menu as a page: its heading, the meal slots as chips, a two-column grid and a footer button. */
export function ShowcaseMenuV2({
  title,
  description,
  icon,
  macrosBar = null,
  selectedDietType,
  footerButtonText,
  onFooterButtonPress,
  isFooterButtonHidden = false,
  onHeaderContentLayout,
  onScrollHandler,
  contentLayout,
  contentHeight,
  scrollY,
  onScrollViewLayout,
  scrollViewHeight,
  headerContentHeight,
}: ShowcaseMenuV2Props) {
  const { filteredChipsList, layoutFormattedMeals, isChipListVisible, selectedChip, setSelectedChip, isLoading, selectedMeals } = useShowcaseMenuV2({ selectedDietType });
  const columns = splitColumns(layoutFormattedMeals);
  const scrollOffset = useScrollOffset(scrollY);
  return (
    <View style={styles.screen} testID="showcase-menu-v2">
      <Animated.ScrollView onScroll={onScrollHandler} scrollEventThrottle={16} onLayout={onScrollViewLayout} showsVerticalScrollIndicator={false}>
        <View style={styles.content} onLayout={contentLayout}>
          <View style={styles.headerRow} onLayout={onHeaderContentLayout}>
            <View style={styles.headerBlock}>
              <Text variant="h3" isRTL={isRTL} style={styles.title}>
                {title}
              </Text>
              {description ? (
                <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.description}>
                  {description}
                </Text>
              ) : null}
            </View>
            {icon ? <View style={styles.iconBox}>{icon}</View> : null}
          </View>
          {macrosBar ? <View style={styles.macrosBar}>{macrosBar}</View> : null}
          {isChipListVisible && filteredChipsList.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="showcase-menu-v2-chips">
              {filteredChipsList.map((chip) => (
                <Chip key={chip.id} id={chip.id} label={String(chip.label ?? chip.id)} isSelected={chip.id === selectedChip} onPress={() => setSelectedChip(chip.id)} testID={`showcase-chip-${chip.id}`} />
              ))}
            </ScrollView>
          ) : null}
          {isLoading ? (
            <ShowcaseMenuV2Loading />
          ) : (
            <View style={styles.list}>
              <MasonaryLayout leftColumn={columns.leftColumn} rightColumn={columns.rightColumn} />
            </View>
          )}
        </View>
      </Animated.ScrollView>
      {isFooterButtonHidden || !footerButtonText ? null : (
        <BottomActionBar contentHeight={contentHeight} scrollY={scrollOffset} scrollViewHeight={scrollViewHeight} headerContentHeight={headerContentHeight}>
          <Button testID="showcase-menu-v2-footer" variant="primary" size="large" isRTL={isRTL} label={footerButtonText} onPress={() => onFooterButtonPress?.(selectedMeals.map((meal) => meal.title))} />
        </BottomActionBar>
      )}
    </View>
  );
}
