/*
 * Confirms that the answers are saved and lets the customer leave the flow. The cached
 * subscription feeds both the name in the title and the dates from which successDescription picks
 * the text. Back is held by useHoldBack, so the button closes the flow through release, as
 * cancelling does on the waiting screen.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { subscriptionTimeZone } from '@/utils/format/marketTime';
import { useTranslate } from '@/i18n';
import { Button, Text } from 'orvel-ui';
import { base, systemScale } from '@/orvel-ui/tokens';
import { preLoadImages } from '@/theme';

import { ActivationAnimation } from '../../ActivationAnimation';
import { firstWord, successDescription } from '../../successText';
import { useActivationStep } from '../../useActivationStep';
import { useHoldBack } from '../../useHoldBack';
import { closeActivationFlow } from '../../useUpdateActivationProfile';

const T = 'page.activationFlow.success';

/** The answers are saved: when the next delivery is set (or that next week's menu changes), and the way back to the meals. */
export function ActivationFlowSuccess() {
  const t = useTranslate();
  const { navigation } = useActivationStep();
  const { release } = useHoldBack();
  const { subscription } = useCachedSubscription();
  // The result carries a key, which selects the translation and ends the testID, and a date, which
  // fills that translation's placeholder. The time zone comes from the subscription, so the dates
  // do not rest on the device's zone alone. With no cached subscription both dates go in as
  // undefined. The current time is taken anew on each render, so a re-render can change the text.
  const description = successDescription(subscription?.createdAt, subscription?.startedAt, new Date(), subscriptionTimeZone(subscription));
  return (
    <View style={styles.screen} testID="ActivationFlowSuccess">
      <ActivationAnimation name="activationFlowSuccess" loop={false} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        <Image source={{ uri: preLoadImages.personalization.activationFlow.noluBag }} style={styles.bag} resizeMode="contain" />
        <Text variant="h2" style={styles.center}>
          {t(`${T}.title`, { name: firstWord(subscription?.name) })}
        </Text>
        <Text variant="paragraph-m-regular" style={[styles.center, styles.grey]} testID={`activation-success-${description.key}`}>
          {t(`${T}.description.${description.key}`, { date: description.date })}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button size="large" variant="primary" label={t(`${T}.button`)} onPress={() => release(() => closeActivationFlow(navigation))} testID="activation-view-meals" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: systemScale.size16, padding: systemScale.size24 },
  bag: { width: 155, height: 155 },
  center: { textAlign: 'center', color: base[90] },
  grey: { color: base[70] },
  footer: { padding: systemScale.size16 },
});
