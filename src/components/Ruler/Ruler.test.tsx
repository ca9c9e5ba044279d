import { render, screen } from '@testing-library/react-native';

import { Ruler, TOTAL_TICKS } from '.';

describe('Ruler', () => {
  it('lays 270 ticks, every tenth labelled from 270 down to 10', () => {
    render(<Ruler />);
    const labels = screen.getAllByText(/^\d+$/).map((node) => Number(node.props.children));
    expect(TOTAL_TICKS).toBe(270);
    expect(labels).toHaveLength(27);
    expect(labels[0]).toBe(270);
    expect(labels[26]).toBe(10);
  });

  it.each([
    [undefined, true],
    ['', false],
    ['in', true],
  ])('unit %p shows a unit: %p', (unit, shown) => {
    render(<Ruler unit={unit} />);
    expect(Boolean(screen.queryByText(unit || 'cm'))).toBe(shown);
  });
});
