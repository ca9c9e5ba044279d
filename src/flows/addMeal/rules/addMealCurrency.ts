import { currencyOrMarket, getCurrencyFromKitchen } from '@/api/helpers/codeMaps';
import { useGeneralStore } from '@/stores/generalStore';

/** The currency of the plan's kitchen, else of the market the customer is in (a customer without a plan has no kitchen). */
export const addMealCurrency = (kitchen: string | null | undefined, market: string | null | undefined = useGeneralStore.getState().country): string =>
  currencyOrMarket(getCurrencyFromKitchen(kitchen), market);
