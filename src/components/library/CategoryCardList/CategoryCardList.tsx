import type { ReactNode } from 'react';
import { FlatList, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { CategoryCard, type CategoryCardVariant, type CategoryId } from '../CategoryCard';

export interface CategoryEntry {
  id: CategoryId;
  label: string;
  children?: ReactNode;
}

export interface CategoryCardListProps extends ViewProps {
  list: readonly CategoryEntry[];
  card: CategoryCardVariant;
  direction?: 'horizontal' | 'vertical' | (string & {});
  scrollable?: boolean;
  selectedId?: CategoryId;
  onPress?: (id: CategoryId) => void;
  showLabel?: boolean;
  useDefaultBackground?: boolean;
  cardContainerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
}

/** Whether an entry is the selected one: a false-like selection (0, "") marks nothing, and ids compare strictly. */
export const isActiveCategory = (selectedId: CategoryId | undefined, id: CategoryId) => Boolean(selectedId) && selectedId === id;

/** Category cards in a row or a column, one marked active. */
export function CategoryCardList({ list, card, direction, scrollable, selectedId, onPress, showLabel = true, useDefaultBackground = true, cardContainerStyle, cardStyle, ...rest }: CategoryCardListProps) {
  const horizontal = direction === 'horizontal';
  return (
    <View {...rest}>
      <FlatList
        data={list as CategoryEntry[]}
        horizontal={horizontal}
        scrollEnabled={scrollable}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <CategoryCard
            variant={card}
            showLabel={showLabel}
            label={item.label}
            useDefaultBackground={useDefaultBackground}
            {...(isActiveCategory(selectedId, item.id) ? { isActive: true } : null)}
            {...(onPress ? { onPress, categoryId: item.id } : null)}
            {...(cardContainerStyle ? { style: cardContainerStyle } : null)}
            {...(cardStyle ? { cardStyle } : null)}
          >
            {item.children}
          </CategoryCard>
        )}
      />
    </View>
  );
}
