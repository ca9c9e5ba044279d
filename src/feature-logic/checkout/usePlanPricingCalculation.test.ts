import { renderHook } from '@testing-library/react-native';

import { usePlanPricingCalculation } from './usePlanPricingCalculation';

describe('usePlanPricingCalculation', () => {
  it('prices a plan card with VAT and its delivery cost, and the chosen food types per day', () => {
    const { result } = renderHook(() =>
      usePlanPricingCalculation({
        currency: 'SAR',
        pricePerDay: 50,
        oldPricePerDay: 60,
        vatPercentage: 15,
        isVatInclusive: true,
        frequency: 'weekly',
        deliveryDays: [0, 1, 2, 3, 4],
        deliveryCost: 0,
        foodTypePrices: { lunch: 20, dinner: 25 },
        selectedFoodTypes: ['lunch', 'dinner'],
      }),
    );
    expect(result.current).toEqual({ price: 287.5, oldPrice: 345, vatPrice: 37.5, totalPricePerDayOfFoodTypes: 45 });
  });

  it('gives zeros without prices', () => {
    const { result } = renderHook(() => usePlanPricingCalculation({}));
    expect(result.current).toEqual({ price: 0, oldPrice: 0, vatPrice: 0, totalPricePerDayOfFoodTypes: 0 });
  });
});
