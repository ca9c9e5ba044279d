/*
 * Draws the kids meals as one scrolling list, together with its header, an action bar and a
 * floating logo. Data, loading state and animated styles come from useNoluKidsPackageNew, and the
 * layout events of the header and the action bar go back to that hook. When the list is empty,
 * ListState chooses what stands there: a skeleton, an invitation to sign in, an error with a
 * retry, or nothing. Taps on a meal and on the continue button leave through the props, while
 * signing in is dispatched to the navigator here.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCurrencyFromKitchen } from '@/api';
import { FastImage } from '@/components/FastImage';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { GUEST_ROUTES } from '@/navigation/routes/flowRoutes';
import { UserResumeRenewActions } from '@/services';
import { getImageUrl, getSafeAreaInsets, hs, isRTL, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { base, Button, NoluTouchableOpacity, radius, Skeleton as Shimmer, Text } from 'orvel-ui';

import { NoluKidsHeaderNew } from '../NoluKidsHeader/NoluKidsHeader';
import { FloatingKidsLogo, kidsLayout, type AnimatedViewStyle } from '../NoluKidsHeader/kidsLayout';
import type { ShowcaseListState, ShowcaseMeal } from './packageRules';
import { useNoluKidsPackageNew, type PackageNewInput } from './useNoluKidsPackageNew';
import { kidsCurrency } from '../kidsCurrency';

/**
 * Made once at module level. Creating it during a render would give React a new component type
 * each time, which would remount the list and lose its scroll position.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<ShowcaseMeal>);
/**
 * The window's width less the padding of 24 that the meal style has on either side, so a window of
 * 390 gives 342. The two have to change together.
 */
const IMAGE_WIDTH = Dimensions.get('window').width - 2 * 24;
const T = 'component.noluKidsPackage';

export type NoluKidsPackageNewProps = PackageNewInput & {
  userResumeRenewActions?: UserResumeRenewActions;
  isEditingNoluKids?: boolean;
  /**
   * Optional: without it a tap on a meal has no effect.
   */
  onMealPress?: (meal: ShowcaseMeal) => void;
  onContinue: () => void;
};

const Separator = () => <View style={styles.separator} />;

/** The kids showcase: the green header, the meals and their starting price, and the action bar. */
export function NoluKidsPackageNew(props: NoluKidsPackageNewProps) {
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  // The hook receives the props as given, except that a missing isAddonSubscription becomes false.
  const { memos, functions, animations } = useNoluKidsPackageNew({ ...props, isAddonSubscription: props.isAddonSubscription ?? false });
  const { onMealPress } = props;
  // Kept stable so that a render of the screen doesn't by itself give the list a new row renderer;
  // it changes only with the loading flag or the press handler.
  const renderItem: ListRenderItem<ShowcaseMeal> = useCallback(
    ({ item, index }) => <MealItem isLoading={memos.isLoading} isFirstItem={index === 0} item={item} onPress={onMealPress} />,
    [memos.isLoading, onMealPress],
  );
  return (
    <View style={styles.fill} testID="kids-package-view">
      <AnimatedFlatList
        style={styles.list}
        data={memos.noluKidsFoodList}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <ListHeader
              isLoading={memos.isLoading}
              kitchen={props.kitchen}
              startingPrice={memos.startingPrice}
              linesStyle={animations.headerLinesStyle}
              rectangleStyle={animations.headerRectangleStyle}
              onLayout={functions.handleHeaderOnLayout}
            />
          </View>
        }
        ListEmptyComponent={<ListState state={memos.listState} onRetry={() => void functions.retry()} />}
        ListFooterComponent={<Animated.View style={animations.footerStyle} />}
        onScroll={animations.onScrollHandler}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      />
      <PackageAction
        style={{ paddingBottom: insets.bottom + vs(12) }}
        isEditingNoluKids={props.isEditingNoluKids ?? false}
        userResumeRenewActions={props.userResumeRenewActions}
        onContinue={props.onContinue}
        onLayout={functions.handlePackageActionOnLayout}
      />
      <FloatingKidsLogo style={animations.iconStyle} />
    </View>
  );
}

/**
 * While loading, a skeleton holds the price's place, even if a price is already known. Afterwards
 * a price that is undefined or 0 draws nothing, so the header never offers a start from 0. The two
 * animated styles and onLayout are passed straight on to NoluKidsHeaderNew.
 */
export function ListHeader({
  isLoading,
  kitchen,
  startingPrice,
  linesStyle,
  rectangleStyle,
  onLayout,
}: {
  isLoading: boolean;
  kitchen?: string;
  startingPrice?: number;
  linesStyle?: AnimatedViewStyle;
  rectangleStyle?: AnimatedViewStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  // Used for both the label and the amount's format, so the two can't name different currencies.
  const currency = getCurrencyFromKitchen(kitchen);
  return (
    <View>
      <NoluKidsHeaderNew linesStyle={linesStyle} rectangleStyle={rectangleStyle} onLayout={onLayout} />
      <View style={styles.headerTexts}>
        <Text variant="h1" style={styles.centred}>
          {translate(`${T}.title`)}
        </Text>
        <Text variant="paragraph-l-regular" style={styles.centred}>
          {translate(`${T}.description`)}
        </Text>
        {isLoading ? (
          <PriceSkeleton />
        ) : !startingPrice ? null : (
          <Text variant="paragraph-l-bold" style={styles.centred} testID="kids-starting-price">
            {translate(`${T}.starting`, { currency: kidsCurrency(currency, translate), price: formatMoney(startingPrice, currency) })}
          </Text>
        )}
      </View>
    </View>
  );
}

export function PriceSkeleton() {
  return <Shimmer style={styles.priceSkeleton} testID="kids-starting-price-skeleton" />;
}

/**
 * Draws nothing while loading or without an item. Name and description are read in the current
 * language, and a text missing in that language leaves its line blank instead of failing. Only the
 * first meal has a top margin of its own, because the list puts separators between items and none
 * above the first.
 */
export const MealItem = memo(function MealItem({
  isLoading,
  isFirstItem,
  item,
  onPress,
}: {
  isLoading: boolean;
  isFirstItem: boolean;
  item?: ShowcaseMeal;
  onPress?: (meal: ShowcaseMeal) => void;
}) {
  const { lang } = useLanguage();
  if (isLoading || !item) return null;
  return (
    <NoluTouchableOpacity onPress={() => onPress?.(item)} style={[styles.meal, isFirstItem ? styles.firstMeal : null]} testID={`kids-showcase-${item.id}`}>
      <FastImage source={{ uri: getImageUrl({ baseUrl: item.imageUrl ?? '' }) }} style={styles.mealImage} resizeMode="cover" />
      <Text variant="paragraph-l-bold">{item.name?.[lang] ?? ''}</Text>
      <Text variant="paragraph-m-regular">{item.description?.[lang] ?? ''}</Text>
    </NoluTouchableOpacity>
  );
});

/** The list's place when it has no meals to draw: their placeholder while they load, or their error with a retry. */
function ListState({ state, onRetry }: { state: ShowcaseListState; onRetry: () => void }) {
  const translate = useTranslate();
  if (state === 'loading') return <ListSkeleton separator={Separator} />;
  if (state === 'signIn') return <SignInToSee />;
  // Past this point only the error is drawn. A state added to ShowcaseListState later would show
  // nothing until it gets a branch of its own above.
  if (state !== 'error') return null;
  return (
    <View style={styles.error} testID="kids-showcase-error">
      <Text variant="h4" style={styles.centred}>
        {translate(`${T}.mealsError.title`)}
      </Text>
      <Text variant="paragraph-m-regular" style={styles.centred}>
        {translate(`${T}.mealsError.description`)}
      </Text>
      <Button testID="kids-showcase-retry" size="medium" variant="outline" isRTL={isRTL} label={translate('page.appCrash.action.reload')} onPress={onRetry} />
    </View>
  );
}

/** A guest's place of the meals: they are an account's, so the way to them is signing in. */
function SignInToSee() {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // back to the sign-in already under a guest's screens, never a second one
  const signIn = () => navigation.dispatch(StackActions.popTo(GUEST_ROUTES.ROUTE, { screen: GUEST_ROUTES.AUTH }));
  return (
    <View style={styles.error} testID="kids-showcase-sign-in">
      <Text variant="paragraph-m-regular" style={styles.centred}>
        {translate(`${T}.signIn.description`)}
      </Text>
      <Button testID="kids-showcase-sign-in-button" size="medium" variant="outline" isRTL={isRTL} label={translate(`${T}.signIn.action`)} onPress={signIn} />
    </View>
  );
}

/**
 * Five rows shaped like meals, with an image as tall as the real one, so the content shifts less
 * when the meals arrive. The separator sits inside its row and the row's gap applies to it too:
 * with the 24 high Separator, an image starts 24 + 8 = 32 below the row's top. The first row has
 * none.
 */
export function ListSkeleton({ separator }: { separator?: React.ComponentType }) {
  const Sep = separator;
  return (
    <View style={styles.skeletonList} testID="kids-showcase-skeleton">
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} style={styles.skeletonItem}>
          {index > 0 && Sep ? <Sep /> : null}
          <Shimmer style={styles.skeletonImage} />
          <Shimmer style={[styles.skeletonText, { width: '50%' }]} />
          <Shimmer style={[styles.skeletonText, { width: '70%' }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Resuming or renewing takes precedence over editing: RENEW with isEditingNoluKids true gives the
 * label component.noluKidsPackage.action.renew.title. Those two actions also bring a description
 * and an outline button, while the edit and normal cases show a primary button alone. onContinue
 * is called without the press event.
 */
export function PackageAction({
  style,
  userResumeRenewActions,
  onLayout,
  onContinue,
  isEditingNoluKids,
}: {
  /**
   * Applied last, so it overrides the shared bar style and the local one; the screen uses it to
   * add the bottom inset to the padding.
   */
  style?: StyleProp<ViewStyle>;
  userResumeRenewActions?: UserResumeRenewActions;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContinue: () => void;
  isEditingNoluKids: boolean;
}) {
  const translate = useTranslate();
  // Any value other than RESUME or RENEW, including none, leaves this undefined, and the label
  // then depends on isEditingNoluKids.
  const action =
    userResumeRenewActions === UserResumeRenewActions.RESUME ? 'resume' : userResumeRenewActions === UserResumeRenewActions.RENEW ? 'renew' : undefined;
  const label = action ? `${T}.action.${action}.title` : isEditingNoluKids ? `${T}.action.edit.title` : `${T}.action.normal.title`;
  return (
    <View style={[kidsLayout.actionBar, styles.action, style]} onLayout={onLayout} testID="kids-package-action">
      {action ? (
        <Text variant="paragraph-m-regular" style={[styles.centred, styles.actionText]}>
          {translate(`${T}.action.${action}.description`)}
        </Text>
      ) : null}
      <Button testID="kids-package-continue" size="large" variant={action ? 'outline' : 'primary'} isRTL={isRTL} label={translate(label)} onPress={() => onContinue()} />
    </View>
  );
}

/**
 * The margins of list and listHeader cancel out: the list begins 40 higher and its header is
 * pushed down by 40, so the content starts where it would have, while the scrolling area reaches
 * 40 further up. Change them together. mealImage and skeletonImage share the height 345 and the
 * same corner radius for a like reason: the placeholder should take the picture's place exactly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: base[0] },
  list: { marginTop: -40 },
  listHeader: { marginTop: 40 },
  headerTexts: { alignItems: 'center', gap: vs(8), paddingHorizontal: hs(24), paddingBottom: vs(24), zIndex: 1 },
  centred: { textAlign: 'center' },
  separator: { height: 24 },
  priceSkeleton: { width: '45%', height: 22, borderRadius: radius[3] },
  meal: { paddingHorizontal: 24, gap: 12 },
  firstMeal: { marginTop: 24 },
  mealImage: { width: IMAGE_WIDTH, height: 345, borderRadius: radius[7], backgroundColor: base[20] },
  skeletonList: { paddingHorizontal: 24 },
  skeletonItem: { gap: 8 },
  skeletonImage: { width: '100%', height: 345, borderRadius: radius[7] },
  skeletonText: { height: 18, borderRadius: radius[1] },
  error: { alignItems: 'center', gap: vs(12), paddingHorizontal: hs(24), paddingVertical: vs(32) },
  action: { alignItems: 'stretch' },
  actionText: { alignSelf: 'center', width: '70%' },
});
