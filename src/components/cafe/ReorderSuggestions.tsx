/*
 * Offers earlier orders as cards that can be put in the bag again with one press.
 * ReorderSuggestions turns each order into translated texts and gives them to ReorderingCard,
 * which only draws and reports the press. The press copies the order's lines into the shopping
 * cart store, opens the bag screen and sends analytics. Small helpers choose the pictures, build
 * their addresses and sum up the order for the event.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics';
import type { RetailOrder } from '@/api/retail/types';
import { Button } from '@/components/library/Button';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useMarketTimeZone } from '@/feature-logic/marketZone/useMarketTimeZone';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { RETAIL_ROUTES } from '@/navigation/routes/sharedFlowRoutes';
import type { RetailCartItem } from '@/stores/cafe/types';
import { useShoppingCartStore } from '@/stores/cafe/useShoppingCartStore';
import { CafeCartItemSource } from '@/services';
import { designTheme, images } from '@/theme';
import { ms } from '@/utils';
import { width } from '@/utils/device';
import { getImageUrl } from '@/utils/foodImages';
import { orderPlacedDay } from '@/utils/cafe/orderTime';
import { convertDigits } from '@/utils/text';

/**
 * isBYO decides how the picture's address is built in reorderPictureAddress.
 */
type ReorderImage = { imageUrl?: string; isBYO?: boolean };

/** What the pictures row shows: two and a "+n" badge beyond two, else all of them. */
export function picturesToShow(images: readonly ReorderImage[], otherImageCount = 0) {
  // The badge number comes from the caller and isn't derived from the list: three images with
  // otherImageCount 1 give two pictures and '+1'.
  if (images.length > 2) return { shown: images.slice(0, 2), badge: `+${otherImageCount}` };
  return { shown: [...images], badge: undefined };
}

/**
 * A BYO picture gets '.png' appended to its address directly; the others go through getImageUrl.
 */
export const reorderPictureAddress = (image: ReorderImage) => (image.isBYO ? `${image.imageUrl ?? ''}.png` : getImageUrl({ baseUrl: image.imageUrl }));

/** The analytics of one reorder: names, distinct categories and the number of units. */
export function reorderSummary(items: readonly RetailCartItem[]) {
  // The Set drops repeats and the filter drops missing categories. Two lattes in 'Coffee' and one
  // bagel in 'Bakery' give 'Latte, Bagel', 'Coffee, Bakery' and a count of 3; a line without a
  // quantity adds 0.
  const categories = [...new Set(items.map((line) => line.category).filter(Boolean))];
  return {
    item: items.map((line) => line.name?.en ?? '').join(', '),
    itemCategory: categories.join(', '),
    itemCount: items.reduce((sum, line) => sum + (line.productQuantity ?? 0), 0),
  };
}

/**
 * Texts arrive ready to show, price included, so the card does no translating or formatting of its
 * own.
 */
export type ReorderingCardProps = {
  orderDate: string;
  price: string;
  currency: string;
  itemName: string;
  buttonLabel: string;
  images?: ReorderImage[];
  otherImageCount?: number;
  disabled?: boolean;
  onReorder: () => void;
  isSingleCard?: boolean;
};

export function ReorderingCard({ orderDate, price, currency, itemName, buttonLabel, images: pictures = [], otherImageCount, disabled = false, onReorder, isSingleCard }: ReorderingCardProps) {
  const { shown, badge } = picturesToShow(pictures, otherImageCount);
  // Shared by the card and its button, so both go dead together when disabled.
  const press = disabled ? undefined : onReorder;
  // A single card fills the width between the side spacings. Otherwise a card takes 85 percent,
  // for example 340 of 400, which leaves the edge of the next card in view as a hint to scroll.
  return (
    // A tap anywhere on the card reorders; for the keyboard and screen readers the card's own button is the one control.
    <NoluTouchableWithoutFeedback onPress={press} disabled={disabled} accessible={false} focusable={false}>
      <View style={[styles.card, { width: isSingleCard ? width - 2 * designTheme.spacing.md : width * 0.85 }]} testID="cafe-reorder-card">
        <View style={styles.row}>
          <Text variant="caption-regular">{orderDate}</Text>
          <Text variant="body2-semiBold">{`${price} ${currency}`}</Text>
        </View>
        <View style={[styles.row, styles.middle]}>
          <View style={styles.pictures}>
            {shown.map((image, index) => (
              <FastImage
                key={`${image.imageUrl}-${index}`}
                source={{ uri: reorderPictureAddress(image) }}
                fallbackSource={images.fallBackImage as number}
                style={[styles.picture, index > 0 ? styles.overlap : null]}
              />
            ))}
            {badge ? (
              <View style={[styles.picture, styles.overlap, styles.badge]}>
                <Text variant="caption-bold">{badge}</Text>
              </View>
            ) : null}
          </View>
          <Text variant="body2-regular" numberOfLines={3} style={styles.name}>
            {itemName}
          </Text>
        </View>
        <Button label={buttonLabel} variant="outlineGrey" size="medium" leftIcon={{ name: 'arrow-clockwise', variant: 'outline' }} isDisabled={disabled} onPress={press} />
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

export type ReorderSuggestionsProps = {
  title: string;
  country?: string;
  reorderSuggestions?: RetailOrder[];
  selectedBranch?: string;
  disabled?: boolean;
  pickupType?: string;
};

export function ReorderSuggestions({ title, country, reorderSuggestions = [], selectedBranch, disabled = false, pickupType }: ReorderSuggestionsProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Passed to orderPlacedDay, so the day on each card is worked out with the market's zone.
  const marketZone = useMarketTimeZone();
  // Placed after the hooks, which must run on every render, and before any title is drawn.
  if (reorderSuggestions.length === 0) return null;
  const reorder = (suggestion: RetailOrder) => {
    // An order without items adds nothing to the cart, but still opens the bag and sends the
    // event.
    const items = (suggestion.items ?? []) as RetailCartItem[];
    // getState fetches the action at press time without subscribing, so cart changes don't render
    // the cards again.
    const { addProductToCart } = useShoppingCartStore.getState();
    // source comes after the spread and so overrides the one a line may already carry. Lines are
    // added to the cart as it stands; nothing is cleared first.
    for (const line of items) addProductToCart({ ...line, source: CafeCartItemSource.REORDER });
    // Runs after the loop, so the add calls have been made before the bag screen is asked for.
    navigation.navigate(RETAIL_ROUTES.ROUTE, { screen: RETAIL_ROUTES.CAFE_SHOPPING_BAG });
    // The total is the one stored on the past order, not a fresh sum of the cart.
    analytics.retailReorderCardPressed({ branch: selectedBranch, totalPrice: suggestion.totalPrice, pickupType, ...reorderSummary(items) });
  };
  // One suggestion gets the wide card and a strip that doesn't scroll.
  const single = reorderSuggestions.length === 1;
  return (
    <View testID="cafe-reorders">
      <Text variant="button-bold" style={styles.title}>
        {title}
      </Text>
      <ScrollView horizontal scrollEnabled={!single} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {reorderSuggestions.map((suggestion) => (
          <ReorderingCard
            key={suggestion.orderId}
            orderDate={t('page.cafeHome.reorderSuggestions.date', { date: orderPlacedDay(suggestion, marketZone) })}
            price={convertDigits(suggestion.totalPrice ?? 0, country)}
            currency={t(suggestion.currency ?? '')}
            itemName={(lang === 'ar' ? suggestion.itemName?.ar : suggestion.itemName?.en) ?? ''}
            buttonLabel={t('page.cafeHome.reorderSuggestions.buttonLabel')}
            images={suggestion.imageUrls}
            otherImageCount={suggestion.otherImageCount}
            disabled={disabled}
            isSingleCard={single}
            onReorder={() => reorder(suggestion)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * middle follows row in the style array, so its flex-start replaces space-between. The radius of
 * 27 is half of 54 and makes the pictures round. overlap pulls each later picture over the one
 * before; marginStart makes that follow the reading direction, and the white border keeps the
 * circles apart.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'auto', marginBottom: ms(8) },
  strip: { gap: ms(12) },
  card: { borderWidth: 1, borderColor: designTheme.colors.grey[200], backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  middle: { height: ms(60), justifyContent: 'flex-start', gap: 8 },
  pictures: { flexDirection: 'row' },
  picture: { width: 54, height: 54, borderRadius: 27, borderWidth: 3, borderColor: '#FFFFFF' },
  overlap: { marginStart: -ms(22) },
  badge: { backgroundColor: designTheme.colors.grey[100], alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
});
