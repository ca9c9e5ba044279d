/*
 * Draws meal tiles and a horizontal list of them. The list spreads an item's fields into a
 * memoized tile and passes down one shared select handler, which a tile calls with its own id. A
 * small pure function chooses the badge, so a tile shows a rating, a "new" mark or neither, never
 * both.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeOut, LinearTransition } from 'react-native-reanimated';

import { NoluTouchableOpacity } from 'orvel-ui';

import { Text } from '@/components/ui';
import { FastImage, IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { prettifyNumber } from '@/services';
import { designTheme, images } from '@/theme';
import { hs, vs } from '@/utils';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const { colors, radius, spacing } = designTheme;
/**
 * Created once at module level; doing this during render would make a new component type each time
 * and remount the tile.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(NoluTouchableOpacity);
const FALLBACK = images.fallBackImage as number;

export interface MealMenuItem<Id = unknown> {
  /**
   * Generic, so the handler receives the caller's own id type. It may be missing, in which case
   * the handler gets undefined.
   */
  id?: Id;
  imageUri?: string;
  title?: string;
  foodTypes?: string;
  isNew?: boolean;
  ratings?: number;
}

export interface MealMenuProps<Id = unknown> extends MealMenuItem<Id> {
  onSelectMeal?: (id: Id | undefined) => void;
}

/** Which badge a tile shows: a rating of 4 or more wins over "new". */
export function mealMenuBadge(ratings: unknown, isNew?: boolean) {
  // 4 shows the rating, while 3.9 does not and leaves room for the "new" mark. A numeric string
  // such as "4.5" fails the type test and counts as no rating.
  const isRatingVisible = typeof ratings === 'number' && ratings !== 0 && ratings >= 4;
  return { isRatingVisible, isNewTagVisible: Boolean(isNew) && !isRatingVisible };
}

function MealMenuComponent<Id>({ id, imageUri, title, foodTypes, isNew = false, ratings = 0, onSelectMeal }: MealMenuProps<Id>) {
  const translate = useTranslate();
  const { isRatingVisible, isNewTagVisible } = useMemo(() => mealMenuBadge(ratings, isNew), [ratings, isNew]);
  // The layout transition animates the tile to its new place when its position changes, and the
  // exit animation fades it out on removal.
  return (
    <AnimatedTouchable
      style={styles.tile}
      activeOpacity={1}
      layout={LinearTransition}
      exiting={FadeOut}
      onPress={() => onSelectMeal?.(id)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="meal-menu"
    >
      <View style={styles.imageBox}>
        <FastImage source={imageUri ? { uri: imageUri } : FALLBACK} fallbackSource={FALLBACK} resizeMode="cover" style={styles.image} accessibilityLabel={title} />
      </View>
      <View style={styles.texts}>
        <Text variant="body2-regular" style={styles.types}>
          {foodTypes}
        </Text>
        <Text variant="body1-semiBold" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.footer} testID="meal-menu-footer">
        {isRatingVisible ? (
          <View style={styles.badge} testID="meal-menu-rating">
            <IconByName name="star" type="ds" variant="solid" color={colors.yellow[400]} width={hs(16)} height={hs(16)} />
            <Text variant="body1-semiBold">{prettifyNumber(ratings)}</Text>
          </View>
        ) : null}
        {isNewTagVisible ? (
          <View style={styles.badge} testID="meal-menu-new">
            <IconByName name="bolt" type="ds" variant="solid" color={colors.noluGreen[400]} width={hs(16)} height={hs(16)} />
            <Text variant="body1-semiBold">{translate('new')}</Text>
          </View>
        ) : null}
      </View>
    </AnimatedTouchable>
  );
}

/**
 * `memo` loses the type parameter, and the cast restores it so that `Id` is still inferred. Since
 * the list passes separate fields, a new item object with equal primitive values does not redraw
 * its tile, provided the handler keeps its identity.
 */
export const MealMenu = memo(MealMenuComponent) as typeof MealMenuComponent;

/**
 * `data`, `renderItem` and `style` are removed from the list's props; the first and last are
 * declared again with their own types.
 */
export interface MealMenuListProps<Id = unknown> extends Omit<FlatListProps<MealMenuItem<Id>>, 'data' | 'renderItem' | 'style'> {
  data: readonly MealMenuItem<Id>[];
  style?: StyleProp<ViewStyle>;
  onSelectMeal?: (id: Id | undefined) => void;
}

/**
 * Defined outside the list so its component type stays the same between renders.
 */
const Separator = () => <View style={styles.separator} />;

/** A horizontal strip of meal tiles; the caller may change any list setting but the renderer. */
export function MealMenuList<Id>({ data, style, onSelectMeal, ...rest }: MealMenuListProps<Id>) {
  // Order matters: settings before the `rest` spread are defaults the caller may replace, while
  // `data` and `renderItem` after it cannot be replaced. `style` goes to the content container, so
  // a `contentContainerStyle` in `rest` takes its place. A missing id falls back to the index for
  // the key, but an id of 0 is kept, giving "0".
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => String(item.id ?? index)}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={style}
      {...rest}
      data={data}
      renderItem={({ item }) => <MealMenu {...item} onSelectMeal={onSelectMeal} />}
    />
  );
}

/**
 * The tile has a fixed width, which the horizontal list relies on, as a percentage image width
 * needs a sized parent.
 */
export const styles = StyleSheet.create({
  tile: { width: hs(256) },
  imageBox: { width: '100%', height: vs(144), borderRadius: radius.md, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  texts: { paddingTop: vs(spacing.xsm) },
  types: { color: colors.grey[600], textAlign: textAlignStart },
  title: { textAlign: textAlignStart },
  footer: { flexDirection: 'row', paddingTop: vs(spacing.xsm) },
  badge: { flexDirection: 'row', alignItems: 'center', gap: hs(spacing.xxsm) },
  separator: { width: hs(spacing.md) },
});
