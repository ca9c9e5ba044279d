import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { PlanCard, planItemStyles } from './PlanCard';
import PlanItem from '.';

const kids = { id: 'noluKids' };
const full = { id: 'full' };

const frame = () => StyleSheet.flatten(screen.getByTestId('item-frame').props.style);

describe('plan item frame', () => {
  it('reports every tap with the plan, also when selected', () => {
    const onSelect = jest.fn();
    render(withIntl(<PlanItem testID="item" plan={full} selected onSelect={onSelect} />));
    fireEvent.press(screen.getByTestId('item'));
    fireEvent.press(screen.getByTestId('item'));
    expect(onSelect.mock.calls).toEqual([[full], [full]]);
  });

  it('draws a small kids card like any small card', () => {
    render(<PlanCard testID="item" plan={kids} isSmall onSelect={jest.fn()} />);
    expect(screen.getByTestId('plan-item-plain')).toBeTruthy();
    expect(screen.queryByTestId('plan-item-kids-background')).toBeNull();
    expect(frame().minHeight).toBe(planItemStyles.small.minHeight);
  });

  it('puts the full-size kids card on its picture', () => {
    render(<PlanCard testID="item" plan={kids} onSelect={jest.fn()} />);
    expect(screen.getByTestId('plan-item-kids-background')).toBeTruthy();
    expect(frame().minHeight).toBe(planItemStyles.kidsCard.minHeight);
  });

  it.each([
    [undefined, false, planItemStyles.card.borderColor],
    [{ plan: kids }, false, planItemStyles.card.borderColor],
    [{ plan: full }, false, planItemStyles.semiPicked.borderColor],
    [{ plan: full }, true, planItemStyles.selected.borderColor],
  ])('provisional pick %j, selected %p: border %s', (semiPicked, selected, borderColor) => {
    render(<PlanCard testID="item" plan={full} semiPicked={semiPicked} selected={selected} onSelect={jest.fn()} />);
    expect(frame().borderColor).toBe(borderColor);
  });
});
