import { Fragment, memo, useMemo } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Food } from '@/api';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import type { FoodType } from '@/services';
import { getImageUrl } from '@/utils';

import { ExampleMenuEmpty } from './ExampleMenuEmpty';
import { ExampleMenuItem } from './ExampleMenuItem';
import { exampleMenuStyles as styles } from './ExampleMenusSlider.styles';
import { exampleMenuEntries, filterMenuByDiet } from './exampleMenuData';

export interface ExampleMenuProps {
  menu?: Food[];
  onPress?: (food: Food) => void;
  shouldSortMenuData?: boolean;
  sortOrder?: readonly FoodType[];
  itemsToExclude?: readonly FoodType[];
  diet?: string;
  containerStyle?: StyleProp<ViewStyle>;
  exampleMenuLabelStyle?: StyleProp<TextStyle>;
}

/** One day's strip: the diet's meals, ordered by meal type, one per name, at most ten. */
function ExampleMenuComponent({ menu, onPress, shouldSortMenuData = true, sortOrder, itemsToExclude, diet, containerStyle, exampleMenuLabelStyle }: ExampleMenuProps) {
  const { lang } = useLanguage();
  const filtered = useMemo(() => filterMenuByDiet(menu, diet), [menu, diet]);
  const entries = useMemo(() => exampleMenuEntries(filtered, { shouldSortMenuData, sortOrder, itemsToExclude }), [filtered, shouldSortMenuData, sortOrder, itemsToExclude]);
  if (entries.length === 0) return <ExampleMenuEmpty exampleMenuLabelStyle={exampleMenuLabelStyle} />;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={containerStyle} testID="example-menu">
      {entries.map((food) => (
        <Fragment key={food.id}>
          <ExampleMenuItem
            testID={`example-menu-item-${food.id}`}
            imageUri={getImageUrl({ baseUrl: food.imageUrl })}
            label={(lang === 'ar' ? food.name?.ar : food.name?.en) ?? food.name?.en ?? ''}
            textStyles={exampleMenuLabelStyle}
            onPress={() => onPress?.(food)}
          />
          <View style={styles.gap} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

export const ExampleMenu = memo(ExampleMenuComponent);
