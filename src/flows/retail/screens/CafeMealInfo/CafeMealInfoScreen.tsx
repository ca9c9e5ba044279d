/*
 * Shows one café item with its options and puts the finished line in the shopping cart. Route
 * params and the selected café form the input of useCafeMealInfoUI, which supplies the item, its
 * option groups and a starting cart line. The user's choices are laid over that line in local
 * state, and prices, macros and reach in points are worked out again from the result on every
 * render. The cart store is written only when the bottom button is pressed, after which the screen
 * goes back; leaving by the back control drops the choices.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RetailModifierOption } from '@/api/retail/types';
import { cafeCurrency } from '@/components/cafe';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { Button } from '@/orvel-ui/components/Button';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { isRTL } from '@/orvel-ui/tokens';
import { CafeCartItemSource, type CafeServingTemperature } from '@/services';
import { wholePoints } from '@/services/pricing/rounding';
import { designTheme, images } from '@/theme';
import { ms, vs } from '@/utils';
import { width } from '@/utils/device';
import { useFormatCount } from '@/utils/format/countFormat';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { discountedPriceFor, useFirstOrderDiscountStore } from '../../stores/useFirstOrderDiscountStore';
import {
  getCalcalulatedPriceForWholeItem,
  getItemTotalMacros,
  getUpdatedFlavorsDetail,
  getUpdatedReplaceModifier,
  toggleManyWithLimitOption,
} from '../../logic/cartItem';
import { RETAIL_ROUTES } from '../../routes';
import type { RetailCartItem } from '../../stores/types';
import { useNoluCafeLocationStore } from '../../stores/useNoluCafeLocationStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { AddManyWithLimitModifier, AddModifier, ChooseSize, CounterAndInfo, MacrosInfo, ReplaceModifier, ServingOptions } from './MealInfoBlocks';
import { canAddUnit, optionOutOfReach, optionPrice, preSelectedOption } from './mealInfoRules';
import { useCafeMealInfoUI } from './useCafeMealInfoUI';

/**
 * A cartItem means the screen was opened from an existing line; if that line is a reward, its
 * points also count towards what may be spent here. Where source is absent, the input falls back
 * to MENU.
 */
type MealInfoParams = { id: string; category?: string; source?: CafeCartItemSource; isLoyaltyItem?: boolean; cartItem?: RetailCartItem };

/**
 * The hooks all run before the early return for a missing item. A new hook has to go above that
 * return too, or React would see a different number of hooks once the item appears.
 */
export function CafeMealInfoScreen() {
  const t = useTranslate();
  const { lang } = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // the flow has no header: the back control keeps clear of the status bar and the notch
  const { top } = useSafeAreaInsets();
  // A route opened without params gives an empty object, so the reads below don't throw. The cast
  // checks nothing at run time.
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as MealInfoParams;
  const selectedCafe = useNoluCafeLocationStore((state) => state.selectedCafe);
  // Memoised on the single fields, so the hook below gets the same object until one of them
  // changes. For isLoyaltyItem an explicit param wins, even when it is false; next comes the cart
  // line's own flag, then false.
  const input = useMemo(
    () => ({
      id: params.id,
      category: params.category,
      cartItem: params.cartItem,
      source: params.source ?? CafeCartItemSource.MENU,
      isLoyaltyItem: params.isLoyaltyItem ?? params.cartItem?.isLoyaltyItem ?? false,
      branch: selectedCafe.tag,
      country: selectedCafe.location?.country,
    }),
    [params.id, params.category, params.cartItem, params.source, params.isLoyaltyItem, selectedCafe.tag, selectedCafe.location?.country],
  );
  const ui = useCafeMealInfoUI(input);
  // The choices made apply to the line they started from: a new starting line (another size) starts afresh.
  const [edits, setEdits] = useState<{ from?: RetailCartItem; line?: RetailCartItem }>({});
  // The comparison is by object identity. Choose oat milk on starting line A and edits.from is A,
  // so the edited line shows; once the hook hands over line B, A no longer matches and B shows
  // untouched. No effect is needed to clear the old edits.
  const line = edits.from && edits.from === ui.initialProduct ? edits.line : ui.initialProduct;
  const formatMoney = useFormatMoney();
  const formatCount = useFormatCount();
  // Read here only for the option group's money price further down; the line's own price comes
  // from getCalcalulatedPriceForWholeItem.
  const discountData = useFirstOrderDiscountStore((state) => state.discountData);
  const isDiscountApplied = useFirstOrderDiscountStore((state) => state.isDiscountApplied);

  // Past this point both the item and the line are known to exist, which the handlers and the
  // layout below rely on. Without either one, the user gets a message and a way back.
  if (!ui.retailFood || !line) {
    return (
      <View style={[styles.screen, styles.center]} testID={RETAIL_ROUTES.CAFE_MEAL_INFO}>
        <Text variant="body1-regular">{t('somethingWentWrong')}</Text>
        <Button size="medium" variant="secondary" label={t('page.cafeShoppingBag.action.explore.menu')} onPress={() => navigation.goBack()} />
      </View>
    );
  }
  const isLoyaltyItem = input.isLoyaltyItem;
  // A reward line being edited already counts in the bag's points: it may spend them again.
  const pointsForLine = ui.availablePoints + (params.cartItem?.isLoyaltyItem ? (params.cartItem.loyaltyPrice ?? 0) * params.cartItem.productQuantity : 0);
  // Points for a reward, money otherwise. This is the price of one unit with its options; the
  // quantity comes in only with the total below.
  const unitPrice = getCalcalulatedPriceForWholeItem(line, isLoyaltyItem);
  const total = unitPrice * line.productQuantity;
  const replace = ui.replaceModifier;
  // The option that counts as chosen while the line has no milk of its own: it marks the selected
  // tile and is the starting point handed to chooseReplace's calculation.
  const preSelected = preSelectedOption(replace?.options);
  const disableModifier = (points: number) => optionOutOfReach(line, points, pointsForLine);
  const group = ui.addManyWithLimitModifier;
  // A ready-made string, since the group's heading puts it straight into a sentence. Rewards show
  // whole points; otherwise the first-order discount is applied before formatting. A missing price
  // counts as 0.
  const groupPrice = isLoyaltyItem
    ? formatCount(wholePoints(group?.groupPriceLoyalty ?? 0))
    : formatMoney(discountedPriceFor({ discountData, isDiscountApplied }, { originalPrice: group?.groupPrice ?? 0, currency: cafeCurrency(input.country) }).discountedPrice, cafeCurrency(input.country));
  // Merges at the top level only, so a caller changing one preference must spread line.preferences
  // or lose the others. It builds on the line of the current render: two calls in one handler
  // would keep just the second, which is why the handlers gather their changes into a single call.
  const change = (changes: Partial<RetailCartItem>) => setEdits({ from: ui.initialProduct, line: { ...line, ...changes } });

  // Both options get their price through optionPrice first, so the old and the new choice are
  // compared in the same unit, points or money. When the calculation returns nothing, the line
  // stays as it is. Otherwise macros, milk price and the chosen milk change together, keeping the
  // price in step with the selection.
  const chooseReplace = (option: RetailModifierOption) => {
    const update = getUpdatedReplaceModifier(line, preSelected && { ...preSelected, price: optionPrice(preSelected, isLoyaltyItem) }, { ...option, price: optionPrice(option, isLoyaltyItem) });
    if (update) change({ macros: update.macros, replaceModifierMacros: update.replaceModifierMacros, milkPrice: update.milkPrice, preferences: { ...line.preferences, milk: update.milk } });
  };
  // The helper takes a list, so the single pressed option is wrapped in one. Its macros, price and
  // flavour list are stored in one change, because the unit price and macros are computed from the
  // line.
  const toggleAdd = (option: RetailModifierOption) => {
    const update = getUpdatedFlavorsDetail(line, [{ ...option, price: optionPrice(option, isLoyaltyItem) }]);
    change({ addModifierMacros: update.updateADDMacros, extraFlavorPrice: update.extraFlavorPrice, preferences: { ...line.preferences, flavors: update.updatedFlavors } });
  };
  // Stores the unit price, not the total: at 18 a unit and a quantity of 2, the line keeps 18 and
  // productQuantity 2. A reward writes loyaltyPrice and leaves price alone, and the reverse holds
  // for money. An existing line is updated only if it has a cartItemId; otherwise a line is added.
  // getState reads the store at press time, without subscribing the screen to the cart.
  const save = () => {
    const stored = { ...line, ...(isLoyaltyItem ? { loyaltyPrice: unitPrice } : { price: unitPrice }) };
    const cart = useShoppingCartStore.getState();
    if (ui.isEditMode && line.cartItemId) cart.updateProductInCart(line.cartItemId, stored);
    else cart.addProductToCart(stored);
    navigation.goBack();
  };
  const macros = getItemTotalMacros(line);
  // Spending exactly the points at hand is allowed. With 100 available and an edited reward of 40
  // points times 2, pointsForLine is 180: three units at 60 pass, four at 60 come to 240 and
  // disable the button. Money orders skip this check.
  const canAdd = !isLoyaltyItem || total <= pointsForLine;

  // The back control and the bottom bar come after the ScrollView, so they lie over the scrolling
  // content. For the limited group, the reach check gets 0 points once something in it is chosen
  // and manyWithLimitPrice before that, and it is passed for rewards only. The quantity never
  // drops below 1 here, whatever the counter sends.
  return (
    <View style={styles.screen} testID={RETAIL_ROUTES.CAFE_MEAL_INFO}>
      <ScrollView scrollEnabled={ui.isScrollEnabled} onContentSizeChange={ui.handleContentSizeChange} contentContainerStyle={styles.scroll}>
        <FastImage source={ui.imageSource ? { uri: ui.imageSource } : (images.fallBackImage as number)} fallbackSource={images.fallBackImage as number} style={styles.image} resizeMode="cover" />
        <View style={styles.sheet}>
          <Text variant="h3-bold">{(lang === 'ar' ? ui.retailFood.name?.ar : ui.retailFood.name?.en) ?? ''}</Text>
          <Text variant="body2-regular" style={styles.grey}>
            {(lang === 'ar' ? ui.retailFood.description?.ar : ui.retailFood.description?.en) ?? ''}
          </Text>
          <MacrosInfo {...macros} />
          <ChooseSize sizes={ui.groupedBySlug} selectedId={ui.retailFood.id} onChoose={ui.updateRetailFoodBySize} country={input.country} isLoyaltyItem={input.isLoyaltyItem} />
          <ServingOptions
            variant={ui.retailFood.servingCategory}
            selectedServing={line.preferences.servingTemperature}
            onChangeServing={(servingTemperature: CafeServingTemperature) => change({ preferences: { ...line.preferences, servingTemperature } })}
          />
          {replace ? (
            <ReplaceModifier group={replace} selectedId={line.preferences.milk?.id || preSelected?.id} onChoose={chooseReplace} isLoyaltyItem={isLoyaltyItem} country={input.country} />
          ) : null}
          {ui.addModifiers ? (
            <AddModifier
              title1={t('page.cafeMealInfo.preference.extras')}
              title2={t('page.cafeMealInfo.optional')}
              options={ui.addModifiers.options ?? []}
              selectedAdds={line.preferences.flavors}
              onAddModifier={toggleAdd}
              selectedCafeTag={input.branch}
              isLoyaltyItem={isLoyaltyItem}
              disableModifier={disableModifier}
              scrollEnabled={ui.isAddRowScrollable}
              onContentSizeChange={(contentWidth) => ui.onAddRowContentSize(contentWidth, width)}
            />
          ) : null}
          {group ? (
            <AddManyWithLimitModifier
              title={group.title}
              groupPrice={groupPrice}
              limit={group.limit ?? 1}
              options={group.options ?? []}
              selectedOptions={line.preferences.manyWithLimit?.items ?? []}
              onOptionSelect={(option) => change(toggleManyWithLimitOption(line, option, group.limit ?? 1))}
              isLoyaltyItem={isLoyaltyItem}
              disableModifier={isLoyaltyItem ? () => optionOutOfReach(line, (line.preferences.manyWithLimit?.items.length ?? 0) > 0 ? 0 : line.manyWithLimitPrice, pointsForLine) : undefined}
              country={input.country}
            />
          ) : null}
          <CounterAndInfo
            count={line.productQuantity}
            price={total}
            country={input.country}
            isLoyaltyItem={isLoyaltyItem}
            canIncrement={canAddUnit(line, pointsForLine)}
            onPressIncrement={() => change({ productQuantity: line.productQuantity + 1 })}
            onPressDecrement={() => change({ productQuantity: Math.max(1, line.productQuantity - 1) })}
          />
        </View>
      </ScrollView>
      <NoluTouchableOpacity style={[styles.back, { top: top + 16 }]} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={t('component.accessibility.back')} testID="meal-info-back">
        <IconByName name={isRTL ? 'chevron-right' : 'chevron-left'} variant="solid" width={20} height={20} color={designTheme.colors.grey[800]} />
      </NoluTouchableOpacity>
      <View style={styles.bar}>
        <Button
          size="large"
          variant="primary"
          disabled={!canAdd}
          label={t(ui.isEditMode ? 'page.cafeMealInfo.action.update' : 'page.cafeMealInfo.action.add')}
          onPress={save}
          testID="meal-info-add-button"
        />
      </View>
    </View>
  );
}

/**
 * The sheet's negative margin pulls its rounded corners over the picture, and the scroll padding
 * of 120 lets the last block clear the fixed bar. The back control's top of 16 is replaced inline
 * by the inset plus 16, so an inset of 47 gives 63.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { alignItems: 'center', justifyContent: 'center', gap: vs(12) },
  scroll: { paddingBottom: 120 },
  image: { width: '100%', height: 375 },
  sheet: { marginTop: -20, borderTopStartRadius: 20, borderTopEndRadius: 20, backgroundColor: '#FFFFFF', padding: ms(16), gap: vs(8) },
  grey: { color: designTheme.colors.grey[600] },
  back: {
    position: 'absolute',
    top: 16,
    start: 16,
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderWidth: 1,
    borderColor: designTheme.colors.grey[300],
  },
  bar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    padding: ms(16),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 4,
  },
});
