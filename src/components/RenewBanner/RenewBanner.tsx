import { StyleSheet, View } from 'react-native';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { Card } from '@/components/Card';
import { Button } from '@/components/molecules/Button';
import { Text } from '@/components/ui/primitives/Text';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { colors, fonts } from '@/theme';
import { PausedSubscriptionTestIds } from '@/utils';

import { renewBannerTexts } from './renewBannerTexts';

export interface RenewBannerProps {
  /** The last delivery day, an ISO calendar date. */
  lastDay?: string;
  onPress?: () => void;
}

/** Invites a customer whose plan ends, or who is on a trial, to renew or subscribe. */
export function RenewBanner({ lastDay, onPress }: RenewBannerProps) {
  const translate = useTranslate();
  const { lang } = useLanguage();
  const { subscription } = useSubscription({ optional: false });
  if (!subscription) return null;
  const texts = renewBannerTexts(subscription.trialSubscription, lastDay, lang);
  return (
    <View style={styles.block}>
      <Card style={styles.card} testID={PausedSubscriptionTestIds.DELIVERY_PAUSED_SUBSCRIPTION_CARD_COMPONENT}>
        <View style={styles.column}>
          <Text variant="h3" style={styles.title}>
            {translate(texts.title, texts.values)}
          </Text>
          <Text style={styles.note}>{translate(texts.note)}</Text>
        </View>
        <Button testID={PausedSubscriptionTestIds.DELIVERY_PAUSED_SUBSCRIPTION_BUTTON} title={translate(texts.button)} style={styles.button} onPress={() => onPress?.()} />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 24 },
  card: { marginTop: 16, borderRadius: 0 },
  column: { marginTop: -4, marginStart: 8 },
  title: { color: colors.black80, fontSize: fonts.fontSizeH4, lineHeight: 24 },
  note: { fontSize: fonts.fontSizeH5, lineHeight: 20 },
  button: { marginTop: 24 },
});
