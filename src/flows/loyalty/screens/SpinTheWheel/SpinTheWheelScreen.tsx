import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ReadWait } from '@/components/blocks/ReadGate';
import { useTranslate } from '@/i18n';
import { RestartFlow } from '@/navigation/guards/RestartFlow';
import { ROUTES } from '@/navigation/routes';
import { designTheme } from '@/theme';

import { LoyaltyScreenHeader } from '../../components/LoyaltyScreenHeader';
import { LOYALTY_ROUTES } from '../../routes';
import { SpinningRewardStepView, SpinningWheelStepView } from './components';
import { useSpinTheWheelScreen } from './useSpinTheWheelScreen';
import { useWheelRewards } from './wheelRewards';

/** The wheel of rewards, once its rewards and their cost are known; with nothing to spin, the loyalty page. */
export default function SpinTheWheelScreen() {
  const t = useTranslate();
  const { wheel, isGone, isFailed, isRetrying, retry } = useWheelRewards();
  if (wheel) return <SpinTheWheel wheel={wheel} />;
  if (isGone) return <RestartFlow />;
  return (
    <View style={styles.screen} testID={LOYALTY_ROUTES.SPIN_THE_WHEEL}>
      <LoyaltyScreenHeader title={t('page.spinTheWheel.title')} />
      <ReadWait isFailed={isFailed} onRetry={() => void retry()} isRetrying={isRetrying} testID="spin-the-wheel-read" />
    </View>
  );
}

/** The intro, the spin, then the won reward and its delivery day, crossfading in place. */
function SpinTheWheel({ wheel }: { wheel: NonNullable<ReturnType<typeof useWheelRewards>['wheel']> }) {
  const t = useTranslate();
  const navigation = useNavigation();
  const logic = useSpinTheWheelScreen(wheel);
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
