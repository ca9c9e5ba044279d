import { fireEvent, render, screen } from '@testing-library/react-native';

import { DietTab } from '@/components/payments/DietTab';
import { EarlyBirdRenewalNote } from '@/components/EarlyBirdRenewalNote';
import { PreRenewSubscriptionNote } from '@/components/PreRenewSubscriptionNote';
import { RenewSubscriptionNote } from '@/components/RenewSubscriptionNote';
import { RenewSubscriptionReminderNote } from '@/components/RenewSubscriptionReminderNote';
import { TrialSubscriptionNote } from '@/components/TrialSubscriptionNote';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

const diets = [
  { id: 'balanced', title: { en: 'Balanced', ar: 'متوازن' } },
  { id: 'keto', title: { en: 'Keto', ar: 'كيتو' } },
  { id: 'customMacros', title: { en: 'Custom', ar: 'مخصص' } },
];
jest.mock('@/feature-logic/diets', () => ({
  useDietaryPlan: () => ({ availableDiets: diets }),
  useDiets: () => ({ getDietById: (id?: string) => diets.find((diet) => diet.id === id) }),
}));
const show = (element: React.ReactElement) => render(element, { wrapper: logicWrapper() });

describe('renewal notes', () => {
  it.each([
    ['early bird', EarlyBirdRenewalNote, 'early-bird-renewal-note'],
    ['pre-renew', PreRenewSubscriptionNote, 'pre-renew-subscription-note'],
    ['renew', RenewSubscriptionNote, 'renew-subscription-note'],
    ['trial', TrialSubscriptionNote, 'trial-subscription-note'],
  ])('the %s button calls the host once per tap', (_name, Note, id) => {
    const onPress = jest.fn();
    show(<Note onPress={onPress} />);
    fireEvent.press(screen.getByTestId(`${id}-action`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names the last day when it is known and the ending soon otherwise', () => {
    const { rerender } = show(<PreRenewSubscriptionNote onPress={jest.fn()} />);
    expect(screen.getByTestId('pre-renew-subscription-note-title')).toHaveTextContent('component.renewSubscription.label.subEndingSoon');
    rerender(<PreRenewSubscriptionNote lastDay="2027-01-03" onPress={jest.fn()} />);
    expect(screen.getByTestId('pre-renew-subscription-note-title')).toHaveTextContent('component.renewSubscription.label.subscriptionEndsOn');
  });

  it('the ready-to-renew title names the day the plan ends, or says it ends soon', () => {
    const { rerender } = render(<RenewSubscriptionNote lastDay="2027-01-13" onPress={jest.fn()} />, {
      wrapper: logicWrapper({ 'component.renewSubscription.label.readyToRenew': 'Ready to renew? Your plan ends on {date}' }),
    });
    expect(screen.getByTestId('renew-subscription-note-title')).toHaveTextContent('Ready to renew? Your plan ends on Wednesday, Jan 13');
    rerender(<RenewSubscriptionNote onPress={jest.fn()} />);
    expect(screen.getByTestId('renew-subscription-note-title')).toHaveTextContent('component.renewSubscription.label.subEndingSoon');
  });

  it('shows an expired card with its warning, and no change link when hidden', () => {
    show(<RenewSubscriptionReminderNote selectedCard={{ id: 'c', brand: 'VISA', lastFour: '4242', expiry: '01/20' } as never} lastDeliveryDate="2027-01-03" isCardExpired hideChange />);
    expect(screen.getByText('component.creditCard.cardExpired')).toBeTruthy();
    expect(screen.queryByText('component.renewSubscription.action.change')).toBeNull();
  });
});

describe('the renewal drawer diet panel', () => {
  const plan = { id: 'full', frequency: 'monthly', foodType: ['lunch'], pricePerDay: 95, dietType: 'keto' };
  const tab = (props: object) =>
    show(<DietTab subscription={{ kitchen: 'AE1', tier: 'pricingNoluClubOct2024' } as never} state={{ plan }} activePanel={null} onSelectPanel={jest.fn()} onSelect={jest.fn()} {...props} />);

  it('opens its panel, closes it when open, and ignores taps while disabled', () => {
    const onSelectPanel = jest.fn();
    const { rerender } = tab({ onSelectPanel });
    fireEvent.press(screen.getByTestId('diet-tab-header'));
    expect(onSelectPanel).toHaveBeenLastCalledWith('DIET_PANEL');
    rerender(<DietTab subscription={{ kitchen: 'AE1' } as never} state={{ plan }} activePanel="DIET_PANEL" onSelectPanel={onSelectPanel} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('diet-tab-header'));
    expect(onSelectPanel).toHaveBeenLastCalledWith(null);
    rerender(<DietTab subscription={{ kitchen: 'AE1' } as never} state={{ plan }} activePanel={null} isDisabled onSelectPanel={onSelectPanel} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('diet-tab-header'));
    expect(onSelectPanel).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('diet-tab-chevron')).toBeNull();
    expect(screen.getByTestId('diet-tab-value')).toHaveTextContent('Keto');
  });

  it('keeps the plan but its diet when one is picked, and refuses a diet the tier leaves out', () => {
    const onSelect = jest.fn();
    tab({ activePanel: 'DIET_PANEL', onSelect });
    fireEvent.press(screen.getByTestId('small-diet-item-balanced'));
    expect(onSelect).toHaveBeenCalledWith({ ...plan, dietType: 'balanced' });
    fireEvent.press(screen.getByTestId('small-diet-item-customMacros'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('a plan without a diet selects balanced and shows no value', () => {
    tab({ activePanel: 'DIET_PANEL', state: { plan: { ...plan, dietType: undefined } } });
    expect(screen.getByTestId('diet-tab-value')).toHaveTextContent('');
    expect(screen.getByTestId('small-diet-item-balanced').props.accessibilityState.selected).toBe(true);
  });
});
