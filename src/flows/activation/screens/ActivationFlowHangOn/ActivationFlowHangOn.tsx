/*
 * Shows the waiting screen of the flow and picks its view from the outcome of the save.
 * useActivationSave gets the move to the success step as its callback and hands back failure and
 * retry. While failure is unset the loader shows; 'signIn' and 'noPlan' replace it with the
 * missing-input notice, and the remaining failures with a retry and a cancel button.
 */
import { StyleSheet, View } from 'react-native';

import { MissingInputState } from '@/components/blocks/MissingInputState/MissingInputState';
import { useTranslate } from '@/i18n';
import { Button, Text } from 'orvel-ui';
import { base, systemScale } from '@/orvel-ui/tokens';
import { ACTIVATION_ROUTES } from '@/flows/activation/routes';
import { ms } from '@/utils/scale';

import { ActivationAnimation } from '../../ActivationAnimation';
import { useActivationSave } from '../../useActivationSave';
import { useActivationStep } from '../../useActivationStep';
import { useHoldBack } from '../../useHoldBack';
import { closeActivationFlow } from '../../useUpdateActivationProfile';

const T = 'page.activationFlow.hangOn';

/** Saves the answers while the menu is prepared; back does nothing here. */
export function ActivationFlowHangOn() {
  const t = useTranslate();
  const { navigation, goTo } = useActivationStep();
  const { release } = useHoldBack();
  // The move forward is handed over as a callback, so this screen does not navigate to the success
  // step by itself.
  const { failure, retry } = useActivationSave(() => goTo(ACTIVATION_ROUTES.SUCCESS));
  // Cancel passes the close to release instead of calling it directly, because useHoldBack is in
  // force on this screen.
  const close = () => release(() => closeActivationFlow(navigation));
  // no account or no plan to save to: what is missing, and where to start
  if (failure === 'signIn' || failure === 'noPlan') {
    // No retry is offered here; 'noPlan' is renamed to 'plan', the word MissingInputState takes.
    return (
      <View style={styles.fill} testID="ActivationFlowHangOn">
        <MissingInputState missing={failure === 'signIn' ? 'signIn' : 'plan'} />
      </View>
    );
  }
  // Must stay below the check above, which has already returned for 'signIn' and 'noPlan'; what is
  // left shares one text.
  if (failure) {
    return (
      <View style={styles.screen} testID="ActivationFlowHangOn">
        <View style={styles.actions} testID="activation-save-failed">
          <Text variant="h3" style={styles.center} testID="activation-save-failure">
            {t(`${T}.failure.failed`)}
          </Text>
          <Button size="large" variant="primary" label={t('tryAgain')} onPress={() => void retry()} testID="activation-retry" />
          <Button size="large" variant="tertiary" label={t('cancel')} onPress={close} testID="activation-close" />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="ActivationFlowHangOn">
      <ActivationAnimation name="meatSpinningLoader" loop style={styles.loader} />
      <Text variant="h3" style={styles.center}>
        {t(`${T}.title`)}
      </Text>
      <Text variant="paragraph-m-regular" style={[styles.center, styles.grey]}>
        {t(`${T}.description`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: systemScale.size12, padding: systemScale.size24, backgroundColor: base[0] },
  fill: { flex: 1, backgroundColor: base[0] },
  loader: { width: ms(86), height: ms(86) },
  center: { textAlign: 'center', color: base[90] },
  grey: { color: base[70] },
  actions: { alignSelf: 'stretch', gap: systemScale.size12, marginTop: systemScale.size16 },
});
