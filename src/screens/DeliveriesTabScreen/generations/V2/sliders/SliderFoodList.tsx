import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button } from '@/orvel-ui/components/Button';
import { MenuShowCase } from '@/orvel-ui/components/MenuShowCase';
import { Text } from '@/orvel-ui/components/Text';

import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { LOADING_ITEMS, tilePrice, tileTitle, type SliderItem } from './sliderRules';

export type SliderFoodListProps = {
  title: string;
  items: readonly SliderItem[];
  loading: boolean;
  onViewMore: () => void;
  onViewItem: (id: string) => void;
  testID?: string;
};

const keyOf = (item: SliderItem, index: number) => item.id || `loading-${index}`;
const Separator = () => <View style={styles.separator} />;

/** A titled row of menu tiles with a view-all link; nothing at all when there is nothing to show. */
export const SliderFoodList = memo(function SliderFoodList({ title, items, loading, onViewMore, onViewItem, testID }: SliderFoodListProps) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const entries = loading ? LOADING_ITEMS : items;
  const renderItem = useCallback<ListRenderItem<SliderItem>>(
    ({ item, index }) => (
      <MenuShowCase
        title={tileTitle(item.title)}
        image={item.imageUrl}
        calories={{ value: item.calories, unit: t('kcal') }}
        {...tilePrice(item, formatMoney, t)}
        loading={loading}
        onPress={() => onViewItem(item.id)}
        testID={testID ? `${testID}-item-${index}` : undefined}
      />
    ),
    [t, formatMoney, loading, onViewItem, testID],
  );
  if (entries.length === 0) return null;
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.header}>
        <Text variant="h2">{title}</Text>
        <Button variant="link" size="large" label={t('translations.new_meals.cta.view.all')} onPress={onViewMore} testID={testID ? `${testID}-view-all` : undefined} />
      </View>
      <FlatList
        horizontal
        data={entries as SliderItem[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        initialNumToRender={Math.min(entries.length, 6)}
        maxToRenderPerBatch={6}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { gap: vs(8) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: hs(16) },
  list: { paddingHorizontal: hs(16) },
  separator: { width: hs(8) },
});
