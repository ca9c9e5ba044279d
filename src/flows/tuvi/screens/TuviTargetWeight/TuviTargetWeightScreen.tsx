/*
 * Draws the onboarding step where the user dials a target weight, with the logic left to
 * useTargetWeight. The route's params go into that hook, and it hands back the dial's starting
 * value, the handlers and the refs for the dial and both sheets. The dial gets a ref and no change
 * callback, so this component holds no copy of the chosen weight. On both sheets the primary
 * button is for editing the target, while the secondary one is another way out.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { Layout } from '@/components/Layout';
import { Scaler } from '@/components/Scaler';
import { useTranslate } from '@/i18n';
import { Goal } from '@/services/types';
import { images } from '@/theme/images';
import { isRTL } from '@/utils/device/device';
import { NoluLogger } from '@/utils/logger';
import { Button, Text } from 'orvel-ui';

import { TUVI_ROUTES } from '../../routes';
import type { TuviParamList } from '../../logic/tuviData';
import { useTargetWeight } from '../../logic/useTargetWeight';
import { TuviSheet } from '../TuviSheet';
import { tuviStyles } from '../tuviStyles';

/** The target weight on the dial, measured from the current one. */
export function TuviTargetWeightScreen() {
  const translate = useTranslate();
  const { params } = useRoute<RouteProp<TuviParamList, 'TuviTargetWeight'>>();
  // A step opened without params has them undefined, so the hook gets an empty object to
  // destructure instead.
  const {
    initialTargetWeight,
    userWeight,
    userGoal,
    goalNotMatching,
    goalOutOfBounds,
    onContinue,
    changeGoal,
    contactSupport,
    onGoalOutOfBoundsEditTarget,
    onGoalNotMatchingEditTarget,
    loading,
    scalerRef,
  } = useTargetWeight(params ?? {});
  // Affects only the wording of the mismatch sheet: any goal other than loseWeight, an unset one
  // included, gets the gain text.
  const losing = userGoal === Goal.loseWeight;
  // changeGoal is the one handler wrapped in place: it returns a promise, and without the catch a
  // failure would become an unhandled rejection. With it the failure is logged, and this screen
  // shows nothing about it.
  return (
    <Layout topBar testID={TUVI_ROUTES.TARGET_WEIGHT} style={tuviStyles.screen}>
      <Text variant="h1" style={tuviStyles.centred}>
        {translate('page.onboarding.target.headerV2')}
      </Text>
      <View style={tuviStyles.grow}>
        <Scaler
          ref={scalerRef}
          initialValue={initialTargetWeight}
          showWeightDifferenceFrom={userWeight}
          unit={translate('page.onboarding.biometrics.weight.unit')}
        />
      </View>
      <View style={tuviStyles.footer}>
        <Button
          testID="tuvi-target-continue"
          variant="primary"
          size="large"
          isRTL={isRTL}
          loading={loading}
          label={translate('continue')}
          onPress={onContinue}
        />
      </View>
      <TuviSheet
        sheetRef={goalOutOfBounds.ref}
        testID="tuvi-target-out-of-range"
        picture={images.femaleDoctor}
        title={translate('page.onboarding.target.labels.doubleCheckYourWeight')}
        description={translate('page.onboarding.target.labels.doubleCheckYourWeightDescription')}
        primaryLabel={translate('page.onboarding.target.action.editTarget')}
        onPrimary={onGoalOutOfBoundsEditTarget}
        secondaryLabel={translate('page.onboarding.target.action.contactSupport')}
        onSecondary={contactSupport}
      />
      <TuviSheet
        sheetRef={goalNotMatching.ref}
        testID="tuvi-target-goal-mismatch"
        picture={images.femaleDoctor}
        title={translate('page.onboarding.target.labels.goalNotMatching')}
        // the second choice keeps the goal and saves no target: the sheet offers that, never a switch of goal
        description={translate(losing ? 'page.onboarding.target.labels.keepGoalOrEditLoseTarget' : 'page.onboarding.target.labels.keepGoalOrEditGainTarget')}
        primaryLabel={translate('page.onboarding.target.action.editTarget')}
        onPrimary={onGoalNotMatchingEditTarget}
        secondaryLabel={translate('page.onboarding.target.action.keepGoalWithoutTarget')}
        onSecondary={() =>
          changeGoal().catch((error: unknown) => NoluLogger.error('[TuviTargetWeightScreen][changeGoal]', error))
        }
      />
    </Layout>
  );
}
