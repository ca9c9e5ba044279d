import { FlashList } from '@shopify/flash-list';
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { MealCard as KitMealCard, systemScale } from 'orvel-ui';

import { ITEM_WIDTH, aspectRatioFor, splitColumns } from './masonry';

export interface MasonryItemData {
  title: string;
  image?: string;
  badgeLabel?: string;
  isPressable?: boolean;
  isSelected?: boolean;
  onPress?: () => void;
}

export interface MasonaryItemProps extends MasonryItemData {
  aspectRatio: number;
}

function MasonaryItemComponent({ title, image, badgeLabel, isPressable, isSelected, onPress, aspectRatio }: MasonaryItemProps) {
  return (
    <View style={styles.item} testID="masonary-item">
      <KitMealCard title={title} image={image} badgeLabel={badgeLabel} isPressable={isPressable} onPress={onPress} isSelected={isSelected} imageHeight={ITEM_WIDTH * aspectRatio} />
    </View>
  );
}

export const MasonaryItem = memo(MasonaryItemComponent);

export interface MasonaryLayoutProps {
  leftColumn: readonly MasonryItemData[];
  rightColumn: readonly MasonryItemData[];
}

function Column({ items, side }: { items: readonly MasonryItemData[]; side: 'left' | 'right' }) {
  return (
    <FlatList
      data={items}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => `${item.title}-${side}-${index}`}
      renderItem={({ item, index }) => <MasonaryItem {...item} aspectRatio={aspectRatioFor(side, index)} />}
      testID={`masonary-${side}`}
    />
  );
}

export function MasonaryLayout({ leftColumn, rightColumn }: MasonaryLayoutProps) {
  return (
    <View style={styles.layout} testID="masonary-layout">
      <Column items={leftColumn} side="left" />
      <Column items={rightColumn} side="right" />
    </View>
  );
}

/** The menu as a two-column masonry that scrolls as one piece. */
export function ShowCaseMenuListV2({ data }: { data: readonly MasonryItemData[] }) {
  const rows = useMemo(() => [{ key: 'masonry', ...splitColumns(data) }], [data]);
  return (
    <FlashList
      data={rows}
      keyExtractor={(row) => row.key}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <MasonaryLayout leftColumn={item.leftColumn} rightColumn={item.rightColumn} />}
    />
  );
}

const styles = StyleSheet.create({
  item: { width: ITEM_WIDTH, marginBottom: systemScale.size12 },
  layout: { flexDirection: 'row', width: '100%', gap: systemScale.size12 },
  content: { paddingBottom: systemScale.size20 },
});
