/*
 * Lays out the texts of a history entry, translating the keys it is given, and sets a signed
 * amount beside them when asked. The text block is built first and then either returned alone or
 * placed in a LogWrapper with the amount.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TEXT_START } from '@/components/library/textAlign';
import { Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import type { TranslateValues } from '@/i18n/useTranslate';
import { theme } from '@/theme';

import { LogWrapper, TitleTextWrapper, TitleWrapper } from './wrappers';

/**
 * The form picks both the phrase and the colour of the amount; null means there is none to show.
 */
export type Amount = { form: 'plus' | 'minus'; price: string; currency: string } | null;

/**
 * Title, subtitle and note are translation keys, each with its own values; an empty subtitle or
 * note is left out like a missing one.
 */
type LogTextsProps = { title: string; titleValues?: TranslateValues; subtitle?: string; subtitleValues?: TranslateValues; note?: string; noteValues?: TranslateValues; amount?: Amount; hasAmountBlock?: boolean };

/** A title, an optional subtitle and note, and an optional amount block; without an amount only the title block is drawn. */
export function LogTexts({ title, titleValues, subtitle, subtitleValues, note, noteValues, amount, hasAmountBlock = false }: LogTextsProps) {
  const t = useTranslate();
  const block: ReactNode = (
    <TitleWrapper>
      <TitleTextWrapper>
        <Text variant="h4" style={styles.title} testID="log-title">
          {t(title, titleValues ?? {})}
        </Text>
      </TitleTextWrapper>
      {subtitle ? (
        <Text variant="h5" style={styles.subtitle} testID="log-subtitle">
          {t(subtitle, subtitleValues ?? {})}
        </Text>
      ) : null}
      {note ? (
        <Text variant="h5" style={styles.subtitle} testID="log-note">
          {t(note, noteValues ?? {})}
        </Text>
      ) : null}
    </TitleWrapper>
  );
  // The flag decides, not the amount: an amount without hasAmountBlock is not drawn, while the
  // flag with a null amount still gives the wrapper around the texts.
  if (!hasAmountBlock) return block;
  return (
    <LogWrapper>
      {block}
      {amount ? (
        <Text variant="h3" style={amount.form === 'plus' ? styles.plus : styles.minus} testID="log-amount">
          {t(amount.form === 'plus' ? 'page.paymentHistory.priceAndCurrencyPlus' : 'page.paymentHistory.priceAndCurrencyNegative', { price: amount.price, currency: t(amount.currency) })}
        </Text>
      ) : null}
    </LogWrapper>
  );
}

const styles = StyleSheet.create({
  title: { color: theme.colors.grey[800], textAlign: TEXT_START },
  subtitle: { color: theme.colors.grey[500], textAlign: TEXT_START },
  plus: { color: theme.colors.noluGreen[500] },
  minus: { color: theme.colors.grey[800] },
});
