import { fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { CustomPlanModal } from '../CustomPlanModal';
import type { PlanCardItem } from '../PlanCard/PlanCard';
import { buildNoluKidsExamples, NoluKidsPackages } from '.';

let mockOffer: { pricePerDay?: number } | undefined;
jest.mock('@/api/plans/planQueries', () => ({ useKitchenPlan: () => ({ data: mockOffer, isLoading: false }) }));
jest.mock('@/api/countryConfig/useCountryConfig', () => ({ useCountryConfig: () => ({ countryConfig: { payment: { currency: 'SAR', vatPercentage: 15 } } }) }));
jest.mock('@/feature-logic/diets/useDiets', () => ({ useDiets: () => ({ getFoodTypePricesByDietId: () => 20 }) }));

const kidsPlan: PlanCardItem = { planId: 'noluKids', name: { en: 'Kids' }, currency: 'SAR', pricePerDay: 30, frequency: 'weekly', vatPercentage: 15, isVatInclusive: false, onPressPlan: jest.fn() };

describe('kids examples', () => {
  it('keeps entries that hold the kids category among others, in menu order', () => {
    const menu = [
      { name: { en: 'Wrap', ar: 'راب' }, imageUrl: 'https://img/wrap', addonCategory: ['SNACK', 'NOLU_KIDS'] },
      { name: { en: 'Juice' }, imageUrl: 'https://img/juice', addonCategory: ['JUICE'] },
      { name: { en: 'Pasta' }, addonCategory: [{ id: 'NOLU_KIDS' }] },
      null,
    ];
    expect(buildNoluKidsExamples(menu, 'ar')).toEqual([
      { image: 'https://img/wrap/square@3x.jpg', text: 'راب' },
      { image: '', text: '' },
    ]);
    expect(buildNoluKidsExamples(undefined, 'en')).toEqual([]);
  });
});

describe('NoluKidsPackages', () => {
  it('shows nothing without the kids plan', () => {
    mockOffer = { pricePerDay: 30 };
    render(withIntl(<NoluKidsPackages plans={[]} />));
    expect(screen.queryByTestId('nolu-kids-packages')).toBeNull();
  });

  it.each([
    [30, true],
    [0, false],
    [undefined, false],
  ])('a day price of %p shows the price row: %p', (pricePerDay, shown) => {
    mockOffer = pricePerDay === undefined ? undefined : { pricePerDay };
    render(withIntl(<NoluKidsPackages plans={[kidsPlan]} kitchen="SA1" />));
    expect(screen.getByText('component.planPicker.noluKidsPackage.title')).toBeTruthy();
    expect(!!screen.queryByTestId('nolu-kids-price')).toBe(shown);
    if (shown) expect(screen.getByText('34.50 SAR/day', { exact: false })).toBeTruthy();
  });
});

describe('CustomPlanModal', () => {
  it('calls onClose from the back control and nothing else', () => {
    const onClose = jest.fn();
    const onSave = jest.fn();
    render(withIntl(<CustomPlanModal onClose={onClose} onSave={onSave} plan={{ id: 'custom', foodType: [] }} />));
    fireEvent.press(screen.getByTestId('custom-plan-modal-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('saves a package priced from its food types once it reaches the floor', () => {
    const onSave = jest.fn();
    render(withIntl(<CustomPlanModal onClose={jest.fn()} onSave={onSave} minPricePerDay={40} plan={{ id: 'custom', dietType: 'balanced', foodType: ['lunch'] }} />));
    fireEvent.press(screen.getByTestId('custom-package-save'));
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('food-type-card-dinner'));
    fireEvent.press(screen.getByTestId('custom-package-save'));
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ id: 'custom', foodType: ['lunch', 'dinner'], pricePerDay: 40 }));
  });
});
