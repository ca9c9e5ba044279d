import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { designTheme } from '@/theme';

import { PricingBreakdown, PricingBreakdownItem } from '.';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('pricing rows', () => {
  it('renders nothing while hidden', () => {
    render(<PricingBreakdownItem label="Delivery" value="10 AED" isShown={false} />);
    expect(screen.queryByTestId('pricing-row')).toBeNull();
  });

  it.each([
    ['', false],
    [undefined, false],
    ['120 AED', true],
  ])('earlier amount %p struck through: %p', (oldValue, struck) => {
    render(<PricingBreakdownItem label="Plan" value="100 AED" oldValue={oldValue} />);
    expect(!!screen.queryByTestId('pricing-row-old')).toBe(struck);
  });

  it('colours only the value of a warning row', () => {
    render(<PricingBreakdownItem label="Plan" value="100 AED" oldValue="120 AED" isValueWarning />);
    expect(flat('pricing-row-value').color).toBe(designTheme.colors.fatRed[700]);
    expect(flat('pricing-row-old').color).not.toBe(designTheme.colors.fatRed[700]);
  });

  it('leaves a gap under every shown row but the last', () => {
    render(
      <PricingBreakdown
        items={[
          { label: 'Plan', value: '100' },
          { label: 'Hidden', value: '5', isShown: false },
          { label: 'VAT', value: '5' },
        ]}
      />,
    );
    expect(flat('pricing-breakdown-row-0').marginBottom).toBeGreaterThan(0);
    expect(flat('pricing-breakdown-row-1').marginBottom).toBeUndefined();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
