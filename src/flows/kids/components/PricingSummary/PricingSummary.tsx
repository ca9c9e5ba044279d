/*
 * Draws the bottom bar of the kids details, with the price or meal summary on one side and the
 * continue button on the other. PricingSummary takes the amounts from its parent and gets its
 * loading flags and continue handler from usePricingSummary. PricingContent and AnimatedActions
 * then each ask a rule for a kind and draw the matching variant. No price is worked out here;
 * amounts are only formatted with the currency of the kitchen.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { getCurrencyFromKitchen } from '@/api';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { hs, isRTL, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { base, brand, Button, Icon, NoluTouchableOpacity, radius, Skeleton, Text } from 'orvel-ui';

import { kidsLayout } from '../NoluKidsHeader/kidsLayout';
import { ACTION_SIZE, actionsKind, MAX_WIDTH, mealSummaryText, MIN_WIDTH, pricingContentKind, type SelectedFood } from './pricingRules';
import { usePricingSummary } from './usePricingSummary';
import { kidsCurrency } from '../kidsCurrency';

type AnimatedViewStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

export type PricingSummaryProps = {
  isLoading: boolean;
  kitchen?: string;
  totalPrice: number;
  oldGrandTotal: number;
  clubDiscount: number;
  frequency?: string;
  selectedFood?: SelectedFood | null;
  mappedTypes: string[];
  /**
   * Reaches the hook, the content and the actions alike, so all three judge the same setting.
   */
  hideMinimumMeal?: boolean;
  hidePricingSummaryFrequency?: boolean;
  hidePackageSummary?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: AnimatedViewStyle;
  arrowStyle?: AnimatedViewStyle;
  continueStyle?: AnimatedViewStyle;
  /**
   * Affects the actions alone, so the button can show its loading state while the price beside it
   * stays readable.
   */
  isButtonLoading?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onArrowPress?: () => void;
  /**
   * Takes the types and the total, whereas the button calls its handler without arguments. The
   * handler made by usePricingSummary stands between the two.
   */
  onContinue: (types: string[], total: number) => void;
};

/** The bar at the bottom of the kids details: what the choice costs (or which meals it holds) and Continue. */
export function PricingSummary(props: PricingSummaryProps) {
  const { isLoading, selectedFood, totalPrice, hideMinimumMeal = false, onContinue, isButtonLoading = false } = props;
  const { memos, functions } = usePricingSummary({ isLoading, selectedFood, totalPrice, hideMinimumMeal, onContinue });
  // Later styles win, so style and containerStyle from the parent can override the bottom padding
  // of the bar. The content box is kept even when it has nothing to show, because its flex fills
  // the row and holds the button at the end.
  return (
    <Animated.View style={[kidsLayout.actionBar, styles.bar, props.style, props.containerStyle]} onLayout={props.onLayout} testID="kids-pricing-summary">
      <View style={styles.row}>
        <View style={styles.content}>
          {memos.shouldShowPricingContent ? (
            <PricingContent
              kitchen={props.kitchen}
              frequency={props.frequency}
              mappedTypes={props.mappedTypes}
              clubDiscount={props.clubDiscount}
              oldGrandTotal={props.oldGrandTotal}
              totalPrice={totalPrice}
              hasFoodSelected={memos.hasFoodSelected}
              hideMinimumMeal={hideMinimumMeal}
              hidePricingSummaryFrequency={props.hidePricingSummaryFrequency ?? false}
              isLoading={memos.isPricingContentLoading}
            />
          ) : null}
        </View>
        <AnimatedActions
          totalPrice={totalPrice}
          arrowStyle={props.arrowStyle}
          continueStyle={props.continueStyle}
          hasFoodSelected={memos.hasFoodSelected}
          hideMinimumMeal={hideMinimumMeal}
          hidePackageSummary={props.hidePackageSummary ?? false}
          onArrowPress={props.onArrowPress}
          isLoading={memos.isActionsLoading || isButtonLoading}
          onContinue={functions.handleOnContinue}
        />
      </View>
    </Animated.View>
  );
}

type PricingContentProps = {
  kitchen?: string;
  frequency?: string;
  mappedTypes: string[];
  clubDiscount: number;
  oldGrandTotal: number;
  totalPrice: number;
  hasFoodSelected: boolean;
  hideMinimumMeal: boolean;
  hidePricingSummaryFrequency: boolean;
  isLoading: boolean;
};

const T = 'component.noluKidsPackageDetails.details.pricing';

/**
 * Draws one of the loading, minimum, price and summary variants, or nothing. All hooks run before
 * the first return, so a change of kind between renders keeps their order.
 */
export function PricingContent(props: PricingContentProps) {
  const translate = useTranslate();
  // Remembered so the loading placeholder keeps the bar's height.
  const [height, setHeight] = useState(22);
  // Attached to the price and summary variants, not to the skeleton. The placeholder therefore
  // takes the height of the last real content, or 22 before any has been laid out.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const formatMoney = useFormatMoney();
  const language = useGeneralStore((state) => state.language);
  // The code tells formatMoney how to format the amounts, while currency is the label shown with
  // them.
  const code = getCurrencyFromKitchen(props.kitchen);
  const currency = kidsCurrency(code, translate);
  // Without a frequency the noun is empty, which avoids asking for a translation key that ends in
  // undefined.
  const frequencyNoun = props.frequency ? translate(`frequencyNoun.${props.frequency}`).toLowerCase() : '';
  const kind = pricingContentKind(props);
  if (kind === 'loading') return <PricingSkeleton height={height} />;
  if (kind === 'minimum') {
    return (
      <View style={styles.minimum}>
        <Text variant="caption-m-regular" numberOfLines={2} style={styles.minimumText} testID="kids-pricing-minimum">
          {translate(`${T}.minimum`)}
        </Text>
      </View>
    );
  }
  // The old total appears struck through only beside a real discount. With an old total of 200, a
  // discount of 20 and a total of 180, both 200 and 180 are drawn; with a discount of 0 just the
  // total is. The row may wrap when the two do not fit.
  if (kind === 'price') {
    return (
      <View onLayout={onLayout} testID="kids-pricing-price">
        <View style={styles.priceRow}>
          {props.clubDiscount > 0 ? (
            <Text variant="paragraph-m-regular" style={styles.struck} testID="kids-pricing-old-total">
              {translate('amountCurrency', { amount: formatMoney(props.oldGrandTotal, code), currency })}
            </Text>
          ) : null}
          <Text variant="h4" testID="kids-pricing-total">
            {translate(`${T}.totalNew`, { price: formatMoney(props.totalPrice, code), currency, frequencyNoun })}
            {props.hidePricingSummaryFrequency ? '' : translate(`${T}.frequency`, { frequencyNoun })}
          </Text>
        </View>
        <Text variant="caption-s-regular">{translate(`${T}.description`)}</Text>
      </View>
    );
  }
  if (kind === 'summary') {
    return (
      <View onLayout={onLayout}>
        <Text variant="paragraph-s-regular" testID="kids-pricing-meals">
          {mealSummaryText(props.mappedTypes, translate, language)}
        </Text>
      </View>
    );
  }
  // Reached when the rule picks none of the variants above, which leaves the content box empty.
  return null;
}

/**
 * The height comes from the caller, so that swapping content for the placeholder does not make the
 * bar jump.
 */
export function PricingSkeleton({ height }: { height: number }) {
  return (
    <View style={[styles.skeleton, { height }]} testID="kids-pricing-skeleton">
      <Skeleton style={[styles.bar1, { width: hs(56) }]} />
      <Skeleton style={[styles.bar1, { width: hs(120) }]} />
    </View>
  );
}

type ActionsProps = {
  totalPrice: number;
  arrowStyle?: AnimatedViewStyle;
  continueStyle?: AnimatedViewStyle;
  hasFoodSelected: boolean;
  hideMinimumMeal: boolean;
  hidePackageSummary: boolean;
  isLoading: boolean;
  onArrowPress?: () => void;
  onContinue: () => void;
};

/**
 * The button is built once and used in two ways: returned as it is, or, for the arrow kind, placed
 * under a round arrow that shares its corner.
 */
export function AnimatedActions(props: ActionsProps) {
  const translate = useTranslate();
  const kind = actionsKind(props);
  // Disabled wins over loading: such a button shows no spinner and has no press handler, even
  // while isLoading is true.
  const button = (
    <Button
      testID="kids-pricing-continue"
      variant="primary"
      size="large"
      isRTL={isRTL}
      label={translate('continue')}
      loading={kind === 'disabled' ? false : props.isLoading}
      disabled={kind === 'disabled'}
      containerStyle={styles.continue}
      onPress={kind === 'disabled' ? undefined : props.onContinue}
    />
  );
  // Both controls stay mounted from here on, and the two animated styles from the parent set how
  // each looks. Outside the arrow kind neither style is applied, so a plain button is not affected
  // by them.
  if (kind !== 'arrow') return button;
  return (
    <View>
      <Animated.View style={props.continueStyle}>{button}</Animated.View>
      <Animated.View style={[styles.arrowTouch, props.arrowStyle]}>
        <NoluTouchableOpacity style={styles.arrow} onPress={props.onArrowPress} testID="kids-pricing-arrow">
          <Icon type="ds" name="arrow-down" variant="regular" width={24} height={24} color={base[0]} />
        </NoluTouchableOpacity>
      </Animated.View>
    </View>
  );
}

/**
 * A second name for the same component, so a change to it reaches the users of both names.
 */
export { AnimatedActions as Actions };

/**
 * The minimum text box and the button share ACTION_SIZE, so the row keeps its height when one
 * variant replaces another. The arrow is placed with end rather than right, so it follows the
 * reading direction. Its padding of 14 on both sides of a 24 icon makes a circle 52 wide.
 */
const styles = StyleSheet.create({
  bar: { paddingBottom: vs(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(12) },
  content: { flex: 1 },
  minimum: { height: ACTION_SIZE, flexShrink: 1, justifyContent: 'center' },
  minimumText: { maxWidth: hs(170) },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: hs(4), flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through', color: base[60] },
  skeleton: { width: '100%', justifyContent: 'center', gap: 4 },
  bar1: { height: 18, borderRadius: radius[1] },
  continue: { height: ACTION_SIZE, minWidth: MIN_WIDTH, maxWidth: MAX_WIDTH },
  arrowTouch: { position: 'absolute', end: 0, top: 0, width: ACTION_SIZE, height: ACTION_SIZE, alignItems: 'center', justifyContent: 'center' },
  arrow: { borderRadius: radius.full, backgroundColor: brand[50], padding: 14 },
});
