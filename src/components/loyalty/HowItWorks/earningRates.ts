type Translate = (key: string) => string;

export type CountryValues = { spent: string; earnPoints: string; totalPoints: string; cash: string; amount: string; currencyName: string };

/** The currency's catalogue name: the text keyed by its code, or the code where the catalogue has none. */
const currencyNameOf = (currency: string, t: Translate) => {
  const text = t(currency);
  return text && text !== currency ? text : currency;
};

/** The earning rate in the customer's currency: BHD earns 7 a dinar, the others 7 for 10 units; GBP's pill shows 7. */
export function getCountryValues(currency: string | undefined, t: Translate): CountryValues {
  const code = currency || 'BHD';
  const name = currencyNameOf(code, t);
  const isDinar = code === 'BHD';
  return {
    spent: isDinar ? t('page.loyaltyProgram.how.dinar') : `10 ${name}`,
    earnPoints: '7',
    totalPoints: '1400',
    cash: isDinar ? `10 ${name}` : `100 ${name}`,
    amount: code === 'BHD' || code === 'GBP' ? '7' : '0.7',
    currencyName: name,
  };
}
