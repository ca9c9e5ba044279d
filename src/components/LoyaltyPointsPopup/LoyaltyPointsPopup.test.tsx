import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { withIntl } from '@/components/ui/testing/withIntl';
import { LoyaltyPaySummary } from '@/components/LoyaltyPaySummary';

import * as bounce from './bounce';
import { LoyaltyPointsPopup, type LoyaltyPointsPopupHandle } from '.';

const messages = { 'page.checkout.pointsToRecieve': 'You’ll receive {points} points' };

describe('LoyaltyPointsPopup', () => {
  let played: jest.SpyInstance;
  beforeEach(() => {
    played = jest.spyOn(bounce, 'playBounce').mockImplementation(() => undefined);
  });
  afterEach(() => played.mockRestore());

  it('bounces when the points arrive and change, not on a repeat; 0 removes it', () => {
    const { rerender } = render(withIntl(<LoyaltyPointsPopup pointsToRecieve={0} />, messages));
    expect(screen.queryByTestId('loyalty-points-popup')).toBeNull();
    expect(played).not.toHaveBeenCalled();
    rerender(withIntl(<LoyaltyPointsPopup pointsToRecieve={25} />, messages));
    expect(screen.getByText('You’ll receive 25 points')).toBeTruthy();
    expect(played).toHaveBeenCalledTimes(1);
    rerender(withIntl(<LoyaltyPointsPopup pointsToRecieve={40} />, messages));
    rerender(withIntl(<LoyaltyPointsPopup pointsToRecieve={40} />, messages));
    expect(played).toHaveBeenCalledTimes(2);
    rerender(withIntl(<LoyaltyPointsPopup pointsToRecieve={0} />, messages));
    expect(screen.queryByTestId('loyalty-points-popup')).toBeNull();
    expect(played).toHaveBeenCalledTimes(2);
  });

  it('the handle plays the bounce once more', () => {
    const ref = createRef<LoyaltyPointsPopupHandle>();
    render(withIntl(<LoyaltyPointsPopup ref={ref} pointsToRecieve={10} />, messages));
    act(() => ref.current?.triggerLoyaltyPointsAnimation());
    expect(played).toHaveBeenCalledTimes(2);
  });
});

describe('LoyaltyPaySummary', () => {
  const rows = { currentPointsText: 'You have', currentPoints: 500, pointsUsedText: 'Used', pointsUsed: 120, remainingPointsText: 'Left', RemainingPoints: 380 };

  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('showTitle %s draws the title: %s', (showTitle, drawn) => {
    render(<LoyaltyPaySummary title="Pay with points" showTitle={showTitle} {...rows} />);
    expect(!!screen.queryByText('Pay with points')).toBe(drawn);
  });

  it('shows the figures as given, the used one with a minus', () => {
    render(<LoyaltyPaySummary {...rows} />);
    expect(screen.getByTestId('currentPoints')).toHaveTextContent('500');
    expect(screen.getByTestId('pointsUsed')).toHaveTextContent('-120');
    expect(screen.getByTestId('remainingPoints')).toHaveTextContent('380');
  });
});
