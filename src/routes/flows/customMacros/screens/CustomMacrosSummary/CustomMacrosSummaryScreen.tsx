import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Layout } from '@/components/Layout';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { getSafeAreaInsets } from '@/utils/device/device';
import { hs, vs } from '@/utils/scale';

import { RoundIconButton } from '../../parts/RoundIconButton';
import { MacrosSummaryContent, SkeletonLoader } from './content';
import { useCustomMacrosSummary } from './useCustomMacrosSummary';

const { colors, spacing } = designTheme;

/** The daily target and its package change; saves it, or starts the selection again. */
export function CustomMacrosSummaryScreen() {
  const translate = useTranslate();
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  const { memos, states, functions } = useCustomMacrosSummary();
  return (
    <Layout testID="custom-macros-summary" style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.topRow}>
        <RoundIconButton icon="x-mark" variant="solid" label={translate('page.macrosSelect.close')} onPress={functions.handleCross} testID="custom-macros-close" />
      </View>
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
          numberOfMeals={memos.oldFoodTypes.length}
          onApplyAdjustment={functions.applyAdjustment}
          handleEditMacros={functions.handleEditMacros}
        />
      ) : (
        <SkeletonLoader />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.system.white, paddingHorizontal: hs(spacing.xlg) },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: vs(spacing.sm) },
});
