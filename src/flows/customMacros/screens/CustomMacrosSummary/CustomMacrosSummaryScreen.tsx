/*
 * Draws the custom macros summary inside its closing frame. One hook supplies the values, the
 * loading flags and the handlers, and the screen passes them down without keeping state of its
 * own. A skeleton fills the frame until the hook reports ready, then the content is mounted in its
 * place.
 */
import { ClosingScreen } from '../../parts/ClosingScreen';
import { MacrosSummaryContent, SkeletonLoader } from './content';
import { useCustomMacrosSummary } from './useCustomMacrosSummary';

/** The daily target and its package change; saves it, or starts the selection again. */
export function CustomMacrosSummaryScreen() {
  // While isReady is false the content is not mounted, so its effect cannot apply a package change
  // before the subscription and the plan prices are there.
  const { memos, states, functions } = useCustomMacrosSummary();
  return (
    <ClosingScreen testID="custom-macros-summary" onClose={functions.handleCross}>
      {memos.isReady ? (
        <MacrosSummaryContent
          customPlan={memos.customPlan}
          kcalValue={memos.target.cal}
          proteinValue={memos.target.protein}
          carbsValue={memos.target.carbs}
          source={memos.source}
          meals={memos.meals}
          minPricePerDay={memos.minPricePerDay}
          target={memos.target}
          isAthlete={memos.isAthlete}
          isSaving={states.isLoading}
          currency={memos.subscription?.currency}
          remainingDays={memos.subscription?.remainingDays}
          newRemainingDays={memos.isPackageChanged ? memos.quoteRemainingDays : undefined}
          isQuoteLoading={states.isQuoteLoading}
          numberOfMeals={memos.oldFoodTypes.length}
          onApplyAdjustment={functions.applyAdjustment}
          handleEditMacros={functions.handleEditMacros}
        />
      ) : (
        <SkeletonLoader />
      )}
    </ClosingScreen>
  );
}
