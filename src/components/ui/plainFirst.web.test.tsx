/*
 * Checks how a button and a meal card's skeleton are drawn before the animation library arrives
 * and after. The animated forms are mocked by a view that writes the motions it was given into its
 * accessibility hint, so the tests read that hint to tell a plain piece from an animated one. Each
 * test starts without the forms, and `laterAnimatedForms.load()` inside `act` is the moment they
 * arrive.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { Button } from '@/components/molecules/Button/Button';
import { MealCardLoader } from '@/components/molecules/MealCard/MealCardLoader';

import { laterAnimatedForms } from '@/orvel-ui/animation/animatedForms';

// The web's forms, fetched when the test says so: their view marks itself and shows which motions it was given.
jest.mock('@/orvel-ui/animation/animatedForms', () => {
  // Jest hoists this mock above the imports and its factory may not use the file's own imports, so
  // React and the native views are required in here.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  function AnimatedView({ layout, entering, exiting, ...rest }: { layout?: string; entering?: string; exiting?: string; testID?: string }) {
    // `filter(Boolean)` drops the motions that were not given: `entering` and `exiting` without
    // `layout` read `animated in out`, `layout` alone reads `animated layout`.
    return createElement(View, { ...rest, accessibilityHint: ['animated', layout, entering && 'in', exiting && 'out'].filter(Boolean).join(' ') });
  }
  const forms = { View: AnimatedView, Text, cardLayout: 'layout', cardEntering: 'fade', fadeInLeft: 'fade', fadeOutLeft: 'fade' };
  // each test starts on a page where the library has not come yet
  return jest.requireActual<typeof import('@/components/ui/testing/arrivingForms')>('@/components/ui/testing/arrivingForms').arrivingForms(forms);
});

beforeEach(() => jest.requireMock<{ notYetArrived: () => void }>('@/orvel-ui/animation/animatedForms').notYetArrived());

/**
 * Climbs from the element's parent to the nearest ancestor with a hint, so the element's own hint
 * is not read; undefined means that no ancestor is animated.
 */
const hintAbove = (testID: string) => {
  let node = screen.getByTestId(testID).parent;
  while (node && !node.props.accessibilityHint) node = node.parent;
  return node?.props.accessibilityHint as string | undefined;
};

describe('pieces a first screen draws before the animation library, and after it came', () => {
  it('a button drawn before: plain, then its arrow only fades out and a spinner that comes after fades in and out', async () => {
    const { rerender } = render(withIntl(<Button title="Go" showArrow testID="go" />));
    expect(hintAbove('button-arrow')).toBeUndefined();

    await act(() => laterAnimatedForms.load());
    expect(hintAbove('button-arrow')).toBe('animated out');
    rerender(withIntl(<Button title="Go" loading testID="go" />));
    expect(hintAbove('loading-ring')).toBe('animated in out');
    // its row of pieces keeps the plain form it was drawn with, so nothing is drawn anew
    expect(screen.getByTestId('go').findAll((node) => node.props.accessibilityHint === 'animated layout')).toHaveLength(0);
  });

  it('a button drawn after: its pieces slide and fade in', async () => {
    await act(() => laterAnimatedForms.load());
    render(withIntl(<Button title="Go" showArrow testID="go" />));
    expect(hintAbove('button-arrow')).toBe('animated in out');
    expect(screen.getByTestId('go').findAll((node) => node.props.accessibilityHint === 'animated layout')).not.toHaveLength(0);
  });

  it('a meal card’s skeleton drawn before stays plain; one drawn after fades in and moves with its list', async () => {
    const { rerender } = render(
      <View>
        <MealCardLoader testID="before" />
      </View>,
    );
    // One test id can match several nodes, a component and the views it passes the id to, so the
    // hints of all matches are gathered.
    const hints = (testID: string) => screen.UNSAFE_root.findAll((node) => node.props.testID === testID).map((node) => node.props.accessibilityHint as unknown);
    expect(hints('before').filter(Boolean)).toEqual([]);
    await act(() => laterAnimatedForms.load());
    // `before` stays the first child, so React updates the same instance, while `after` mounts
    // only now, with the forms in.
    rerender(
      <View>
        <MealCardLoader testID="before" />
        <MealCardLoader testID="after" />
      </View>,
    );
    expect(hints('before').filter(Boolean)).toEqual([]);
    expect(hints('after')).toContain('animated layout in');
  });
});
