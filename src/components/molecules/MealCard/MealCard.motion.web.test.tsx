import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { withIntl } from '@/components/ui/testing/withIntl';
import { laterAnimatedForms } from '@/orvel-ui/animation';
import { ListMotionContext, useListMotion } from '@/orvel-ui/animation/listMotion';
import { SDKManager } from '@/sdk/core';

import { MealCard } from '.';

// The web's forms: fetched later, here when the test says so. Their view notes each mount and each update it sees.
const mockSeen: string[] = [];
jest.mock('@/orvel-ui/animation/animatedForms', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  class AnimatedView extends Component<{ testID?: string; layout?: unknown }> {
    componentDidMount() {
      mockSeen.push(`mount ${this.props.testID}`);
    }
    componentDidUpdate() {
      mockSeen.push(`update ${this.props.testID}`);
    }
    render() {
      const { layout: _layout, ...rest } = this.props;
      return createElement(View, { ...rest, accessibilityHint: 'animated' });
    }
  }
  const forms = { View: AnimatedView, Text, cardLayout: 'linear' };
  // each test starts on a page where the library has not come yet
  return jest.requireActual<typeof import('@/components/ui/testing/arrivingForms')>('@/components/ui/testing/arrivingForms').arrivingForms(forms);
});

function Day({ meals, inSight = true }: { meals: string[]; inSight?: boolean }) {
  const animate = useListMotion(inSight);
  return (
    <ListMotionContext.Provider value={animate}>
      {meals.map((id) => (
        <MealCard key={id} testID={`card-${id}`} title={id} />
      ))}
    </ListMotionContext.Provider>
  );
}

const order = () => screen.getAllByTestId(/^card-[a-z]+$/).map((card) => `${card.props.testID}${card.props.accessibilityHint === 'animated' ? '*' : ''}`);

// a day's list, with the commits it made counted
const commits = { count: 0 };
const day = (meals: string[], inSight = true) =>
  withIntl(
    <Profiler id="day" onRender={() => void (commits.count += 1)}>
      <Day meals={meals} inSight={inSight} />
    </Profiler>,
  );
const idleTimePasses = () => act(() => jest.runOnlyPendingTimers());

describe('meal cards drawn before the animation library', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockSeen.length = 0;
    jest.requireMock<{ notYetArrived: () => void }>('@/orvel-ui/animation/animatedForms').notYetArrived();
    jest.spyOn(SDKManager, 'getSDK').mockReturnValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('stay as drawn while in sight, through the library’s arrival and a change of the list', async () => {
    const { rerender } = render(day(['a', 'b', 'c']));
    commits.count = 0;
    await act(() => laterAnimatedForms.load());
    idleTimePasses();
    // nothing draws again at its arrival
    expect(commits.count).toBe(0);
    rerender(day(['c', 'a', 'b']));
    expect(order()).toEqual(['card-c', 'card-a', 'card-b']);
    expect(mockSeen).toEqual([]);
  });

  it.each([
    ['before', false],
    ['after', true],
  ])('take it out of sight once the page is idle (the library came %s the list left sight), then move as the list changes', async (_when, arrivedFirst) => {
    const { rerender } = render(day(['a', 'b', 'c']));
    if (arrivedFirst) await act(() => laterAnimatedForms.load());
    rerender(day(['a', 'b', 'c'], false));
    if (!arrivedFirst) await act(() => laterAnimatedForms.load());
    expect(order()).toEqual(['card-a', 'card-b', 'card-c']);
    idleTimePasses();
    expect(order()).toEqual(['card-a*', 'card-b*', 'card-c*']);
    expect(mockSeen.sort()).toEqual(['mount card-a', 'mount card-b', 'mount card-c']);

    // back in sight, a swap reorders the day: each card sees it as a change of its own, none is drawn anew
    mockSeen.length = 0;
    rerender(day(['a', 'b', 'c']));
    rerender(day(['c', 'a', 'b']));
    expect(order()).toEqual(['card-c*', 'card-a*', 'card-b*']);
    expect(mockSeen.filter((seen) => seen.startsWith('mount'))).toEqual([]);
    expect(new Set(mockSeen)).toEqual(new Set(['update card-a', 'update card-b', 'update card-c']));
  });

  it('stay as drawn when the list is back in sight before the page was idle; cards drawn later are animated at once', async () => {
    const { rerender } = render(day(['a', 'b']));
    await act(() => laterAnimatedForms.load());
    rerender(day(['a', 'b'], false));
    rerender(day(['a', 'b']));
    idleTimePasses();
    rerender(day(['b', 'x']));
    expect(order()).toEqual(['card-b', 'card-x*']);
    expect(mockSeen).toEqual(['mount card-x']);
  });
});
