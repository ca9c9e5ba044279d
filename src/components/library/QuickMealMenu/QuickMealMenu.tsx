import { FlatList, ScrollView, View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui/components/NoluTouchableOpacity';
import { Skeleton } from 'orvel-ui/components/Skeleton';

import type { Food } from '@/api/types/food';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/ui';
import { FastImage, type FastImageSource } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { images } from '@/theme';
import { getImageUrl } from '@/utils';

import { styles } from './QuickMealMenu.styles';
import { useQuickMealMenu } from './useQuickMealMenu';

export interface QuickMealMenuDay {
  id: string;
  label: string;
}

export interface QuickMealMenuProps {
  title?: string;
  description?: string;
  days: readonly QuickMealMenuDay[];
  selectedDayId?: string;
  onSelectDay?: (id: string) => void;
  meals?: readonly Food[];
  isLoading?: boolean;
  onPressMeal?: (meal: Food) => void;
  testID?: string;
}

const LOADING_TILES = [0, 1];

/** A short meal menu: a header, a row of days to pick from and the day's meals side by side. */
function QuickMealMenu({ title, description, days, selectedDayId, onSelectDay, meals = [], isLoading = false, onPressMeal, testID = 'quick-meal-menu' }: QuickMealMenuProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { loadingShimmerSizes } = useQuickMealMenu();
  const { mealMenuImage, mealMenuType, mealMenuName, mealHighlight } = loadingShimmerSizes;

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.header}>
        <Text variant="h3-bold" style={styles.title}>
          {title}
        </Text>
        {description ? (
          <Text variant="body2-regular" style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.daysRow}>
        {days.map((day) => {
          const isSelected = day.id === selectedDayId;
          return (
            <NoluTouchableOpacity
              key={day.id}
              testID={`${testID}-day-${day.id}`}
              accessibilityRole="button"
              accessibilityLabel={day.label}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelectDay?.(day.id)}
              style={[styles.day, isSelected ? styles.selectedDay : null]}
            >
              <Text variant="caption-bold" style={isSelected ? styles.selectedDayText : null}>
                {day.label}
              </Text>
            </NoluTouchableOpacity>
          );
        })}
      </View>
      {isLoading ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${testID}-loading`}>
          <View style={styles.loadingRow}>
            {LOADING_TILES.map((tile) => (
              <View key={tile} style={styles.loadingTile}>
                {[mealMenuImage, mealMenuType, mealMenuName].map((bar, line) => (
                  <Skeleton key={line} style={{ width: bar.width, height: bar.height, borderRadius: bar.border, marginBottom: bar.marginBottom }} />
                ))}
                <Skeleton style={{ width: mealHighlight.width, height: mealHighlight.height, borderRadius: mealHighlight.border }} />
              </View>
            ))}
          </View>
        </ScrollView>
      ) : (
        <FlatList
          horizontal
          data={meals as Food[]}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.menuList}
          keyExtractor={(meal, position) => `${meal.id}-${position}`}
          renderItem={({ item }) => (
            <NoluTouchableOpacity
              style={styles.tile}
              testID={`${testID}-meal-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={(lang === 'ar' ? item.name?.ar : item.name?.en) ?? ''}
              disabled={!onPressMeal}
              onPress={() => onPressMeal?.(item)}
            >
              <FastImage source={getImageUrl({ baseUrl: item.imageUrl }) || (images.fallBackImage as FastImageSource)} fallbackSource={images.fallBackImage as FastImageSource} style={styles.tileImage} />
              {item.type?.[0] ? (
                <Text variant="caption-regular" style={styles.tileType}>
                  {t(`foodType.${item.type[0]}`)}
                </Text>
              ) : null}
              <Text variant="body2-semiBold" numberOfLines={2} style={styles.tileName}>
                {(lang === 'ar' ? item.name?.ar : item.name?.en) ?? ''}
              </Text>
            </NoluTouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

export { QuickMealMenu };
export default QuickMealMenu;
