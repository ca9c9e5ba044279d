/*
 * Lets the customer choose kids meals and continue with a priced choice. One hook supplies the
 * meal types, counts, pricing, handlers and animated styles; this component lays them out as a
 * scrolling list with a pricing bar beside it, and both show the same pricing result. Changes in a
 * row go back through the hook's onChange, while a press on Continue passes a check on the total
 * before it reaches the caller.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { useTranslate } from '@/i18n';
import { displayToast, vs } from '@/utils';
import { base } from 'orvel-ui';

import { getNoluKidsTypeMapping } from '@/utils/kids';

import { isKidsAddonCategory } from '../../logic/kidsOrder';
import { priceOfType } from '../../logic/useKidsPricing';
import { PricingSummary } from '../PricingSummary';
import { FoodTypeItem, ListHeader, ListSkeleton, PackageDetails } from './parts';
import { useNoluKidsPackageDetailsNew, type PackageDetailsInput } from './useNoluKidsPackageDetailsNew';

/**
 * scrollToEnd is left out because it needs the list's ref, which exists only inside the component.
 */
export type NoluKidsPackageDetailsNewProps = Omit<PackageDetailsInput, 'scrollToEnd'> & {
  hidePricingSummaryFrequency?: boolean;
  isButtonLoading?: boolean;
  onMealPress?: (type: string) => void;
  onContinue: (types: string[], total: number) => void;
};

/**
 * Kept at module level so its identity is stable; a component created during render would be a new
 * type each time and remount every separator.
 */
const Separator = () => <View style={styles.separator} />;

/** The kids plan builder: age range, a counter per meal type, the package details and the pricing bar. */
export function NoluKidsPackageDetailsNew(props: NoluKidsPackageDetailsNewProps) {
  const translate = useTranslate();
  const listRef = useRef<FlatList<string>>(null);
  // The ref is read at call time, so the callback can stay the same across renders, and a call
  // before the list is mounted does nothing.
  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);
  const { memos, functions, variables, animations } = useNoluKidsPackageDetailsNew({ ...props, scrollToEnd });
  const { pricing } = memos;
  const { onContinue } = props;
  // A new customer has no balance to speak of: the caption about what it covers is for a customer with paid days.
  const { subscription } = useCachedSubscription();
  // A missing subscription or a missing day count is taken as 0, which gives false.
  const hasExistingBalance = (subscription?.remainingDays ?? 0) > 0;

  // Continue counts only on a total the server gave for this very choice.
  const handleContinue = useCallback(
    (types: string[], total: number) => {
      // While the total is merely pending, the press ends silently. After an error it shows a
      // toast and starts a new request. Neither path calls onContinue later, so the customer has
      // to press again once the total is known.
      if (!pricing.isTotalKnown) {
        if (pricing.isError) {
          displayToast(translate('somethingWentWrong'), 'error');
          void pricing.refetch();
        }
        return;
      }
      onContinue(types, total);
    },
    [onContinue, pricing, translate],
  );

  // The list gets no extraData, so rows showing new counts, prices or loading states depend on
  // this callback changing identity; keep everything a row reads in the dependencies. A type
  // without a count shows 0. An add-on category is mapped before it enters the translation key,
  // while other types enter it as they are.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <FoodTypeItem
        kitchen={props.kitchen}
        type={item}
        description={translate(`newNoluKids.description.${isKidsAddonCategory(item) ? String(getNoluKidsTypeMapping(item)) : item}`)}
        price={priceOfType(pricing.prices, item)}
        numberOfMeals={memos.selectedFood?.[item] ?? 0}
        animationDuration={variables.animationDuration}
        isLoading={pricing.isLoading}
        onChange={functions.onChange}
      />
    ),
    [functions.onChange, memos.selectedFood, pricing.isLoading, pricing.prices, props.kitchen, translate, variables.animationDuration],
  );

  // Header and footer are passed as elements, not inline components, so they update in place
  // instead of remounting. An empty mealTypes list shows the skeleton. The pricing bar sits
  // outside the list and therefore does not scroll with its rows.
  return (
    <View style={styles.fill} testID="kids-package-details-view">
      <Animated.FlatList
        ref={listRef}
        data={memos.mealTypes}
        keyExtractor={(item) => item}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<ListHeader selectedAgeRange={memos.selectedAgeRange} ageRanges={memos.ageRanges} onPress={functions.setSelectedAgeRange} />}
        ListEmptyComponent={<ListSkeleton separator={Separator} />}
        ListFooterComponent={
          <Animated.View style={animations.footerStyle}>
            <PackageDetails
              isLoading={pricing.isLoading}
              isAddonSubscription={props.isAddonSubscription ?? false}
              hasExistingBalance={hasExistingBalance}
              frequency={props.frequency}
              hideFrequency={props.hidePricingSummaryFrequency}
              days={memos.subscriptionDays}
              totalDays={memos.totalDays}
              totalPrice={pricing.totalPrice}
              numberOfDaysToPayFor={pricing.numberOfDaysToPayFor}
            />
          </Animated.View>
        }
        onScroll={animations.animatedScrollHandler}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      />
      <PricingSummary
        isLoading={pricing.isLoading}
        kitchen={props.kitchen}
        totalPrice={pricing.totalPrice}
        oldGrandTotal={pricing.oldGrandTotal}
        clubDiscount={pricing.clubDiscount}
        frequency={props.frequency}
        selectedFood={memos.selectedFood}
        mappedTypes={memos.mappedTypes}
        hidePackageSummary={props.hidePackageSummary}
        hidePricingSummaryFrequency={props.hidePricingSummaryFrequency}
        containerStyle={animations.containerStyle}
        arrowStyle={animations.arrowStyle}
        continueStyle={animations.continueStyle}
        isButtonLoading={props.isButtonLoading}
        onLayout={functions.onPricingLayout}
        onArrowPress={functions.onArrowPress}
        onContinue={handleContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: base[0] },
  separator: { height: vs(16) },
});
