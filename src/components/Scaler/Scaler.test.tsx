import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { withIntl } from '@/components/ui/testing/withIntl';

import { Scaler, type ScalerHandle } from '.';

describe('Scaler', () => {
  it('opens at the initial value and hands it back through its handle', () => {
    const ref = createRef<ScalerHandle>();
    render(withIntl(<Scaler ref={ref} initialValue={72} />));
    expect(ref.current?.getCurrentValue()).toBe(72);
    expect(screen.getAllByText('kg').length).toBeGreaterThan(0);
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [70, 1],
  ])('reference %p draws %p markers', (reference, markers) => {
    render(withIntl(<Scaler initialValue={72} showWeightDifferenceFrom={reference} />));
    expect(screen.queryAllByTestId('scaler-reference')).toHaveLength(markers);
  });
});
