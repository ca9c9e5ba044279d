/*
 * Draws the rewards a cafe gives for points as a grid of cards, with a bag button over its lower
 * edge. The data and the actions come from useCafeRewardsScreen, and the screen holds no state of
 * its own: a press calls one of the functions, and the new counts come back through memos. The
 * body is one of an error, a skeleton, an empty text or the grid, while the header and the bag
 * button are drawn in every case.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RetailMenuItem } from '@/api/retail/types';
import { ScreenReadError } from '@/components/blocks/MissingInputState';
import { RenderSkeleton } from '@/components/cafe';
import { ItemCounter } from '@/components/library/ItemCounter';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { wholePoints } from '@/services/pricing/rounding';
import { designTheme } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { getImageUrl } from '@/utils/foodImages';

import { LOYALTY_ROUTES } from '../../routes';
import { NoluCafeHeader } from './NoluCafeHeader';
import { useCafeRewardsScreen } from './useCafeRewardsScreen';

/**
 * Gives the name in the current language, or an empty text when the name, that language or a
 * string value is missing. It does not fall back to another language: { en: 'Free juice' } read
 * with 'ar' gives ''.
 */
const nameIn = (name: unknown, lang: string) => {
  const text = (name as Record<string, unknown> | undefined)?.[lang];
  return typeof text === 'string' ? text : '';
};

/** What the selected cafe gives for points, two to a row, with the bag's count of them. */
export function CafeRewardsScreen() {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { memos, functions } = useCafeRewardsScreen();

  // Builds one card with its control laid over the bottom: a plus button while the bag has none of
  // the item, a counter once it has. Both are positioned absolutely, and the bottom margin of the
  // points line keeps room for them. An item without a loyalty price shows 0 points.
  const renderItem = (item: RetailMenuItem) => {
    // Tags are optional, so the lookup may get undefined as its second argument.
    const count = memos.getLoyaltyItemQuantityInCart(item.slug, item.tags?.[0], item.id);
    // This decides whether one more can be added, not whether the item may stay in the bag. With a
    // count of 2 and nothing more affordable, the card is not faded and minus still works, but
    // plus is disabled. With a count of 0 the card fades and its add button is disabled.
    const affordable = functions.canAdd(item);
    return (
      // The add and count controls stand beside the card's own press, never inside it.
      <View key={item.id} style={[styles.cell, !affordable && count === 0 ? styles.faded : null]}>
        <NoluTouchableWithoutFeedback onPress={() => functions.openItem(item)} accessibilityRole="button" testID={`cafe-reward-${item.id}`}>
          <View style={styles.card}>
            <FastImage source={{ uri: getImageUrl({ baseUrl: item.imageUrl }) }} style={styles.picture} resizeMode="cover" />
            <Text variant="body2-semiBold" numberOfLines={2} style={styles.name}>
              {nameIn(item.name, lang)}
            </Text>
            <Text variant="body2-regular" style={styles.points}>
              {t('page.loyaltyProgram.labels.pointsValue', { points: wholePoints(item.loyaltyPrice ?? 0) })}
            </Text>
          </View>
        </NoluTouchableWithoutFeedback>
        {count > 0 ? (
          <ItemCounter
            number={count}
            style={styles.counter}
            onPressLeft={() => functions.remove(item)}
            onPressRight={() => functions.add(item)}
            rightIconDisable={!affordable}
            testID={`cafe-reward-counter-${item.id}`}
          />
        ) : (
          <NoluTouchableOpacity
            onPress={() => functions.add(item)}
            disabled={!affordable}
            accessibilityRole="button"
            accessibilityLabel={t('page.loyaltyProgram.cafeRewardsPage.actions.add')}
            style={styles.add}
            testID={`cafe-reward-add-${item.id}`}
          >
            <IconByName name="plus" variant="solid" width={vs(18)} height={vs(18)} color={designTheme.colors.grey[800]} />
          </NoluTouchableOpacity>
        )}
      </View>
    );
  };

  // The order of the checks matters. A guest gets the first state whatever else is loaded. An
  // error replaces the grid only when there are no items, so a failed refresh keeps the rewards
  // already shown. Loading comes next, so the empty text appears only after a read has finished.
  // The bag button is drawn last to lie over the grid, and it can be pressed when grey too.
  return (
    <View style={styles.screen} testID={LOYALTY_ROUTES.CAFE_REWARDS}>
      <NoluCafeHeader showLeftIcon showTitle showRightRightIcon rightIconType="support" title="page.loyaltyProgram.cafeRewardsPage.title" />
      {/* rewards are bought with points: a guest is told to sign in for them, never that something failed */}
      {memos.isGuest || (memos.isError && memos.loyaltyItems.length === 0) ? (
        <ScreenReadError onPressReload={functions.retry} isLoading={memos.isFetching} />
      ) : memos.isLoading ? (
        <RenderSkeleton itemCount={4} />
      ) : (
        // A cafe holds a few rewards: a wrapping grid, without a virtualised list.
        <ScrollView contentContainerStyle={styles.grid}>
          {memos.loyaltyItems.length === 0 ? (
            <Text variant="body1-regular" style={styles.empty}>
              {t('page.loyaltyProgram.cafeRewardsPage.empty')}
            </Text>
          ) : (
            memos.loyaltyItems.map(renderItem)
          )}
        </ScrollView>
      )}
      <NoluTouchableOpacity onPress={functions.openBag} accessibilityRole="button" style={[styles.bag, memos.hasRewardsInBag ? null : styles.bagGrey]} testID="cafe-rewards-bag">
        <Text variant="body2-bold" style={memos.hasRewardsInBag ? styles.bagText : styles.bagTextGrey}>
          {memos.hasRewardsInBag ? t('page.loyaltyProgram.cafeRewardsPage.viewBag', { count: memos.totalLoyaltyItemsInCart }) : t('page.loyaltyProgram.cafeRewardsPage.startAdding')}
        </Text>
      </NoluTouchableOpacity>
    </View>
  );
}

/**
 * Two cells of 48% fill 96% of a row, and space-between turns the other 4% into the gap, so a
 * third item wraps to a new row. The grid's bottom padding lets the last row scroll clear of the
 * floating bag button. The add button uses end, not right, so it changes sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.system.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: vs(12), paddingHorizontal: hs(16), paddingTop: vs(12), paddingBottom: vs(120) },
  cell: { width: '48%' },
  card: { width: '100%', borderWidth: 1, borderColor: designTheme.colors.grey[200], borderRadius: vs(8), padding: hs(8), minHeight: vs(210) },
  faded: { opacity: 0.5 },
  picture: { width: '100%', height: vs(110), borderRadius: vs(6) },
  name: { marginTop: vs(8), color: designTheme.colors.grey[800] },
  points: { color: designTheme.colors.grey[600], marginBottom: vs(48) },
  add: {
    position: 'absolute',
    bottom: hs(8),
    end: hs(8),
    width: hs(40),
    height: hs(40),
    borderRadius: vs(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designTheme.colors.noluGreen[100],
  },
  counter: { position: 'absolute', bottom: hs(8), alignSelf: 'center', width: '90%' },
  empty: { width: '100%', textAlign: 'center', marginTop: vs(40), color: designTheme.colors.grey[600] },
  bag: {
    position: 'absolute',
    bottom: vs(24),
    alignSelf: 'center',
    width: hs(148),
    paddingVertical: vs(12),
    borderRadius: vs(24),
    alignItems: 'center',
    backgroundColor: designTheme.colors.noluGreen[500],
    shadowColor: designTheme.colors.system.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  bagGrey: { backgroundColor: designTheme.colors.grey[200] },
  bagText: { color: designTheme.colors.system.white, fontSize: ms(14) },
  bagTextGrey: { color: designTheme.colors.grey[600], fontSize: ms(14) },
});
