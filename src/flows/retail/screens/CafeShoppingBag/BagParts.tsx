/*
 * Draws the parts of the shopping bag: the strip of rewards, a single line, the empty state and
 * the footer with the checkout button. The parts hold no cart state; quantities, points and texts
 * arrive as props, and taps go back through callbacks. Paid and reward lines share one component,
 * and a flag picks the callbacks, the price style and the group a line is counted in. The footer
 * likewise switches between money and points according to what the bag holds.
 */
import type { ReactNode } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics';
import type { RetailMenuItem } from '@/api/retail/types';
import { PriceDisplay } from '@/components/cafe';
import { Button } from '@/components/library/Button';
import { ItemCounter } from '@/components/library/ItemCounter';
import { ProductCard } from '@/components/library/ProductCard';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Currency } from '@/services';
import { wholePoints } from '@/services/pricing/rounding';
import { designTheme, images } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { getImageUrl } from '@/utils/foodImages';
import { getLanguageComma } from '@/utils/general/languageTexts';
import { Icon } from 'orvel-ui';

import type { RetailCartItem } from '../../stores/types';
import { bagLineValues, inLang, lineChoices } from './bagLines';


/**
 * The strip keeps no quantities of its own: it asks for each reward's count and reports taps, so
 * the owner has to re-render it after a cart change.
 */
export type BagRewardsProps = {
  title: string;
  info: ReactNode;
  availableRewardItems: RetailMenuItem[];
  onPressIncrementLoyalty: (item: RetailMenuItem) => void;
  onPressDecrementLoyalty: (item: RetailMenuItem) => void;
  getLoyaltyItemQuantityInCart: (slug?: string, tag?: string, id?: string) => number;
  /**
   * Called for the first unit of a reward, when its count is 0; later units go through
   * onPressIncrementLoyalty.
   */
  onPressAddLoyaltyPoint: (item: RetailMenuItem) => void;
  /**
   * Asked for each card on every render; a false answer disables that card's plus button.
   */
  canAdd: (item: RetailMenuItem) => boolean;
  /** A tap on the card itself (not its counter) opens the reward to choose its options. */
  onPressRewardItem?: (item: RetailMenuItem) => void;
};

/** The bag's strip of rewards the points can buy. */
export function CafeRewards({
  title,
  info,
  availableRewardItems,
  onPressIncrementLoyalty,
  onPressDecrementLoyalty,
  getLoyaltyItemQuantityInCart,
  onPressAddLoyaltyPoint,
  canAdd,
  onPressRewardItem,
}: BagRewardsProps) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render.
  const { lang } = useLanguage();
  // With no rewards the title, info and divider disappear too, rather than heading an empty strip.
  if (availableRewardItems.length === 0) return null;
  return (
    <View style={styles.rewards} testID="bag-rewards">
      <View style={styles.divider} />
      <Text variant="h4-bold" style={styles.inset}>
        {title}
      </Text>
      <Text variant="body1-regular" style={[styles.inset, styles.grey, styles.start]}>
        {info}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {availableRewardItems.map((item, index) => {
          // The count is looked up by slug, first tag and id, and it also decides below whether a
          // plus tap adds a new line or raises an existing one.
          const count = getLoyaltyItemQuantityInCart(item.slug, item.tags?.[0], item.id);
          // The outer cards carry the strip's edge margins, so they scroll with the content; a
          // lone card is both first and last and gets both. Leaving onPressCard undefined when no
          // handler is given means the card has no tap action of its own.
          return (
            <View
              key={item.id}
              style={[styles.rewardCard, index === 0 ? styles.firstCard : null, index === availableRewardItems.length - 1 ? styles.lastCard : null]}
              testID={`bag-reward-${item.id}`}
            >
              <ProductCard
                image={{ uri: getImageUrl({ baseUrl: item.imageUrl }) }}
                resizeMode="cover"
                title={inLang(item.name, lang)}
                price={{ value: (wholePoints(item.loyaltyPrice ?? 0)), currency: Currency.BHD, points: 'points' }}
                calories={item.macros?.cal}
                counter={{ counterVariant: 'item', count }}
                onIncrement={() => (count === 0 ? onPressAddLoyaltyPoint(item) : onPressIncrementLoyalty(item))}
                onDecrement={() => onPressDecrementLoyalty(item)}
                incrementDisabled={!canAdd(item)}
                onPressCard={onPressRewardItem ? () => onPressRewardItem(item) : undefined}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Index and the two totals belong together: index counts within the line's own group, not across
 * the whole bag, or the divider check would pick the wrong line.
 */
export type CartItemsProps = {
  item: RetailCartItem;
  isLoyaltyPoints?: boolean;
  index: number;
  isNotAvailable?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Despite its name, this also removes available lines, when minus is tapped at quantity 1.
   */
  removeNotAvailableProduct: (line: RetailCartItem) => void;
  totalLoyaltyItemsInCart: number;
  /** The length of the line's own group: the paid lines, or the lines the branch lacks. */
  totalItemsInCart: number;
  onPressIncrement: (line: RetailCartItem) => void;
  onPressDecrement: (line: RetailCartItem) => void;
  onPressIncrementLoyalty: (line: RetailCartItem) => void;
  onPressDecrementLoyalty: (line: RetailCartItem) => void;
  /** The points still free for rewards; a reward line adds a unit only while they cover one. */
  calculateAvailableLoyaltyPoints?: number;
  /**
   * Optional: without it no line shows the edit link.
   */
  onPressEdit?: (line: RetailCartItem) => void;
};

/** Whether a line closes its group, so no divider follows it. */
export const isLastOfGroup = (index: number, isLoyaltyPoints: boolean, totalLoyaltyItemsInCart: number, totalItemsInCart: number) =>
  index === (isLoyaltyPoints ? totalLoyaltyItemsInCart : totalItemsInCart) - 1;

/** One bag line: picture, name, choices, price and counter, or the way to remove it when the branch lacks it. */
export function CartItems({
  item,
  isLoyaltyPoints = false,
  index,
  isNotAvailable = false,
  style,
  removeNotAvailableProduct,
  totalLoyaltyItemsInCart,
  totalItemsInCart,
  onPressIncrement,
  onPressDecrement,
  onPressIncrementLoyalty,
  onPressDecrementLoyalty,
  calculateAvailableLoyaltyPoints = 0,
  onPressEdit,
}: CartItemsProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { calories, price, currency, imageUri } = bagLineValues(item, isLoyaltyPoints, isNotAvailable);
  const choices = lineChoices(item, lang, t);
  // Indexes start at 0, so in a group of three paid lines the one at index 2 is last and gets no
  // divider.
  const isLast = isLastOfGroup(index, isLoyaltyPoints, totalLoyaltyItemsInCart, totalItemsInCart);
  // Paid lines can always grow. A reward priced at 150 points can't with 120 free but can with
  // exactly 150; a missing price counts as 0. Since free points default to 0, a priced reward
  // stays blocked unless the caller passes them.
  const canIncrement = !isLoyaltyPoints || (item.loyaltyPrice ?? 0) <= calculateAvailableLoyaltyPoints;
  // Both callbacks take the whole line, so the counter can call whichever is chosen without
  // knowing the line's kind.
  const increment = isLoyaltyPoints ? onPressIncrementLoyalty : onPressIncrement;
  const decrease = () => {
    // The removal check comes first and covers paid and reward lines alike: at quantity 2 a tap
    // decrements, at 1 it removes the line, so a decrement callback is never asked to go from 1 to
    // 0.
    if (item.productQuantity <= 1) removeNotAvailableProduct(item);
    else if (isLoyaltyPoints) onPressDecrementLoyalty(item);
    else onPressDecrement(item);
  };
  // An unavailable line shows a warning in place of the edit link and a remove button in place of
  // the counter, so its quantity can't be changed. The edit link also needs a handler and a line
  // that isn't marked isBYO. When a reward can't grow, the plus button is disabled and loses its
  // handler as well. Without an image address the bundled fallback picture is the source, and it
  // also stands in for a picture that fails to load.
  return (
    <View style={[styles.lineWrap, style]} testID={`bag-line-${item.productId}`}>
      <View style={styles.line}>
        <View>
          <FastImage source={imageUri ? { uri: imageUri } : (images.fallBackImage as number)} fallbackSource={images.fallBackImage as number} style={styles.lineImage} />
          {isLoyaltyPoints ? (
            <View style={styles.pill}>
              <Text variant="caption-bold" style={styles.white}>
                {t('page.cafeShoppingBag.title.reward')}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.info}>
          <Text variant="body1-semiBold" numberOfLines={2}>
            {inLang(item.name, lang)}
          </Text>
          <Text variant="caption-regular" style={styles.grey}>{t('kcalCount', { kcal: Math.round(calories) })}</Text>
          {choices.length ? (
            <Text variant="caption-regular" style={styles.grey} numberOfLines={2}>
              {choices.join(getLanguageComma(lang))}
            </Text>
          ) : null}
          {isNotAvailable ? (
            <View style={styles.notAvailable}>
              <IconByName name="exclamation-triangle" variant="solid" width={16} height={16} color={designTheme.colors.alert[500]} />
              <Text variant="caption-regular" style={styles.alert}>
                {t('page.cafeShoppingBag.error.not.available')}
              </Text>
            </View>
          ) : onPressEdit && !item.isBYO ? (
            <NoluTouchableOpacity style={styles.edit} onPress={() => onPressEdit(item)} accessibilityRole="button" testID={`bag-edit-${item.productId}`}>
              <Icon type="ds" name="pencil" variant="outline" width={14} height={14} color={designTheme.colors.grey[900]} />
              <Text variant="caption-bold">{t('page.cafeShoppingBag.edit')}</Text>
            </NoluTouchableOpacity>
          ) : null}
        </View>
        <View style={styles.quantity}>
          <PriceDisplay
            variant="shoppingBag"
            price={price}
            currency={currency}
            isLoyaltyItem={isLoyaltyPoints}
            pointsText={isLoyaltyPoints ? t('pointsWithFullText', { points: wholePoints(price) }) : undefined}
          />
          {isNotAvailable ? (
            <Button size="small" variant="outlineGrey" label={t('page.cafeShoppingBag.remove')} onPress={() => removeNotAvailableProduct(item)} />
          ) : (
            <ItemCounter
              type="border"
              variant="xSmall"
              number={item.productQuantity}
              rightIconDisable={!canIncrement}
              onPressLeft={decrease}
              onPressRight={canIncrement ? () => increment(item) : undefined}
              testID={`bag-counter-${item.productId}`}
            />
          )}
        </View>
      </View>
      {isLast ? null : <View style={styles.divider} />}
    </View>
  );
}

/**
 * Stands in for the bag's lines when there are none; the caller supplies the texts and decides
 * where exploring leads.
 */
export function EmptyBag({ selectedBranchTag, title, description, btnLabel, onExplore }: { selectedBranchTag?: string; title: string; description: string; btnLabel: string; onExplore: () => void }) {
  return (
    <View style={styles.empty} testID="bag-empty">
      <Image source={images.emojiBag} style={styles.emptyImage} resizeMode="contain" />
      <Text variant="h4-bold">{title}</Text>
      <Text variant="body2-regular" style={styles.center}>
        {description}
      </Text>
      <Button
        size="small"
        variant="primary"
        label={btnLabel}
        onPress={() => {
          // The caller's action runs first and the event is logged after it, so an error thrown by
          // onExplore would leave the tap unlogged.
          onExplore();
          analytics.ExploreMore(selectedBranchTag, true);
        }}
      />
    </View>
  );
}

/**
 * Both the points texts and the money texts are required, because the footer itself picks the pair
 * to show from the two totals.
 */
export type FooterProps = {
  goToCheckoutScreen: () => void;
  subTotalPointsText: string;
  subTotalCurrencyText: string;
  pointsRemainingText: string;
  vatMsg: string;
  btnText: string;
  disable: boolean;
  totalRetailItemsInCart: number;
  totalLoyaltyItemsInCart: number;
  isLoading?: boolean;
};

/** Whether the footer sums in points: only reward lines are in the bag. */
export const showsPointsView = (totalRetailItemsInCart: number, totalLoyaltyItemsInCart: number) => totalRetailItemsInCart === 0 && totalLoyaltyItemsInCart > 0;

/**
 * Picks one pair of texts for both rows, so a points total never appears above the VAT message.
 */
export function Footer({ goToCheckoutScreen, subTotalPointsText, subTotalCurrencyText, pointsRemainingText, vatMsg, btnText, disable, totalRetailItemsInCart, totalLoyaltyItemsInCart, isLoading = false }: FooterProps) {
  const insets = useSafeAreaInsets();
  // With no paid lines and two rewards the footer shows points; one paid line beside them switches
  // it to money, and so does a bag with no lines at all.
  const points = showsPointsView(totalRetailItemsInCart, totalLoyaltyItemsInCart);
  // The bottom padding is the larger of the device's inset and the scaled 20, so the button clears
  // a home indicator and still has room on devices without one. Loading disables the button too,
  // so checkout can't be started again meanwhile. The test ids change with the view, so a test can
  // tell which pair is showing.
  return (
    <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, vs(20)) }]} testID="bag-footer">
      <View style={styles.flex}>
        <Text variant="h4-semiBold" testID={points ? 'subTotalPointsText' : 'subTotalCurrencyText'}>
          {points ? subTotalPointsText : subTotalCurrencyText}
        </Text>
        <Text variant="caption-regular" style={styles.grey} testID={points ? 'pointsRemainingText' : 'vatMsg'}>
          {points ? pointsRemainingText : vatMsg}
        </Text>
      </View>
      <View style={styles.half}>
        <Button size="large" variant="primary" label={btnText} isLoading={isLoading} isDisabled={disable || isLoading} onPress={goToCheckoutScreen} testID="bag-checkout" />
      </View>
    </View>
  );
}

/**
 * Order matters where styles are combined: lastCard comes after rewardCard in the array, so its
 * wider end margin replaces the usual gap. The footer gets a hairline border on Android and a soft
 * shadow elsewhere, because the iOS shadow opacity and radius have no effect on Android.
 */
const styles = StyleSheet.create({
  rewards: { gap: vs(8), paddingVertical: vs(12) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: designTheme.colors.grey[300], width: '100%' },
  inset: { paddingHorizontal: ms(16) },
  start: { textAlign: 'auto' },
  grey: { color: designTheme.colors.grey[600] },
  rewardCard: { width: hs(160), marginEnd: hs(8) },
  firstCard: { marginStart: hs(16) },
  lastCard: { marginEnd: hs(26) },
  lineWrap: { paddingHorizontal: ms(16) },
  line: { flexDirection: 'row', gap: hs(12), paddingVertical: vs(12) },
  lineImage: { width: 112, height: 112, borderRadius: 8, backgroundColor: '#FFFFFF' },
  pill: { position: 'absolute', bottom: -8, alignSelf: 'center', width: 96, alignItems: 'center', borderRadius: 999, backgroundColor: designTheme.colors.orange[500] },
  white: { color: '#FFFFFF' },
  info: { flex: 1, maxWidth: '60%', gap: vs(4) },
  notAvailable: { flexDirection: 'row', alignItems: 'center', gap: hs(4) },
  alert: { color: designTheme.colors.alert[500] },
  edit: { flexDirection: 'row', alignItems: 'center', gap: hs(4) },
  quantity: { alignItems: 'flex-end', justifyContent: 'space-between' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: vs(12), padding: ms(24) },
  emptyImage: { width: 80, height: 80 },
  center: { textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: ms(16),
    paddingTop: vs(12),
    ...(Platform.OS === 'android' ? { borderTopWidth: StyleSheet.hairlineWidth, borderColor: designTheme.colors.grey[300] } : { shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 6 }),
  },
  flex: { flex: 1 },
  half: { width: '50%' },
});
