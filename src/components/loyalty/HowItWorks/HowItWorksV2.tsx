/*
 * Explains the points programme with figures that depend on the subscription's currency. The
 * currency goes from the subscription query through getCountryValues into the pill and the
 * description, while the paragraphs below are the same for everyone. Until the query delivers, the
 * figures are the dinar's, and a re-render replaces them.
 */
import { StyleSheet, View } from 'react-native';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { Button } from '@/components/library/Button';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { isRTL, startTextAlignFor } from '@/orvel-ui/tokens';
import { designTheme } from '@/theme';
import { ms } from '@/utils';

import { getCountryValues } from './earningRates';

/**
 * Shown in array order, not in the order of the key numbers: works5 stands before works4. The keys
 * double as React keys.
 */
const PARAGRAPHS = ['page.loyaltyProgram.works2', 'page.loyaltyProgram.works3', 'page.loyaltyProgram.works5', 'page.loyaltyProgram.works4'] as const;

/** How points are earned, at the rate of the customer's currency (the dinar's until a plan is known). */
export function HowItWorksV2() {
  const t = useTranslate();
  // read, not only looked up: with none cached yet a subscriber would be shown the dinar's terms
  const { subscription } = useSubscription({ optional: true });
  // Stays undefined while there is no subscription or it has no currency; getCountryValues then
  // falls back to BHD.
  const currency = (subscription as { currency?: string } | undefined)?.currency;
  // For AED named "dirham" this gives "10 dirham" spent for 7 points, 0.7 a unit on the pill, and
  // 1400 points for "100 dirham".
  const values = getCountryValues(currency, t);
  return (
    <View style={styles.container} testID="loyalty-how-it-works-v2">
      <Text variant="body1-semiBold" style={styles.start}>
        {t('page.loyaltyProgram.how.to')}
      </Text>
      <Button
        variant="textGrey"
        size="medium"
        style={styles.pill}
        label={t('page.loyaltyProgram.how.currencyToPoints', { currency: values.currencyName, amount: values.amount })}
        testID="loyalty-rate-pill"
      />
      <Text variant="body2-regular" style={styles.start}>
        {t('page.loyaltyProgram.how.description', { spent: values.spent, earn: values.earnPoints, totalPoints: values.totalPoints, cash: values.cash })}
      </Text>
      <Text variant="body1-semiBold" style={[styles.start, styles.worksTitle]}>
        {t('page.loyaltyProgram.how.it.works')}
      </Text>
      {PARAGRAPHS.map((key) => (
        <Text key={key} variant="body2-regular" style={[styles.start, styles.paragraph]}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Worked out once when the module loads, and declared above the styles because StyleSheet.create
 * reads it at that moment.
 */
const START = startTextAlignFor(isRTL);

const styles = StyleSheet.create({
  container: { alignItems: 'stretch' },
  start: { textAlign: START },
  pill: { alignSelf: 'flex-start', backgroundColor: designTheme.colors.noluGreen[100], marginTop: ms(8), marginBottom: ms(16) },
  worksTitle: { marginTop: ms(24), marginBottom: ms(16) },
  paragraph: { marginBottom: ms(12) },
});
