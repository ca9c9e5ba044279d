import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hs } from '@/utils';

import { PricingBreakdownLoading, pricingSkeletonWidths } from '.';

const labelWidths = () => screen.getAllByTestId('pricing-breakdown-loading-label').map((bar) => StyleSheet.flatten(bar.props.style).width);

describe('PricingBreakdownLoading', () => {
  it('draws its fraction on first use, not at import, and shares it with every row and later showing', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.123);
    const first = render(<PricingBreakdownLoading />);
    const once = labelWidths();
    first.unmount();
    random.mockReturnValue(0.9);
    render(<PricingBreakdownLoading />);
    expect(labelWidths()).toEqual(once);
    expect(once).toEqual(Array(4).fill(hs(68)));
    random.mockRestore();
  });

  it.each([
    [0, 60, 30],
    [0.999999, 130, 80],
  ])('with the fraction %d the bars are %i and %i wide before scaling', (fraction, label, amount) => {
    expect(pricingSkeletonWidths(fraction)).toEqual({ label, amount });
  });
});
