import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

jest.mock('@/utils/device/device', () => ({ ...jest.requireActual('@/utils/device/device'), isRTL: true }));

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('right to left', () => {
  it('the expanded stepper runs row-reverse and keeps minus, count, plus in its children', () => {
    const { QuantityButton } = jest.requireActual<typeof import('./QuantityButton')>('./QuantityButton');
    render(withIntl(<QuantityButton quantity={2} onPressQuantityIncrease={jest.fn()} onPressQuantityDecrease={jest.fn()} />));
    const stepper = screen.getByTestId('quantity-button-stepper');
    expect(flat(stepper.props.style).flexDirection).toBe('row-reverse');
    const labels = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(labels).toEqual(['decrease', 'increase']);
  });

  it('ListHeader points its back arrow right', () => {
    const { ListHeader } = jest.requireActual<typeof import('../ListHeader')>('../ListHeader');
    render(<ListHeader onPressBack={jest.fn()} onPressSupport={jest.fn()} />);
    expect(screen.UNSAFE_getAllByProps({ name: 'arrow-right' }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByProps({ name: 'arrow-left' })).toHaveLength(0);
  });
});
