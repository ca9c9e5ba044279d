/*
 * Draws the kids meal types of a subscription as a scrolling list under an animated header, with a
 * bar of up to two buttons below it. The rows, the scroll styles and the layout callbacks come
 * from useNoluKidsPreferencesNew, while the press handlers come from the parent as props. Pressing
 * a row hands its type and counts to onPressAllergens. The bar asks preferenceActions which
 * buttons fit the current mode and looks up their handlers by name. The list shows the skeleton
 * for as long as it has no rows.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FastImage } from '@/components/FastImage';
import { useTranslate } from '@/i18n';
import type { UserResumeRenewActions } from '@/services';
import { getSafeAreaInsets, hs, isRTL, vs } from '@/utils';
import { getNoluKidsFoodDetails, getNoluKidsTypeMapping } from '@/utils/kids';
import { base, brand, Button, Icon, NoluTouchableOpacity, radius, Skeleton as Shimmer, Text } from 'orvel-ui';

import { isKidsAddonCategory } from '../../logic/kidsOrder';
import type { KidsAllergensItem } from '../../routes';
import { NoluKidsHeaderNew } from '../NoluKidsHeader/NoluKidsHeader';
import { FloatingKidsLogo, kidsLayout, type AnimatedViewStyle } from '../NoluKidsHeader/kidsLayout';
import { preferenceActions, type PreferenceRow } from './preferencesRules';
import { useNoluKidsPreferencesNew } from './useNoluKidsPreferencesNew';

/**
 * Created once at module level, because a component type made during a render would be new each
 * time and would remount the list, losing its scroll position.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<PreferenceRow>);
const T = 'component.noluKidsPreferences';

/**
 * These keys must match the handler names that PreferenceAction can carry, since
 * PreferencesActions uses that name to pick the function. A button whose handler is not given is
 * not drawn.
 */
type Handlers = {
  onPressDone?: () => void;
  onPressLater?: () => void;
  onPressEdit?: () => void;
  onPressMenu?: () => void;
  onPressResumeRenew?: () => void;
};

export type NoluKidsPreferencesNewProps = Handlers & {
  label?: string;
  scrollAnimationValue?: SharedValue<number>;
  /**
   * RESUME or RENEW sends the primary button to onPressResumeRenew in both modes. With
   * showInitialActions its label stays the plain done, otherwise it names the resume or the
   * renewal.
   */
  userResumeRenewActions?: UserResumeRenewActions;
  /**
   * Wins over showEditSubscriptionActions when both are set, because preferenceActions tests it
   * first.
   */
  showInitialActions?: boolean;
  /**
   * Besides choosing the edit button, this turns the later flag off, so that the second button is
   * the menu.
   */
  showEditSubscriptionActions?: boolean;
  onPressAllergens: (item: KidsAllergensItem) => void;
};

const Separator = () => <View style={styles.separator} />;

/** The kids meal types of the subscription with their allergen counts, under the kids header, with the action bar. */
export function NoluKidsPreferencesNew(props: NoluKidsPreferencesNewProps) {
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  const { memos, functions, animations } = useNoluKidsPreferencesNew({ scrollAnimationValue: props.scrollAnimationValue });
  const { onPressAllergens } = props;
  const showInitialActions = props.showInitialActions ?? false;
  const showEditSubscriptionActions = props.showEditSubscriptionActions ?? false;
  // The fields are passed one by one so that the memo on MealItem compares plain strings and
  // numbers. Rows rebuilt with equal values then skip their render, as long as the parent keeps
  // the identity of onPressAllergens stable.
  const renderItem: ListRenderItem<PreferenceRow> = useCallback(
    ({ item }) => <MealItem type={item.type} mealQuantity={item.mealQuantity} allergenQuantity={item.allergenQuantity} onPressAllergens={onPressAllergens} />,
    [onPressAllergens],
  );
  // The later flag needs a count of exactly 0 in each row: counts 0 and 0 set it, 0 and 2 do not.
  // An unknown count is undefined rather than 0, so a failed read of the preferences does not
  // claim that no allergens were added.
  return (
    <View style={styles.fill} testID="kids-preferences-view">
      <AnimatedFlatList
        style={styles.list}
        data={memos.noluKidsPreferencesData}
        keyExtractor={(item) => String(item.type)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <ListHeader label={props.label} linesStyle={animations.headerLinesStyle} rectangleStyle={animations.headerRectangleStyle} onLayout={functions.handleHeaderOnLayout} />
        }
        ListEmptyComponent={<Skeleton separator={Separator} />}
        ListFooterComponent={<Animated.View style={animations.footerStyle} />}
        onScroll={animations.onScrollHandler}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      />
      <PreferencesActions
        style={{ paddingBottom: insets.bottom + vs(12) }}
        userResumeRenewActions={props.userResumeRenewActions}
        showInitialActions={showInitialActions}
        showLaterAction={!showEditSubscriptionActions && memos.hasNotAddedAllergens}
        showEditSubscriptionActions={showEditSubscriptionActions}
        onLayout={functions.handlePreferencesActionsOnLayout}
        onPressDone={props.onPressDone}
        onPressLater={props.onPressLater}
        onPressEdit={props.onPressEdit}
        onPressMenu={props.onPressMenu}
        onPressResumeRenew={props.onPressResumeRenew}
      />
      <FloatingKidsLogo style={animations.iconStyle} />
    </View>
  );
}

/**
 * The fallback title replaces a missing label only. An empty string passes the ?? test and is
 * drawn as an empty title.
 */
export function ListHeader({
  label,
  linesStyle,
  rectangleStyle,
  onLayout,
}: {
  label?: string;
  linesStyle?: AnimatedViewStyle;
  rectangleStyle?: AnimatedViewStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const translate = useTranslate();
  return (
    <View style={styles.header}>
      <NoluKidsHeaderNew linesStyle={linesStyle} rectangleStyle={rectangleStyle} onLayout={onLayout} />
      <Text variant="h1" style={styles.title}>
        {label ?? translate(`${T}.title`)}
      </Text>
    </View>
  );
}

/**
 * One row for either form of a kids type, a food type or an add-on category. The press reports the
 * type as the subscription names it, not the mapped food type used for the picture and texts, so
 * the receiver can match it against the same data.
 */
export const MealItem = memo(function MealItem({
  type,
  mealQuantity,
  allergenQuantity,
  onPressAllergens,
}: PreferenceRow & { onPressAllergens: (item: KidsAllergensItem) => void }) {
  const translate = useTranslate();
  // The details are looked up by food type, so an add-on category has to be mapped to its food
  // type first.
  const foodType = isKidsAddonCategory(type) ? String(getNoluKidsTypeMapping(type)) : type;
  const details = getNoluKidsFoodDetails(translate, foodType);
  // A type without details draws no row. The hook above must stay before this return so that the
  // order of hooks does not change between renders.
  if (!details) return null;
  // The receiver of the press gets 0 for an unknown count. The drawing below therefore tests
  // allergenQuantity itself, otherwise unknown would look the same as none.
  const count = allergenQuantity ?? 0;
  // An undefined count draws the unknown text, 0 draws the word alone, and 1 or more draws the
  // number before the word. Above three the flag passed to the translation turns to the text true,
  // so 4 is shown as 3+ while 3 stays 3.
  return (
    <NoluTouchableOpacity
      style={styles.row}
      onPress={() => onPressAllergens({ type, mealQuantity, allergenQuantity: count })}
      testID={`kids-preference-${type}`}
    >
      <FastImage source={{ uri: details.images.mealTop }} style={styles.image} resizeMode="contain" />
      <View style={styles.texts}>
        <Text variant="h4">{translate(`${T}.type`, { mealQuantity, type: details.category.base })}</Text>
        <Text variant="paragraph-m-regular">{translate(`${T}.ageRange`, { ageRange: details.ageRange })}</Text>
      </View>
      <View style={styles.end}>
        {allergenQuantity === undefined ? (
          <Text variant="paragraph-m-bold" style={styles.brand} testID={`kids-preference-${type}-unknown`}>
            {translate(`${T}.allergens.unknown`)}
          </Text>
        ) : (
          <>
            {count > 0 ? (
              <Text variant="paragraph-m-bold" style={styles.brand} testID={`kids-preference-${type}-count`}>
                {translate(`${T}.allergens.quantity`, { hasMoreThanThreeAllergens: count > 3 ? 'true' : 'false', allergenQuantity: count })}
              </Text>
            ) : null}
            <Text variant="paragraph-m-bold" style={styles.brand}>
              {translate(`${T}.allergens.titleNew`, { allergenQuantity: count })}
            </Text>
          </>
        )}
        <Icon type="ds" name={isRTL ? 'caret-left' : 'caret-right'} width={16} height={16} color={brand[60]} />
      </View>
    </NoluTouchableOpacity>
  );
});

/**
 * The named props are taken out first, so the rest object holds the press handlers and can be
 * indexed by handler name.
 */
export function PreferencesActions({
  style,
  userResumeRenewActions,
  showInitialActions,
  showLaterAction,
  showEditSubscriptionActions,
  onLayout,
  ...handlers
}: Handlers & {
  style?: StyleProp<ViewStyle>;
  userResumeRenewActions?: UserResumeRenewActions;
  showInitialActions: boolean;
  showLaterAction: boolean;
  showEditSubscriptionActions: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const translate = useTranslate();
  const { primary, secondary } = preferenceActions({ userResumeRenewActions, showInitialActions, showLaterAction, showEditSubscriptionActions });
  // For a renewal opened from the account, primary.handler is onPressResumeRenew and
  // secondary.handler is onPressMenu. If the parent passes no onPressMenu, the second lookup gives
  // undefined and the bar draws the renew button alone.
  const primaryHandler = handlers[primary.handler];
  const secondaryHandler = secondary ? handlers[secondary.handler] : undefined;
  return (
    <View style={[kidsLayout.actionBar, style]} onLayout={onLayout} testID="kids-preferences-actions">
      {primaryHandler ? (
        <Button testID="kids-preferences-primary" variant="primary" size="large" isRTL={isRTL} label={translate(primary.label)} onPress={primaryHandler} />
      ) : null}
      {secondary && secondaryHandler ? (
        <Button testID="kids-preferences-secondary" variant="tertiary" size="large" isRTL={isRTL} label={translate(secondary.label)} onPress={secondaryHandler} />
      ) : null}
    </View>
  );
}

export function Skeleton({ separator }: { separator?: React.ComponentType }) {
  // JSX reads a lowercase tag as a built-in element, so the component needs a capitalised name
  // before it can be rendered. The index test below puts it between the bars, which makes four
  // separators for five bars.
  const Sep = separator;
  return (
    <View style={styles.inset} testID="kids-preferences-skeleton">
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index}>
          {index > 0 && Sep ? <Sep /> : null}
          <Shimmer style={styles.skeletonBar} isRTL={isRTL} />
        </View>
      ))}
    </View>
  );
}

/**
 * The list is pulled up by 40 and its header pushed down by 40, so the content starts where it
 * would without either, while the scroll area reaches 40 higher. Change the two margins together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: base[0] },
  list: { marginTop: -40 },
  header: { marginTop: 40 },
  title: { textAlign: 'center', paddingHorizontal: hs(24), paddingTop: vs(48), paddingBottom: vs(24), zIndex: 1 },
  separator: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(12), paddingHorizontal: hs(20) },
  image: { width: 52, height: 52, borderRadius: radius[3], backgroundColor: base[20] },
  texts: { flex: 1, gap: vs(2) },
  end: { flexDirection: 'row', alignItems: 'center', gap: hs(4) },
  brand: { color: brand[60] },
  inset: { paddingHorizontal: hs(20) },
  skeletonBar: { height: 60, width: '100%', borderRadius: radius[4] },
});
