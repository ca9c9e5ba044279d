/*
 * Draws the onboarding step for the current weight: a dial, a continue button and one sheet that
 * asks the user to double-check the weight. useCurrentWeight takes the route's params and supplies
 * the starting value, the handlers, the loading flag and the refs, so the component keeps no state
 * of its own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { Layout } from '@/components/Layout';
import { Scaler } from '@/components/Scaler';
import { useTranslate } from '@/i18n';
import { images } from '@/theme/images';
import { isRTL } from '@/utils/device/device';
import { Button, Text } from 'orvel-ui';

import { TUVI_ROUTES } from '../../routes';
import type { TuviParamList } from '../../logic/tuviData';
import { useCurrentWeight } from '../../logic/useCurrentWeight';
import { TuviSheet } from '../TuviSheet';
import { tuviStyles } from '../tuviStyles';

/** The current weight on the dial. */
export function TuviWeightScreen() {
  const translate = useTranslate();
  const { params } = useRoute<RouteProp<TuviParamList, 'TuviWeight'>>();
  // The out-of-bounds names match those of the target step, but here the sheet's primary button is
  // labelled for editing the weight.
  const { initialWeight, onContinue, goalOutOfBounds, contactSupport, onGoalOutOfBoundsEditTarget, loading, scalerRef } = useCurrentWeight(params ?? {});
  // The dial shows no difference from another weight, as the target step's does. The lowered
  // style's 60% offset is measured against the flexible view around the dial, so that view has to
  // keep its height.
  return (
    <Layout topBar testID={TUVI_ROUTES.WEIGHT} style={tuviStyles.screen}>
      <Text variant="h1" style={tuviStyles.centred}>
        {translate('page.onboarding.biometrics.weight.title')}
      </Text>
      <View style={tuviStyles.grow}>
        <Scaler ref={scalerRef} initialValue={initialWeight} unit={translate('page.onboarding.biometrics.weight.unit')} style={tuviStyles.loweredDial} />
      </View>
      <View style={tuviStyles.footer}>
        <Button testID="tuvi-weight-continue" variant="primary" size="large" isRTL={isRTL} loading={loading} label={translate('continue')} onPress={onContinue} />
      </View>
      <TuviSheet
        sheetRef={goalOutOfBounds.ref}
        testID="tuvi-weight-out-of-range"
        picture={images.femaleDoctor}
        title={translate('page.onboarding.target.labels.doubleCheckYourWeight')}
        description={translate('page.onboarding.target.labels.doubleCheckYourWeightDescription')}
        primaryLabel={translate('page.onboarding.target.action.editWeight')}
        onPrimary={onGoalOutOfBoundsEditTarget}
        secondaryLabel={translate('page.onboarding.target.action.contactSupport')}
        onSecondary={contactSupport}
      />
    </Layout>
  );
}
