/*
 * Draws the pieces of the kids package details: the heading with its age range chips, a food card
 * with a price and a counter, the block on the plan and its days, and the placeholders for data
 * still to come. The pieces keep no state; values come in as props, and taps go out through
 * onPress and onChange. PackageDetails hands its days and totals to SubscriptionDays, which gets
 * its caption from subscriptionDaysCaption. FoodTypeItem falls back to CardSkeleton when its type
 * has no details.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCurrencyFromKitchen } from '@/api';
import { FastImage } from '@/components/FastImage';
import { useTranslate } from '@/i18n';
import type { NoluKidsAgeRange } from '@/services';
import { hs, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { getNoluKidsFoodDetails, getNoluKidsTypeMapping } from '@/utils/kids';
import { base, Chips, radius, Skeleton as Shimmer, Text } from 'orvel-ui';

import { isKidsAddonCategory } from '../../logic/kidsOrder';
import { InteractiveCounter } from '../InteractiveCounter';
import type { CounterStepValue } from '../InteractiveCounter/counterRules';
import { NoluKidsLogo } from '../NoluKidsHeader/NoluKidsLogo';
import { subscriptionDaysCaption, type SubscriptionDay } from './detailsRules';
import { kidsCurrency } from '../kidsCurrency';

const T = 'component.noluKidsPackageDetails';

/**
 * The highlight follows selectedAgeRange alone. A tap only reports its range, so the parent has to
 * pass the new value back before another chip lights up.
 */
export function ListHeader({
  selectedAgeRange,
  ageRanges,
  onPress,
}: {
  selectedAgeRange: NoluKidsAgeRange;
  ageRanges: readonly NoluKidsAgeRange[];
  onPress: (range: NoluKidsAgeRange) => void;
}) {
  const translate = useTranslate();
  return (
    <View style={styles.header}>
      <Text variant="h1">{translate(`${T}.title`)}</Text>
      <Text variant="paragraph-m-regular">{translate(`${T}.description`)}</Text>
      <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.chips}>
        {ageRanges.map((range) => (
          <Chips
            key={range}
            testID={`kids-age-${range}`}
            size="medium"
            variant={range === selectedAgeRange ? 'primary' : 'tertiary'}
            isSelected={range === selectedAgeRange}
            label={translate(`${T}.food.ageRange`, { ageRange: translate(`newNoluKids.ageRange.${range}`) })}
            onPress={() => onPress(range)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

type FoodTypeItemProps = {
  kitchen?: string;
  /**
   * Used as it is for the testID and the counter, so onChange reports this value even where the
   * details are looked up under a mapped key.
   */
  type: string;
  description: string;
  /**
   * Undefined draws a shimmer in the price's place; 0 counts as a price and is printed.
   */
  price?: number;
  numberOfMeals: number;
  animationDuration: number;
  isLoading: boolean;
  onChange: (type: string, step: CounterStepValue) => void;
};

/**
 * Memoised, so a card is redrawn by its parent only when a prop changes; a new onChange function
 * on each render would undo that.
 */
export const FoodTypeItem = memo(function FoodTypeItem({ kitchen, type, description, price, numberOfMeals, animationDuration, isLoading, onChange }: FoodTypeItemProps) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  // Add-on categories are looked up under their mapped type, made a string; other types are looked
  // up as they stand.
  const foodType = isKidsAddonCategory(type) ? String(getNoluKidsTypeMapping(type)) : type;
  const details = getNoluKidsFoodDetails(translate, foodType);
  // Has to stay below the hooks, because React needs the same hooks called in each render. The
  // placeholder keeps the card's place in the list.
  if (!details) return <CardSkeleton />;
  // One code serves both the amount's format and the label next to it, so the two agree: kitchen
  // AE0 with a price of 24 reads 24.00 AED.
  const currency = getCurrencyFromKitchen(kitchen);
  return (
    <View style={styles.card} testID={`kids-food-${type}`}>
      <FastImage source={{ uri: details.images.poster }} style={styles.poster} resizeMode="cover" />
      <View style={styles.cardBody}>
        <Text variant="h3">{details.category.base}</Text>
        <Text variant="paragraph-m-regular">{description}</Text>
        <View style={styles.priceRow}>
          <View style={styles.price}>
            {price === undefined ? (
              <Shimmer style={styles.priceSkeleton} />
            ) : (
              <Text variant="h4">
                {translate(`${T}.food.priceNew`, { price: formatMoney(price, currency), currency: kidsCurrency(currency, translate) })}
                {translate(`${T}.food.day`)}
              </Text>
            )}
          </View>
          <InteractiveCounter type={type} numberOfMeals={numberOfMeals} animationDuration={animationDuration} isLoading={isLoading} onChange={onChange} />
        </View>
      </View>
    </View>
  );
});

/**
 * Takes the full width, without the side margins that ListSkeleton gives its rows, and shares
 * their height of vs(312).
 */
export function CardSkeleton() {
  return <Shimmer style={[styles.cardSkeleton, { borderRadius: radius[1] }]} testID="kids-card-skeleton" />;
}

/**
 * Six rows with five separators, as index 0 gets none. In the style array inset must come after
 * cardSkeleton: its undefined width replaces the 100%, so the side margins narrow the row instead
 * of pushing it over the edge.
 */
export function ListSkeleton({ separator }: { separator?: React.ComponentType }) {
  const Separator = separator;
  return (
    <View testID="kids-details-skeleton">
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index}>
          {index > 0 && Separator ? <Separator /> : null}
          <Shimmer style={[styles.cardSkeleton, styles.inset, { borderRadius: radius[7] }]} />
        </View>
      ))}
    </View>
  );
}

type PackageDetailsProps = {
  isLoading: boolean;
  isAddonSubscription: boolean;
  /** The customer already holds paid days: only then is there a balance that covers some meals. */
  hasExistingBalance: boolean;
  /**
   * Becomes part of translation keys. Without it the frequency section and the frequency kind of
   * caption are left out.
   */
  frequency?: string;
  days: SubscriptionDay[];
  totalDays: number;
  totalPrice: number;
  numberOfDaysToPayFor: number;
  /**
   * Hides the frequency section only; SubscriptionDays still gets the frequency for its caption.
   */
  hideFrequency?: boolean;
};

/**
 * The caption under the title tests for an add-on first, so an add-on customer who also has paid
 * days reads the linked text, not the charged one. With neither flag set there is no caption.
 */
export function PackageDetails({ isLoading, isAddonSubscription, hasExistingBalance, frequency, days, totalDays, totalPrice, numberOfDaysToPayFor, hideFrequency }: PackageDetailsProps) {
  const translate = useTranslate();
  // The shimmer is for a load with no days to show. Once days has entries, a reload leaves the
  // block on screen with the values it has.
  if (isLoading && days.length === 0) return <Shimmer style={[styles.section, styles.sectionSkeleton]} />;
  const frequencyNoun = frequency ? translate(`frequencyNoun.${frequency}`).toLowerCase() : '';
  return (
    <View style={styles.section} testID="kids-package-details">
      <View style={styles.logo}>
        <NoluKidsLogo size={93} />
      </View>
      <Text variant="h3">{translate(`${T}.details.title`)}</Text>
      {isAddonSubscription || hasExistingBalance ? (
        <Text variant="paragraph-s-regular" style={styles.muted} testID="kids-package-details-caption">
          {translate(isAddonSubscription ? `${T}.details.caption.linked` : `${T}.details.caption.charged`)}
        </Text>
      ) : null}
      <View style={styles.separator} />
      <Text variant="paragraph-m-bold">{translate(`${T}.details.type`)}</Text>
      <Text variant="paragraph-m-regular">{translate('planType.noluKids')}</Text>
      {frequency && !hideFrequency ? (
        <>
          <View style={styles.separator} />
          <Text variant="paragraph-m-bold">{translate(`${T}.details.frequency.title`, { frequency: translate(`frequency.${frequency}`) })}</Text>
          <Text variant="paragraph-m-regular">{translate(`${T}.details.frequency.description`, { frequencyNoun })}</Text>
        </>
      ) : null}
      <View style={styles.separator} />
      <SubscriptionDays days={days} frequency={frequency} totalDays={totalDays} totalPrice={totalPrice} numberOfDaysToPayFor={numberOfDaysToPayFor} />
    </View>
  );
}

/**
 * Draws one circle per day, with a background and bold text where isEnabled is true, and at most
 * one caption below the row.
 */
export function SubscriptionDays({
  days,
  frequency,
  totalDays,
  totalPrice,
  numberOfDaysToPayFor,
}: {
  days: SubscriptionDay[];
  frequency?: string;
  totalDays: number;
  totalPrice: number;
  numberOfDaysToPayFor: number;
}) {
  const translate = useTranslate();
  const caption = useMemo(() => subscriptionDaysCaption({ numberOfDaysToPayFor, totalPrice, totalDays }), [numberOfDaysToPayFor, totalPrice, totalDays]);
  let text = '';
  // A count caption needs nothing more, but a frequency caption also needs the frequency itself.
  // If neither branch applies, the Text below isn't drawn and the column's gap adds no space for
  // it.
  if (caption?.kind === 'count') text = translate(`${T}.details.days.count`, { days: caption.days });
  else if (caption?.kind === 'frequency' && frequency) {
    text = translate(`${T}.details.days.frequency`, {
      frequency,
      frequencyPer: translate(`frequencyPer.${frequency}`).toLowerCase(),
      days: caption.days,
    });
  }
  return (
    <View style={styles.days} testID="kids-subscription-days">
      <Text variant="h4">{translate(`${T}.details.days.title`)}</Text>
      <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.dayRow}>
        {days.map((day) => (
          <View key={day.id} style={[styles.day, day.isEnabled ? styles.dayEnabled : null]} testID={`kids-day-${day.id}${day.isEnabled ? '-on' : ''}`}>
            <Text variant={day.isEnabled ? 'paragraph-m-bold' : 'paragraph-m-regular'} style={day.isEnabled ? undefined : styles.muted}>
              {day.label}
            </Text>
          </View>
        ))}
      </ScrollView>
      {text ? (
        <Text variant="paragraph-s-regular" testID="kids-days-caption">
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Some of these styles work in pairs. The section's top margin of vs(90) makes room for the logo,
 * which is lifted vs(40) above the section's top edge; being placed by end, it changes sides in
 * right-to-left layouts. dayRow needs flexGrow to fill the scroll view, because space-evenly has
 * no space to share out in a row as narrow as its content.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: hs(20), paddingTop: vs(16), paddingBottom: vs(20), gap: vs(8) },
  chips: { flexDirection: 'row', gap: hs(8), paddingTop: vs(8) },
  card: { marginHorizontal: hs(20), borderWidth: 1, borderColor: base[30], borderRadius: radius[6], overflow: 'hidden' },
  poster: { width: '100%', height: vs(135) },
  cardBody: { padding: hs(16), gap: vs(4) },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: vs(8) },
  price: { flex: 1 },
  priceSkeleton: { width: hs(80), height: 18, borderRadius: radius[1] },
  cardSkeleton: { width: '100%', height: vs(312) },
  inset: { marginHorizontal: hs(20), width: undefined },
  section: {
    width: '100%',
    marginTop: vs(90),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: base[40],
    paddingTop: vs(32),
    paddingHorizontal: hs(16),
    gap: vs(8),
  },
  sectionSkeleton: { height: vs(240) },
  logo: { position: 'absolute', end: hs(24), top: -vs(40) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: base[40], marginVertical: vs(8) },
  muted: { color: base[60] },
  days: { gap: vs(12) },
  dayRow: { flexGrow: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  day: { width: hs(44), height: hs(44), borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  dayEnabled: { backgroundColor: base[20] },
});
