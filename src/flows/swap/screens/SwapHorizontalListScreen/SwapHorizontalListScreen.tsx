/*
 * Shows the alternatives for one meal as a swipeable list and hosts the sheets a choice can lead
 * to. `useSwapHorizontalList` holds the state. A card's tap goes to its `onChoose`, which either
 * selects a food for the macros warning or requests the swap, and a swap that needs payment sets
 * `isPaymentOpen`. The sheets sit beside the list rather than inside it, so they stay mounted when
 * the body changes between error, spinner and cards.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAIBYOBannerHooks } from '@/components/aiBYO';
import { ScreenReadError } from '@/components/blocks/MissingInputState';
import { MacrosSwapWarningBottomSheet } from '@/components/plans/MacrosSwapWarningBottomSheet';
import { SwapMealModal } from '@/components/SwapMealModal';
import { FoodType, PortalTypes } from '@/services';
import { vs } from '@/utils/scale/scale';

import { CustomMealCategorySelector } from '../../components/CustomMealCategorySelector';
import { SwapPaymentBottomSheet } from '../../components/SwapPaymentBottomSheet';
import { SwapSheetHost } from '../../components/SwapSheetHost';
import { SWAP_ROUTES } from '../../routes';
import { SwipableFoodList } from './components/SwipableFoodList';
import { useSwapHorizontalList } from './useSwapHorizontalList';

// Its own: the list stacks on the first menu, whose sheets must outlive it.
const SHEET_HOST = PortalTypes.SWAP_LIST_MODAL_HOST;

/**
 * The error is tested before loading and before the missing delivery. A failed read that leaves no
 * delivery therefore shows the retry view, not an endless spinner.
 */
export function SwapHorizontalListScreen() {
  // Takes out the sheet's ref and the two nested hook results; the remaining values stay together
  // in `list`.
  const { categorySheet, macros, swap, ...list } = useSwapHorizontalList();
  const { macrosSwapWarningBottomSheetRef, selectedFoodForBottomSheet, handleClearSelectedFood } = macros;
  const { replaceFoodState, onSuccessfulReplacedMeal, swapMealModalRef, isSubmitting } = swap;
  const { delivery, sourceFood } = list;
  // Any meal that is not breakfast is passed as lunch. The last argument lets the banner's hook
  // close the category sheet, and does nothing while that sheet's ref is empty.
  const aiByo = useAIBYOBannerHooks(list.isBreakfast ? FoodType.breakfast : FoodType.lunch, delivery?.id, sourceFood?.id, () => categorySheet.current?.close());
  return (
    <View style={styles.screen} testID={SWAP_ROUTES.HORIZONTAL_LIST}>
      {list.isError ? (
        <ScreenReadError onPressReload={list.retry} isLoading={list.isRetrying} hasDelivery={Boolean(delivery)} />
      ) : list.isLoading || !delivery ? (
        <ActivityIndicator style={styles.loading} testID="swap-horizontal-loading" />
      ) : (
        <SwipableFoodList
          foods={list.foods}
          chosenId={sourceFood?.id}
          pressedFoodId={list.pressedFoodId}
          withCustomMeal={list.withCustomMeal}
          onChoose={list.onChoose}
          choosingId={list.choosingId}
          handleCreateCustomMeal={list.handleCreateCustomMeal}
          subscription={list.subscription}
          currency={list.currency}
        />
      )}
      <CustomMealCategorySelector ref={categorySheet} enabledCategories={list.enabledCategories} handleCreateCustomMeal={list.createMeal} aiByoBannerProps={aiByo} hostName={SHEET_HOST} />
      <SwapPaymentBottomSheet
        isOpen={list.isPaymentOpen}
        delivery={delivery}
        selectedFoodId={sourceFood?.id}
        replaceFoodState={replaceFoodState}
        kitchen={delivery?.kitchen}
        hostName={SHEET_HOST}
        onSwapSuccess={() => {
          // Closes the payment sheet before the success handler runs. The handler receives the
          // food held in `replaceFoodState`, the same state the sheet was given.
          list.closePayment();
          onSuccessfulReplacedMeal(replaceFoodState?.food);
        }}
      />
      <SwapMealModal ref={swapMealModalRef} isSubmitting={isSubmitting} onSubmit={() => void list.confirmSwap()} />
      {selectedFoodForBottomSheet && sourceFood ? (
        <MacrosSwapWarningBottomSheet
          ref={macrosSwapWarningBottomSheetRef as never}
          delivery={delivery}
          foodToReplace={sourceFood}
          item={selectedFoodForBottomSheet}
          onConfirm={() => {
            // Clearing first takes the warning away. The next line can still use
            // `selectedFoodForBottomSheet`, because it is this render's constant and a state
            // change does not alter it. Calling `replace` directly goes past `requestSwap`, so
            // confirming here does not start a second check.
            handleClearSelectedFood();
            void list.replace(selectedFoodForBottomSheet);
          }}
          onDismiss={handleClearSelectedFood}
        />
      ) : null}
      <SwapSheetHost name={SHEET_HOST} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' }, loading: { marginTop: vs(120) } });
