/*
 * Shows one saved smoothie in its sizes and lets the customer add it to the bag, open it in the
 * builder or delete it. The outer screen settles where the foods come from and mounts the inner
 * page only once there is at least one, so the inner page's state starts with the foods present.
 * The chosen size picks the current food, and picture, calories, price, ingredients and bag line
 * all follow from that food. Deleting goes from the options sheet to the confirmation sheet and
 * then to deleteSmoothie, which leaves the page before the server has answered.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { analytics, getBYOAnalyticsParams } from '@/analytics';
import { deleteCustomFood } from '@/api/food/foodEndpoints';
import type { Food } from '@/api/types';
import { ReadWait } from '@/components/blocks/ReadGate';
import { cafeCurrency } from '@/components/cafe';
import { ItemCounter } from '@/components/library/ItemCounter';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { Button } from '@/orvel-ui/components/Button';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { SelectionCard } from '@/orvel-ui/components/SelectionCard';
import { RestartFlow } from '@/navigation/guards/RestartFlow';
import { isRTL } from '@/orvel-ui/tokens';
import { CafeCartItemSource, CustomMealCategory, RetailMenuItemTag } from '@/services';
import { useBYOStore } from '@/stores/feature/byoStore';
import { designTheme, images } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { displayToast } from '@/utils/toast';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { getLanguageComma } from '@/utils/general/languageTexts';

import { getInitialCartItem } from '../../logic/cartItem';
import { RETAIL_ROUTES } from '../../routes';
import { useNoluCafeLocationStore } from '../../stores/useNoluCafeLocationStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { deleteSmoothie } from './deleteSmoothie';
import { useSmoothieItems, type SmoothieInfoParams } from './savedSmoothie';

/**
 * Holds no state: the parent opens and closes the sheet through the ref and decides what each row
 * does. Neither row closes the sheet by itself, so a handler that moves to another screen has to
 * close it.
 */
export function OptionsBottomSheet({ optionsBottomSheet, onPressCustomise, onPressDelete }: { optionsBottomSheet: RefObject<BottomSheet2Handle | null>; onPressCustomise: () => void; onPressDelete: () => void }) {
  const t = useTranslate();
  return (
    <BottomSheet2 ref={optionsBottomSheet} enableMaxHeight handleContainerStyle={styles.greyHandle} testID="byo-options-sheet">
      <View style={styles.sheet}>
        <SelectionCard variant="actionMenu" title={t('page.retailBYO.optionsBottomSheet.customise')} icon={<IconByName name="blender" type="ds" variant="solid" width={20} height={20} />} onPress={onPressCustomise} />
        <View style={styles.divider} />
        <SelectionCard
          variant="actionMenu"
          intent="danger"
          title={t('page.retailBYO.optionsBottomSheet.delete')}
          icon={<IconByName name="trash" variant="outline" width={20} height={20} color={designTheme.colors.alert[500]} />}
          onPress={onPressDelete}
        />
      </View>
    </BottomSheet2>
  );
}

/**
 * While isDeleting is true the ways out are shut together: panning down, pressing the backdrop,
 * the close icon and the cancel button. A new way to dismiss the sheet needs the same condition,
 * or the sheet could go away in the middle of a delete.
 */
export function DeleteConfirmation({ deleteConfirmationBottomSheet, onPressCancel, onPressDelete, isDeleting }: { deleteConfirmationBottomSheet: RefObject<BottomSheet2Handle | null>; onPressCancel: () => void; onPressDelete: () => void; isDeleting: boolean }) {
  const t = useTranslate();
  return (
    <BottomSheet2
      ref={deleteConfirmationBottomSheet}
      hideContainer
      enableMaxHeight
      enablePanDownToClose={!isDeleting}
      behaviour={isDeleting ? 'none' : 'close'}
      onBackDropPress={isDeleting ? undefined : onPressCancel}
      testID="byo-delete-sheet"
    >
      <View style={styles.sheet}>
        <View style={styles.closeRow}>
          <NoluTouchableOpacity onPress={onPressCancel} disabled={isDeleting} accessibilityRole="button" accessibilityLabel={t('component.accessibility.close')}>
            <IconByName name="x-mark" variant="solid" width={20} height={20} color={isDeleting ? 'rgba(255,255,255,0.5)' : '#000000'} />
          </NoluTouchableOpacity>
        </View>
        <Text variant="h4-bold">{t('page.retailBYO.deleteConfirmation.title')}</Text>
        <Text variant="body2-regular">{t('page.retailBYO.deleteConfirmation.message')}</Text>
        <View style={styles.buttons}>
          <View style={styles.flex}>
            <Button size="large" variant="outline" label={t('page.retailBYO.deleteConfirmation.cancel')} disabled={isDeleting} onPress={onPressCancel} />
          </View>
          <View style={styles.flex}>
            <Button size="large" variant="danger" label={t('page.retailBYO.deleteConfirmation.delete')} loading={isDeleting} loadingVariant="white" onPress={onPressDelete} testID="byo-delete-confirm" />
          </View>
        </View>
      </View>
    </BottomSheet2>
  );
}


/**
 * Used for the image's height, the card's overlap and the scroll limit, so changing it here keeps
 * the three in step.
 */
const PICTURE_HEIGHT = 400;
// The content card overlaps the picture from this far down.
const CARD_TOP = 160;
/**
 * Sets the size of the round buttons and, with the padding below, the height of the floating bar.
 * If vs(12) gives 12, the bar is 40 + 2 * 12 = 64 high and PICTURE_GONE_AT is 400 - 64 = 336.
 */
const ROUND_BUTTON = 40;
const BAR_PADDING = vs(12);
// Scrolled this far, the picture has gone under the floating bar.
export const PICTURE_GONE_AT = PICTURE_HEIGHT - (ROUND_BUTTON + 2 * BAR_PADDING);

/** A saved smoothie's page: its foods handed on, or read again by the id its address names. */
export function CafeBYOItemInfoScreen() {
  // The params may be missing altogether, which is why they are read with optional chaining from
  // here on.
  const params = useRoute<RouteProp<ParamListBase>>().params as SmoothieInfoParams | undefined;
  const smoothie = useSmoothieItems(params);
  // Foods come before the failure check, so a page that already has them stays up even if a later
  // read of the list fails. A source that was not handed on counts as MENU.
  if (smoothie.items) return <SmoothieInfo items={smoothie.items} source={params?.source ?? CafeCartItemSource.MENU} />;
  // Gone means the list was read and the id is not in it; a read that is still running or has
  // failed falls through to the wait below.
  if (smoothie.isGone) return <RestartFlow />;
  return <ReadWait isFailed={smoothie.isFailed} onRetry={() => void smoothie.retry()} isRetrying={smoothie.isRetrying} testID="byo-info-read" />;
}

/**
 * Expects a list with at least one food, which useSmoothieItems ensures by giving undefined in
 * place of an empty one. The optional chaining on current covers the type rather than a case the
 * screen passes in.
 */
function SmoothieInfo({ items, source }: { items: Food[]; source: CafeCartItemSource }) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { showToast } = useToast();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const selectedCafe = useNoluCafeLocationStore((state) => state.selectedCafe);
  const [size, setSize] = useState<string>(CustomMealCategory.smoothieMedium);
  const [quantity, setQuantity] = useState(1);
  const [isDeleting, setIsDeleting] = useState(false);
  const [isPictureGone, setIsPictureGone] = useState(false);
  // Sets state only when the limit is crossed, not on every scroll event. With a limit of 336, an
  // offset of 335 leaves the bar clear, 336 turns it white, and moving on to 500 changes nothing
  // more.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const gone = event.nativeEvent.contentOffset.y >= PICTURE_GONE_AT;
    if (gone !== isPictureGone) setIsPictureGone(gone);
  };
  // Guards against a second press. isDeleting only changes with the next render, so two quick
  // presses could both see it as false, whereas the ref changes at once.
  const deleting = useRef(false);
  const optionsSheet = useRef<BottomSheet2Handle>(null);
  const deleteSheet = useRef<BottomSheet2Handle>(null);
  // Falls back to the first food when none has the chosen category, for example when a smoothie
  // was handed on without a medium size.
  const current = items.find((food) => food.category === size) ?? items[0];
  const currency = cafeCurrency(selectedCafe.location?.country);
  const formatMoney = useFormatMoney();
  // A missing price counts as 0, so the total on the button is still a number.
  const price = Number(current?.price ?? 0);

  // Takes the smoothie out of the bag and the menu, leaves the page, and only then waits for the
  // server. The code after the await therefore normally runs once the customer is back on the
  // previous screen.
  const handleDelete = async () => {
    if (deleting.current || !current) return;
    // Sent before the delete is tried, so a delete the server refuses is reported as well.
    analytics.byoDeleteBYOSKU(getBYOAnalyticsParams({ branch: selectedCafe.tag, size, components: current.components ?? [], isEdit: Boolean(current.id) }));
    deleting.current = true;
    setIsDeleting(true);
    const byo = useBYOStore.getState();
    // Kept as the function, not its result, so that each use below reads the bag as it is at that
    // moment.
    const cart = useShoppingCartStore.getState;
    await deleteSmoothie(items, {
      cartLines: () => cart().cartItems.items,
      removeProductFromCart: (id) => cart().removeProductFromCart(id),
      getCustomFood: byo.getCustomFood,
      updateCustomFood: byo.updateCustomFood,
      deleteCustomFood,
      // Called before the requests are sent, so the success toast appears without waiting for the
      // server. Both sheets are closed because the options sheet is not closed when the
      // confirmation opens over it.
      leave: () => {
        deleteSheet.current?.close();
        optionsSheet.current?.close();
        navigation.goBack();
        showToast({ title: t('page.retailBYO.deleteConfirmation.deletedMessage'), iconVariant: 'success' });
      },
      // May come well after the page was left, and after the success toast; the smoothie is put
      // back on the menu list just before it.
      onFailed: () => displayToast(t('somethingWentWrong'), 'error'),
    });
    // Reached after a refusal too, since deleteSmoothie collects refused requests instead of
    // rejecting.
    deleting.current = false;
    setIsDeleting(false);
  };

  // Adds the food of the chosen size, then goes back. The line carries the price of one piece, and
  // the quantity travels separately.
  const addToBag = () => {
    if (!current) return;
    // The food's id serves as the slug too, and size is the chosen category.
    const line = getInitialCartItem({
      retailFood: { id: current.id, slug: current.id, name: current.name, price, imageUrl: current.imageUrl, macros: current.macros, size },
      category: RetailMenuItemTag.SMOOTHY,
      country: selectedCafe.location?.country,
      source,
    });
    // The quantity comes after the spread so that it replaces any quantity the initial line
    // already holds.
    useShoppingCartStore.getState().addProductToCart({ ...line, isBYO: true, productQuantity: quantity });
    showToast({ title: t('page.retailBYO.confirmation.added'), iconVariant: 'success' });
    navigation.goBack();
  };

  // Both bars are siblings placed after the scroll view and positioned absolutely, so they stay
  // put and draw over the moving content. A size button is labelled with the R text for
  // smoothieLarge and the M text for any other category. The counter cannot go below 1: its left
  // button is disabled under 2 and the setter clamps as well. The add button shows the price times
  // the quantity, so a large one at 26 taken twice reads 52.
  return (
    <View style={styles.screen} testID={RETAIL_ROUTES.CAFE_BYO_ITEM_INFO}>
      <ScrollView contentContainerStyle={styles.scroll} onScroll={onScroll} scrollEventThrottle={16} testID="byo-info-scroll">
        <FastImage source={current?.imageUrl ? { uri: `${current.imageUrl}.png` } : (images.fallBackImage as number)} fallbackSource={images.fallBackImage as number} style={styles.image} resizeMode="cover" />
        <View style={styles.card}>
          <Text variant="h3-bold">{(lang === 'ar' ? current?.name?.ar : current?.name?.en) ?? ''}</Text>
          <Text variant="body2-regular" style={styles.grey}>{t('kcalCount', { kcal: Math.round(current?.macros?.cal ?? 0) })}</Text>
          <Text variant="body1-bold">{t('page.retailBYO.chooseSize')}</Text>
          <View style={styles.sizes}>
            {items.map((food) => (
              <NoluTouchableOpacity key={food.id} onPress={() => setSize(food.category ?? CustomMealCategory.smoothieMedium)} style={[styles.size, food.category === size ? styles.sizeOn : null]} accessibilityRole="radio" accessibilityState={{ selected: food.category === size }} testID={`byo-info-size-${food.category}`}>
                <Text variant="body2-semiBold">{t(`page.cafeMealInfo.sizes.${food.category === CustomMealCategory.smoothieLarge ? 'R' : 'M'}`)}</Text>
              </NoluTouchableOpacity>
            ))}
          </View>
          <Text variant="body1-bold">{t('page.retailBYO.ingredients.title')}</Text>
          <Text variant="body2-regular">{(current?.components ?? []).map((component) => (lang === 'ar' ? component.name?.ar : component.name?.en) ?? '').join(getLanguageComma(lang))}</Text>
        </View>
      </ScrollView>
      <View style={[styles.topBar, isPictureGone ? styles.topBarWhite : null]} testID="byo-info-top-bar">
        <NoluTouchableOpacity style={[styles.round, isPictureGone ? styles.roundGrey : null]} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={t('component.accessibility.back')}>
          <IconByName name={isRTL ? 'chevron-right' : 'chevron-left'} variant="solid" width={20} height={20} color="#000000" />
        </NoluTouchableOpacity>
        <NoluTouchableOpacity style={[styles.round, isPictureGone ? styles.roundGrey : null]} onPress={() => optionsSheet.current?.open()} accessibilityRole="button" accessibilityLabel={t('component.accessibility.options')} testID="byo-info-options">
          <Text variant="body1-bold">⋯</Text>
        </NoluTouchableOpacity>
      </View>
      <View style={styles.bar}>
        <ItemCounter type="border" variant="small" number={quantity} leftIconDisable={quantity < 2} onPressLeft={() => setQuantity((value) => Math.max(1, value - 1))} onPressRight={() => setQuantity((value) => value + 1)} />
        <View style={styles.flex}>
          <Button size="large" variant="primary" label={t('page.retailBYO.addToBagCTA', { totalPrice: formatMoney(price * quantity, currency), currency: t(currency) })} onPress={addToBag} testID="byo-info-add" />
        </View>
      </View>
      <OptionsBottomSheet
        optionsBottomSheet={optionsSheet}
        onPressCustomise={() => {
          // Closed before moving on, so the sheet is not still standing open when the customer
          // returns from the builder.
          optionsSheet.current?.close();
          // the smoothie's id beside it: a reload of the builder keeps the id, and reads the smoothie again by it
          navigation.navigate(RETAIL_ROUTES.CAFE_BYO, { size, food: current, ...(current?.id ? { foodId: current.id } : {}) });
        }}
        onPressDelete={() => deleteSheet.current?.open()}
      />
      <DeleteConfirmation deleteConfirmationBottomSheet={deleteSheet} isDeleting={isDeleting} onPressCancel={() => !isDeleting && deleteSheet.current?.close()} onPressDelete={() => void handleDelete()} />
    </View>
  );
}

/**
 * The card's top margin is negative, 160 - 400 = -240, which pulls it up over the picture. The top
 * bar has a transparent border from the start, so turning white only changes colours and never its
 * height. The grey round style also takes away the shadow and elevation that lift the buttons off
 * the picture. Bars are pinned with start and end rather than left and right, so they follow the
 * reading direction, and the scroll padding lets the last lines be scrolled clear of the bottom
 * bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: vs(120) },
  image: { width: '100%', height: PICTURE_HEIGHT },
  card: { marginTop: CARD_TOP - PICTURE_HEIGHT, marginHorizontal: ms(12), borderRadius: 16, backgroundColor: '#FFFFFF', padding: ms(16), gap: vs(8) },
  grey: { color: designTheme.colors.grey[600] },
  sizes: { flexDirection: 'row', gap: hs(8) },
  size: { paddingHorizontal: hs(16), paddingVertical: vs(8), borderRadius: 12, borderWidth: 1, borderColor: designTheme.colors.grey[300] },
  sizeOn: { borderColor: designTheme.colors.noluGreen[700], backgroundColor: designTheme.colors.noluGreen[50] },
  topBar: { position: 'absolute', top: 0, start: 0, end: 0, paddingHorizontal: ms(16), paddingVertical: BAR_PADDING, flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: 'transparent' },
  topBarWhite: { backgroundColor: '#FFFFFF', borderColor: designTheme.colors.grey[200] },
  round: { width: ROUND_BUTTON, height: ROUND_BUTTON, borderRadius: ROUND_BUTTON / 2, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', shadowColor: '#000000', shadowOpacity: 0.1, shadowRadius: 4, elevation: 2 },
  roundGrey: { backgroundColor: designTheme.colors.grey[100], shadowOpacity: 0, elevation: 0 },
  bar: { position: 'absolute', bottom: 0, start: 0, end: 0, flexDirection: 'row', alignItems: 'center', gap: hs(12), padding: ms(16), backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderColor: designTheme.colors.grey[300] },
  flex: { flex: 1 },
  sheet: { padding: ms(20), gap: vs(12) },
  greyHandle: { backgroundColor: designTheme.colors.grey[100] },
  divider: { height: StyleSheet.hairlineWidth, width: '90%', alignSelf: 'center', backgroundColor: designTheme.colors.grey[300] },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row', gap: hs(12) },
});
