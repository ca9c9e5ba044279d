/*
 * Welcomes the customer and starts a new run of the questionnaire. The cached subscription
 * supplies the name for the greeting and the start date for the report. Pressing the button clears
 * the answers in the store, turns the offer flag off, reports the start and then opens the
 * ingredients step, in that order.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { useTranslate } from '@/i18n';
import { Badge, Button, Text } from 'orvel-ui';
import { base, systemScale } from '@/orvel-ui/tokens';
import { ACTIVATION_ROUTES } from '@/flows/activation/routes';
import { useActivationFlowStore } from '@/stores/feature/activationFlowStore';
import { useGeneralStore } from '@/stores/generalStore';
import { images } from '@/theme';

import { useActivationStep } from '../../useActivationStep';

const T = 'page.activationFlow.landing';

/** The questionnaire's welcome: a greeting by name when there is one, the two minutes it takes, and the start. */
export function ActivationFlowLanding() {
  const t = useTranslate();
  const { source, goTo } = useActivationStep();
  const { subscription } = useCachedSubscription();
  const setShowActivationFlow = useGeneralStore((state) => state.setShowActivationFlow);
  // Keeps the first word only: " Anna Maria " is trimmed, split on whitespace and gives "Anna". A
  // missing or blank name ends up as '', which is falsy and selects the heading without a name.
  const firstName = (subscription?.name ?? '').trim().split(/\s+/)[0] ?? '';
  // This is the getter, not a snapshot: start calls it at press time, and the screen does not
  // subscribe to the store, so the resets do not re-render it.
  const store = useActivationFlowStore.getState;

  const start = () => {
    // a fresh run: answers of an earlier, unfinished run do not carry over
    const flow = store();
    // The resets have to precede goTo, since the selection steps read the stored list once, when
    // they mount.
    flow.resetIngredients();
    flow.resetProteins();
    flow.resetCarbs();
    flow.resetBreakfastConfig();
    flow.resetSnackConfig();
    flow.resetSuggestion();
    // Turned off when the run starts, not when it ends, so it is off even if the customer leaves
    // halfway.
    setShowActivationFlow(false);
    try {
      analytics.personalisationStarted({ source, subscriptionStartedAt: subscription?.startedAt });
    } catch {
      // a report never blocks the start
    }
    goTo(ACTIVATION_ROUTES.INGREDIENTS_AVOID_SELECTION);
  };

  return (
    <View style={styles.screen} testID="ActivationFlowLanding">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={images.chef} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        <Text variant="h2" style={styles.center}>
          {firstName ? t(`${T}.heading.v3`, { name: firstName }) : t(`${T}.heading.v1`)}
        </Text>
        <Text variant="paragraph-m-regular" style={[styles.center, styles.grey]}>
          {t(`${T}.subHeading.v1`)}
        </Text>
        <View style={styles.badge}>
          <Badge label={t(`${T}.take2Minutes`)} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button size="large" variant="primary" label={t(`${T}.button`)} onPress={start} testID="activation-start" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  content: { gap: systemScale.size16, paddingBottom: systemScale.size24 },
  picture: { width: '100%', aspectRatio: 1 },
  center: { textAlign: 'center', color: base[90], paddingHorizontal: systemScale.size20 },
  grey: { color: base[70] },
  badge: { alignItems: 'center' },
  footer: { padding: systemScale.size16 },
});
