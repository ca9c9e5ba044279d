import { currencyOrMarket, getCurrencyFromCountry } from '@/api/helpers/codeMaps';
import { useGeneralStore } from '@/stores/generalStore';

/** The currency code of a cafe price: the branch country's, or the market's own when the branch names none. */
export const cafeCurrency = (country: string | null | undefined, market: string | null | undefined = useGeneralStore.getState().country): string =>
  currencyOrMarket(getCurrencyFromCountry(country), market);
