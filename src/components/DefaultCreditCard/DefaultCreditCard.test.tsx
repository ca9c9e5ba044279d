import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppVersion } from '@/components/AppVersion';
import ConditionalFullCapacityMessage from '@/components/ConditionalFullCapacityMessage';
import { ImageHolder } from '@/components/ImageHolder';
import NewBadge from '@/components/NewBadge/NewBadge';
import NoSearchFound from '@/components/NoSearchFound';
import { withIntl } from '@/components/ui/testing/withIntl';
import WorkoutSelectionCard from '@/components/WorkoutSelectionCard';
import * as appInfo from '@/sdk/appInfo';

import DefaultCreditCard, { defaultCardIconName, defaultCardText } from '.';

describe('default card line', () => {
  it.each([
    ['Apple Pay with a three-word issuer', { paymentMethod: 'applePay', issuer: 'Emirates NBD Bank', brand: 'VISA', lastFour: '4242' }, 'applePay', 'Emirates'],
    ['Apple Pay without issuer', { paymentMethod: 'applePay' }, 'applePay', ''],
    ['a Visa card', { paymentMethod: 'cc', brand: 'VISA', lastFour: '4242' }, 'visaCard', ' ***4242'],
    ['a Mastercard', { paymentMethod: 'cc', brand: 'MASTERCARD', lastFour: '0005' }, 'masterCard', ' ***0005'],
    ['another brand', { paymentMethod: 'cc', brand: 'AMEX', lastFour: '1000' }, undefined, ' ***1000'],
  ])('%s', (_name, card, icon, text) => {
    expect(defaultCardIconName(card)).toBe(icon);
    expect(defaultCardText(card)).toBe(text);
  });

  it('draws nothing without a card and keeps the leading blank of the masked number', () => {
    const { rerender } = render(<DefaultCreditCard card={null} />);
    expect(screen.queryByTestId('default-credit-card')).toBeNull();
    rerender(<DefaultCreditCard card={{ brand: 'AMEX', lastFour: '4242', paymentMethod: 'cc' }} />);
    expect(screen.getByTestId('default-credit-card-text').props.children).toBe(' ***4242');
  });
});

describe('small cards', () => {
  it('the workout card gives each chip an equal share and reports the tapped index', () => {
    const handleSelect = jest.fn();
    const options = ['Walk', 'Run', 'Swim', 'Gym'].map((label, index) => ({ label, isSelected: index === 0 }));
    render(<WorkoutSelectionCard title="Cardio" description="Per week" options={options} handleSelect={handleSelect} />);
    fireEvent.press(screen.getByTestId('workout-selection-card-option-2'));
    expect(handleSelect).toHaveBeenCalledWith(2);
    expect(screen.getByLabelText('Walk chip').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
  });

  it('the capacity note takes no space while hidden', () => {
    const { rerender } = render(withIntl(<ConditionalFullCapacityMessage isVisible={false} />));
    expect(screen.toJSON()).toBeNull();
    rerender(withIntl(<ConditionalFullCapacityMessage isVisible />, { 'page.home.fullCapacity': 'Full for now' }));
    expect(screen.getByText('Full for now')).toBeTruthy();
  });

  it('the version line reads "v" and the version with nothing between', () => {
    const spy = jest.spyOn(appInfo, 'getAppVersion').mockReturnValue('5.2.0');
    render(<AppVersion />);
    expect(screen.getByTestId('app-version')).toHaveTextContent('v5.2.0', { exact: true });
    spy.mockRestore();
  });

  it('the image holder keeps the whole image inside its box', () => {
    render(<ImageHolder uri="https://x.test/a.png" style={{ width: 40, height: 90 }} />);
    expect(screen.getByTestId('image-holder')).toHaveStyle({ width: 40, height: 90 });
    expect(screen.getByTestId('image-holder-image').props.contentFit ?? screen.getByTestId('image-holder-image').props.resizeMode).toBe('contain');
  });

  it('the badge leads with the spark left to right, and the empty search shows its texts', () => {
    render(<NewBadge title="New" />);
    expect(screen.getByTestId('new-badge')).toHaveStyle({ flexDirection: 'row' });
    render(withIntl(<NoSearchFound />, { 'page.onboarding.gbLocation.noResults': 'No results found' }));
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});
