import { Country, Currency, DietType, isEnumMember, Kitchen, PaymentMethod } from '@/services/types';

import { CURRENCY_BY_COUNTRY } from './currencyByCountry';

const COUNTRY_BY_KITCHEN: Partial<Record<Kitchen, Country>> = {
  [Kitchen.BH1]: Country.BH,
  [Kitchen.SA1]: Country.SA,
  [Kitchen.SA2]: Country.SA,
  [Kitchen.KW1]: Country.KW,
  [Kitchen.AE1]: Country.AE,
  [Kitchen.QA1]: Country.QA,
  [Kitchen.OM1]: Country.OM,
};

export class CountryServiceClass {
  /** The country whose member name is the code; anything else (a lower-case code too) is the fallback. */
  resolveCountry(code: string | null | undefined, fallback: Country): Country {
    return isEnumMember(Country, code) ? Country[code] : fallback;
  }

  resolveCurrency(country: Country): Currency {
    return CURRENCY_BY_COUNTRY[country] ?? Currency.BHD;
  }

  resolveDietsList(country: Country): DietType[] {
    if (country === Country.SA) return [DietType.balanced, DietType.lowCarb];
    if (country === Country.BH) return [DietType.balanced, DietType.lowCarb, DietType.vegetarian, DietType.highProtein];
    return [DietType.balanced, DietType.lowCarb, DietType.vegetarian];
  }

  getPaymentMethodList(country: Country): PaymentMethod[] {
    if (country === Country.SA) return [PaymentMethod.cc, PaymentMethod.mada, PaymentMethod.applePay];
    if (country === Country.KW) return [PaymentMethod.cc, PaymentMethod.knet];
    return [PaymentMethod.cc, PaymentMethod.benefit];
  }

  /** The country a kitchen serves; the tier-0 kitchens, the British ones and NA0 count as US. */
  getCountryForKitchen(kitchen: Kitchen): Country {
    return COUNTRY_BY_KITCHEN[kitchen] ?? Country.US;
  }
}

export const CountryService = new CountryServiceClass();
