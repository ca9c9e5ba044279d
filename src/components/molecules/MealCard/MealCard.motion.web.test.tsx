import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { withIntl } from '@/components/ui/testing/withIntl';
import { laterAnimatedForms, ListMotionContext, useListMotion } from '@/components/ui/animation';
import { SDKManager } from '@/sdk/core';

import { MealCard } from '.';

// The web's forms: fetched later, here when the test says so. Their view notes each mount and each update it sees.
const mockSeen: string[] = [];
jest.mock('@/components/ui/animation/animatedForms', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { laterModule } = jest.requireActual<typeof import('@/sdk/later/laterModule')>('@/sdk/later/laterModule');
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
  const arriving = () => laterModule(() => Promise.resolve(forms));
  let later = arriving();
  return {
    get laterAnimatedForms() {
      return later;
    },
    notYetArrived: () => void (later = arriving()),
  };
});

function Day({ owner, meals }: { owner: string; meals: string[] }) {
  const motion = useListMotion(owner, meals);
  return (
    <ListMotionContext.Provider value={motion.animate}>
      {motion.data.map((id) => (
        <MealCard key={id} testID={`card-${id}`} title={id} />
      ))}
    </ListMotionContext.Provider>
  );
}

const order = () => screen.getAllByTestId(/^card-[a-z]+$/).map((card) => `${card.props.testID}${card.props.accessibilityHint === 'animated' ? '*' : ''}`);

// a day's list, with the commits it made counted
const commits = { count: 0 };
const day = (owner: string, meals: string[]) =>
  withIntl(
    <Profiler id="day" onRender={() => void (commits.count += 1)}>
      <Day owner={owner} meals={meals} />
    </Profiler>,
  );

describe('meal cards drawn before the animation library', () => {
  beforeEach(() => {
    mockSeen.length = 0;
    jest.requireMock<{ notYetArrived: () => void }>('@/components/ui/animation/animatedForms').notYetArrived();
    jest.spyOn(SDKManager, 'getSDK').mockReturnValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('stay as drawn when the library comes, and move at the day list’s next change', async () => {
    const { rerender } = render(day('d1', ['a', 'b', 'c']));
    expect(order()).toEqual(['card-a', 'card-b', 'card-c']);

    commits.count = 0;
    await act(() => laterAnimatedForms.load());
    // nothing draws again at its arrival
    expect(commits.count).toBe(0);
    expect(order()).toEqual(['card-a', 'card-b', 'card-c']);

    // a swap reorders the day: the cards take their animated form with the list as it was, then see the change
    rerender(day('d1', ['c', 'a', 'b']));
    expect(order()).toEqual(['card-c*', 'card-a*', 'card-b*']);
    expect(mockSeen.slice(0, 3).sort()).toEqual(['mount card-a', 'mount card-b', 'mount card-c']);
    expect(mockSeen.slice(3).sort()).toEqual(['update card-a', 'update card-b', 'update card-c']);

    // and keep it after: a later change is an update, no card drawn anew
    mockSeen.length = 0;
    rerender(day('d1', ['a', 'b']));
    expect(order()).toEqual(['card-a*', 'card-b*']);
    expect(mockSeen.sort()).toEqual(['update card-a', 'update card-b']);
  });

  it('another day is drawn once: its new cards are animated at once, a card kept by its key stays as it was', async () => {
    const { rerender } = render(day('d1', ['a', 'b']));
    await act(() => laterAnimatedForms.load());
    mockSeen.length = 0;
    commits.count = 0;
    rerender(day('d2', ['b', 'x']));
    expect(commits.count).toBe(1);
    expect(order()).toEqual(['card-b', 'card-x*']);
    expect(mockSeen).toEqual(['mount card-x']);
    // that day's own next change takes the kept card along
    rerender(day('d2', ['x', 'b']));
    expect(order()).toEqual(['card-x*', 'card-b*']);
  });
});
