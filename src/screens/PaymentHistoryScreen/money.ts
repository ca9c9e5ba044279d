import { getCurrencyFromCountry } from '@/api/helpers/codeMaps';
import { formatMoney } from '@/utils/format/moneyFormat';

const writeLatin = (value: number, options: { minimumFractionDigits: number; maximumFractionDigits: number }) => value.toLocaleString('en-US', options);

/** An amount of the history in the one money form: its currency's decimals, all of them written, with separators. */
export function formatLogPrice(amount: number, country: string | null | undefined): string {
  return formatMoney(amount, getCurrencyFromCountry(country), writeLatin);
}
