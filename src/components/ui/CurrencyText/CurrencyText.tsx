import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from 'orvel-ui/components/Icon';
import { Text } from 'orvel-ui/components/Text';
import { base, systemScale } from 'orvel-ui/tokens';
import type { TextVariant } from 'orvel-ui/typography';

import { useTranslate } from '@/i18n';
import { CURRENCY_SYMBOL, Currency } from '@/services';

export interface CurrencyTextProps {
  /** Shown as given; callers round it and pass discounts negative. */
  amount: number | string;
  currency: string;
  textVariant?: TextVariant;
  textStyle?: StyleProp<TextStyle>;
  /** Colour of the riyal sign. */
  iconColor?: string;
  /** Width and height of the riyal sign. */
  iconSize?: number;
  testID?: string;
}

// Left-to-right marks: the bidirectional algorithm would otherwise join a minus sign and digits that
// follow Arabic letters to the Arabic run ("10- درهم"), or set a lone "-10" right to left in Arabic.
const LRM = '\u200E';
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** The amount as written, held left to right when it starts with a minus sign. */
export function amountText(amount: number | string): string {
  const text = String(amount);
  return text.startsWith('-') ? `${LRM}${text}` : text;
}

// An isolate rather than a mark: a leading mark would also turn the whole line left to right in Arabic,
// putting a currency's name on the amount's right there.
const LRI = '\u2066';
const PDI = '\u2069';

/** The amount of a named currency, a negative one held left to right inside its own isolate. */
function isolatedAmount(amount: number | string): string {
  const text = String(amount);
  return text.startsWith('-') ? `${LRI}${text}${PDI}` : text;
}

function symbolFor(currency: string): string | undefined {
  const table = CURRENCY_SYMBOL as Readonly<Record<string, string | undefined>>;
  return table[currency] || undefined;
}

/**
 * An amount with its currency. A symbol or the riyal sign stands before the amount, read left to right;
 * a currency written by its name takes the form every other price has ("amountCurrency"), in the
 * language's own direction, so that one screen never puts the name on both sides of its amounts.
 */
export function CurrencyText({
  amount,
  currency,
  textVariant = 'caption-l-bold',
  textStyle,
  iconColor = base[100],
  iconSize = systemScale.size16,
  testID,
}: CurrencyTextProps) {
  const t = useTranslate();
  const symbol = symbolFor(currency);

  let content;
  let named = false;
  if (symbol) {
    content = (
      <Text variant={textVariant} style={textStyle}>
        {RIGHT_TO_LEFT_LETTER.test(symbol) ? `${LRM}${symbol}${LRM}${amount}` : `${symbol}${amount}`}
      </Text>
    );
  } else if (currency === Currency.SAR) {
    content = (
      <>
        <Icon type="payment" name="SAR" variant="bold" width={iconSize} height={iconSize} color={iconColor} testID="currency-sar-icon" />
        <Text variant={textVariant} style={textStyle}>
          {amountText(amount)}
        </Text>
      </>
    );
  } else {
    named = true;
    content = (
      <Text variant={textVariant} style={textStyle}>
        {t('amountCurrency', { amount: isolatedAmount(amount), currency: t(currency) })}
      </Text>
    );
  }

  return (
    <View style={[styles.row, !named && styles.leftToRight]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: systemScale.size4 },
  // A sign and its digits keep their order in Arabic too.
  leftToRight: { direction: 'ltr' },
});
