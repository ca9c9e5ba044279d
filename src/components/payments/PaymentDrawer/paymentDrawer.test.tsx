import { fireEvent, render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useGeneralStore } from '@/stores';

import { paymentMethodLabel } from '../PaymentTab';
import { PaymentDrawer } from './PaymentDrawer';
import { renewalStateOf } from './renewalDrawerState';

const diets = [
  { id: 'balanced', title: { en: 'Balanced', ar: 'متوازن' } },
  { id: 'keto', title: { en: 'Keto', ar: 'كيتو' } },
];
jest.mock('@/feature-logic/diets', () => ({
  useDietaryPlan: () => ({ availableDiets: diets }),
  useDiets: () => ({ getDietById: (id?: string) => diets.find((diet) => diet.id === id) }),
}));
jest.mock('@/feature-logic/addons', () => ({ useAddonVatInclusive: () => ({ isAddonVatInclusive: false }) }));
const mockConfig = {
  addonCategory: [
    { id: 'juices', name: { en: 'Juices', ar: 'عصائر' }, pricePerDay: 10 },
    { id: 'boosters', name: { en: 'Boosters', ar: 'معززات' }, pricePerDay: 4.5 },
  ],
  payment: { paymentConfig: { applePay: { name: { en: 'Apple Pay', ar: 'آبل باي' } } } },
};
jest.mock('@/api/countryConfig/useCountryConfig', () => ({
  useCountryConfig: () => ({ countryConfig: mockConfig, priceFormatter: ({ amount }: { amount: number }) => amount.toFixed(2) }),
}));
// The pickers are tested with their own screens: here they only hand back a choice.
jest.mock('@/components/plans/PlanPicker', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    PlanPicker: ({ onSelectPlan }: { onSelectPlan: (plan: object) => void }) => (
      <Pressable testID="plan-picker-pick" onPress={() => onSelectPlan({ id: 'skipBreakfast', frequency: 'weekly', foodType: ['lunch', 'dinner'] })} />
    ),
  };
});
jest.mock('../PaymentMethodToggleList', () => {
  const { Pressable } = jest.requireActual('react-native');
  return { PaymentMethodToggleList: ({ onSelectPaymentMethod }: { onSelectPaymentMethod: (method: string) => void }) => <Pressable testID="method-pick" onPress={() => onSelectPaymentMethod('applePay')} /> };
});

const subscription = {
  kitchen: 'AE1',
  tier: 'personalized',
  currency: 'AED',
  country: 'AE',
  deliveryDays: [0, 1, 2, 3, 4],
  plan: { id: 'full', frequency: 'monthly', foodType: ['breakfast', 'lunch'], pricePerDay: 95, dietType: 'balanced' },
  cardId: 'card-2',
  cards: [{ id: 'card-1', lastFour: '1111', default: true }, { id: 'card-2', lastFour: '4242' }],
  addonSubscription: [{ id: 'a1', category: 'juices' }, { id: 'a2', category: 'juices' }],
} as never;

const messages = { 'component.paymentOptionPicker.paymentMethod.cc': 'Ending in {lastFour}', 'planType.full': 'Full day', 'planType.skipBreakfast': 'No breakfast',
  'component.planPicker.packagePrice': '<boldAmount>{amount}</boldAmount> <boldCurrency>{currency}</boldCurrency><noteFreq> / {frequency}</noteFreq>',
};
const show = (props: object = {}) => render(<PaymentDrawer discountAnimated={{ value: 0 } as never} subscription={subscription} {...props} />, { wrapper: logicWrapper(messages) });
const header = (tab: string) => fireEvent.press(screen.getByTestId(`${tab}-header`));
const value = (tab: string) => screen.getByTestId(`${tab}-value`);

beforeEach(() => useGeneralStore.setState({ language: 'en' }));

describe('the renewal drawer', () => {
  it('starts from the subscription: its package, diet, card and add-ons in the panels', () => {
    show();
    expect(value('package-tab')).toHaveTextContent('Full day');
    expect(value('diet-tab')).toHaveTextContent('Balanced');
    expect(value('payment-tab')).toHaveTextContent('ending in 4242');
    expect(value('addon-subscription-tab')).toHaveTextContent('Juices');
  });

  it('keeps at most one panel open, and a tap on the open one closes it', () => {
    show();
    header('package-tab');
    expect(screen.getByTestId('plan-picker-pick')).toBeTruthy();
    header('payment-tab');
    expect(screen.queryByTestId('plan-picker-pick')).toBeNull();
    expect(screen.getByTestId('method-pick')).toBeTruthy();
    header('payment-tab');
    expect(screen.queryByTestId('method-pick')).toBeNull();
    expect(screen.getAllByTestId(/-chevron$/)).toHaveLength(4);
  });

  it('builds one renewal from every panel: package, then diet, method and add-ons, each reported as made', () => {
    const onChange = jest.fn();
    show({ onChange });
    header('package-tab');
    fireEvent.press(screen.getByTestId('plan-picker-pick'));
    // the new package keeps the diet; the old package's price is not carried over
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ plan: { id: 'skipBreakfast', frequency: 'weekly', foodType: ['lunch', 'dinner'], pricePerDay: undefined, dietType: 'balanced' } }));
    header('diet-tab');
    fireEvent.press(screen.getByText('Keto'));
    expect(onChange.mock.lastCall[0].plan).toEqual({ id: 'skipBreakfast', frequency: 'weekly', foodType: ['lunch', 'dinner'], pricePerDay: undefined, dietType: 'keto' });
    header('payment-tab');
    fireEvent.press(screen.getByTestId('method-pick'));
    expect(value('payment-tab')).toHaveTextContent('Apple Pay');
    header('addon-subscription-tab');
    fireEvent.press(screen.getByTestId('addon-subscription-tab-card-boosters'));
    fireEvent.press(screen.getByTestId('addon-subscription-tab-card-juices'));
    expect(onChange.mock.lastCall[0]).toEqual(expect.objectContaining({ paymentMethod: 'applePay', addonCategories: ['boosters'] }));
    expect(value('package-tab')).toHaveTextContent('No breakfast');
  });

  it('prices each add-on for the plan period and marks the chosen ones', () => {
    show();
    header('addon-subscription-tab');
    // 10 a day, five days a week, four weeks
    expect(screen.getByTestId('addon-subscription-tab-card-juices')).toHaveTextContent(/200\.00 AED \/ frequencySingle\.monthly/);
    expect(screen.getByText('200.00')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByTestId('addon-subscription-tab-check-juices').children).toHaveLength(1);
    expect(screen.getByTestId('addon-subscription-tab-check-boosters').children).toHaveLength(0);
  });

  it('while disabled shows the values but opens nothing', () => {
    show({ isDisabled: true });
    for (const tab of ['addon-subscription-tab', 'package-tab', 'diet-tab', 'payment-tab']) header(tab);
    expect(screen.queryByTestId('plan-picker-pick')).toBeNull();
    expect(screen.queryByTestId('method-pick')).toBeNull();
    expect(screen.queryAllByTestId(/-chevron$/)).toHaveLength(0);
    expect(value('diet-tab')).toHaveTextContent('Balanced');
  });
});

describe('the renewal a subscription starts with', () => {
  it.each([
    ['its own card', { cardId: 'b', cards: [{ id: 'a', default: true }, { id: 'b' }] }, 'b'],
    ['the default card', { cards: [{ id: 'a' }, { id: 'b', default: true }] }, 'b'],
    ['the first card', { cards: [{ id: 'a' }, { id: 'b' }] }, 'a'],
    ['a new card', { cards: [] }, 'cc'],
  ])('pays with %s', (_name, fields, expected) => {
    expect(renewalStateOf({ plan: { id: 'full' }, ...fields } as never).paymentMethod).toBe(expected);
  });

  it('carries each add-on category once', () => {
    expect(renewalStateOf(subscription).addonCategories).toEqual(['juices']);
  });
});

describe('the payment panel’s name of the method', () => {
  const t = (key: string, values?: Record<string, string>) => (key.endsWith('.cc') ? `Ending in ${values?.lastFour}` : key);
  const paymentConfig = { tabby: { name: { en: 'Tabby', ar: 'تابي' } }, cc: { title: { en: 'Credit/Debit card', ar: 'بطاقة ائتمان/خصم' } } };
  it.each([
    ['a saved card', 'c1', 'en', 'ending in 1234'],
    ['a new card, named by its title', 'cc', 'en', 'Credit/Debit card'],
    ['a method in Arabic', 'tabby', 'ar', 'تابي'],
    ['a method the market does not name', 'knet', 'en', ''],
    ['no method', undefined, 'en', ''],
  ])('%s', (_name, method, language, expected) => {
    expect(paymentMethodLabel(method, { cards: [{ id: 'c1', lastFour: '1234' }], paymentConfig, language, t })).toBe(expected);
  });
});
