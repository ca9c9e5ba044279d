import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { ROUTES } from '@/navigation/routes';
import { designTheme } from '@/theme';

import { LoyaltyScreenHeader } from '../../components/LoyaltyScreenHeader';
import { LOYALTY_ROUTES } from '../../routes';
import { SpinningRewardStepView, SpinningWheelStepView } from './components';
import { useSpinTheWheelScreen } from './useSpinTheWheelScreen';

/** The wheel of rewards: the intro, the spin, then the won reward and its delivery day, crossfading in place. */
export default function SpinTheWheelScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const logic = useSpinTheWheelScreen();
  const onRenew = () => navigation.navigate(...([ROUTES.RENEWAL_CHECKOUT, { eventSource: 'spinTheWheel' }] as never));
  return (
    <View style={styles.screen} testID={LOYALTY_ROUTES.SPIN_THE_WHEEL}>
      <LoyaltyScreenHeader title={t('page.spinTheWheel.title')} />
      <View style={styles.body}>
        <SpinningWheelStepView logic={logic} onRenew={onRenew} />
        <SpinningRewardStepView logic={logic} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors.system.white },
  // the turning wheel's corners reach past the screen's sides while it turns
  body: { flex: 1, overflow: 'hidden' },
});
