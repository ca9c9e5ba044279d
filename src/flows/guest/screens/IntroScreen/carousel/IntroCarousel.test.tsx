/*
 * Tests the shared paging hook through both carousels that use it, then by itself in its mirrored
 * form, and last the national-day slides inside the language provider. Time is faked before each
 * test, so ticks are driven by hand. Swipes and visibility changes are fed straight to the list's
 * handlers, since no real scrolling happens in the test renderer.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { Language } from '@/services';
import { useGeneralStore } from '@/stores';

import { IntroCarousel as ReferralCarousel } from '../IntroCarousel';
import { IntroCarousel as NationalDayCarousel, SaudiNationalDayIntro } from '../SaudiNationalDayIntro';
import { type IntroSlide, useIntroCarousel } from './useIntroCarousel';

// Jest lifts this call above the imports, so the factory has to fetch View itself. Passing all
// props on to a View lets a test read autoPlay and loop from the rendered element.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * A minimal animation document with no layers; the animation player is mocked, so nothing parses
 * it.
 */
const doc = { v: '5', fr: 30, ip: 0, op: 10, w: 10, h: 10 };
const slides: IntroSlide[] = [
  { id: 'a', title: 'A', description: 'first', animation: doc },
  { id: 'b', title: 'B', description: 'second', animation: doc },
  { id: 'c', title: 'C', description: 'third', animation: doc },
];

/**
 * The pattern has no end anchor, so it matches both the active and the plain dots in their drawn
 * order; the position found is thus the current slide's index, or -1 if no dot is active.
 */
const activeDot = () => screen.getAllByTestId(/^intro-carousel-dot/).findIndex((dot) => dot.props.testID === 'intro-carousel-dot-active');
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Asks the list itself for its page length, so the helper works for either carousel whatever width
 * it uses.
 */
const pageWidth = () => list().props.getItemLayout(null, 1).length as number;
/**
 * The 3 extra points imitate a scroll that stops slightly off the page edge: at a width of 750,
 * index 2 gives 1503 / 750 = 2.004, which rounds to 2.
 */
const settleAt = (index: number) =>
  fireEvent(screen.getByTestId('intro-carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * pageWidth() + 3 } } });
/**
 * Calls the handler directly, inside act because it sets state. The hook reads only the first
 * entry of the viewable items.
 */
const view = (indices: number[]) =>
  act(() => list().props.onViewableItemsChanged({ viewableItems: indices.map((index) => ({ index, isViewable: true })), changed: [] }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['referral', ReferralCarousel],
  ['national-day', NationalDayCarousel],
])('%s IntroCarousel', (_name, Carousel) => {
  it('pages 0, 1, 2, 0 every 4000 ms on its own and the active dot follows', () => {
    render(<Carousel data={slides} />);
    const seen = [activeDot()];
    // Each round stops 1 ms short of the interval to show that nothing moves early, then adds that
    // last millisecond. The third tick wraps: (2 + 1) % 3 = 0.
    for (let tick = 0; tick < 3; tick += 1) {
      act(() => jest.advanceTimersByTime(3999));
      expect(activeDot()).toBe(seen[seen.length - 1]);
      act(() => jest.advanceTimersByTime(1));
      seen.push(activeDot());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  // The first tick at 4000 moves to slide 1 and the swipe at 6000 to slide 2. The tick still comes
  // at 8000 and gives (2 + 1) % 3 = 0; a timer restarted by the swipe would not fire before 10000.
  it('a swipe between ticks is where the next tick starts from, without restarting the timer', () => {
    render(<Carousel data={slides} />);
    act(() => jest.advanceTimersByTime(4000));
    act(() => jest.advanceTimersByTime(2000));
    settleAt(2);
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(activeDot()).toBe(0);
  });

  // Three ticks pass here, and each computes (0 + 1) % 1 = 0.
  it('a single slide stays on its one active dot', () => {
    render(<Carousel data={slides.slice(0, 1)} autoPlayInterval={1000} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(0);
    expect(screen.getAllByTestId(/^intro-carousel-dot/)).toHaveLength(1);
  });

  // An interval left running would still be counted here, and would go on setting state for a
  // component that has gone.
  it('stops paging once it is gone', () => {
    const { unmount } = render(<Carousel data={slides} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('referral IntroCarousel animations', () => {
  it('stay empty until the slide is half in view, then play once and are not restarted on a second visit', () => {
    render(<ReferralCarousel data={slides} />);
    expect(screen.queryByTestId('intro-slide-b-animation')).toBeNull();
    view([1]);
    const first = screen.getByTestId('intro-slide-b-animation');
    expect(first.props).toMatchObject({ autoPlay: true, loop: false });
    view([0]);
    view([1]);
    // toBe compares identity: the very same element after a second visit means the animation was
    // not mounted anew, which would have played it again.
    expect(screen.getByTestId('intro-slide-b-animation')).toBe(first);
    expect(screen.queryByTestId('intro-slide-c-animation')).toBeNull();
  });
});

describe('a carousel mirrored for a right-to-left browser', () => {
  // The hook runs without a list, so its ref is empty; a fake scrollToIndex is put there to record
  // the places it is asked to scroll to. A page width of 100 keeps the offsets easy to read.
  const setup = () => {
    const { result } = renderHook(() => useIntroCarousel({ data: slides, autoPlayInterval: 4000, pageWidth: 100, mirrored: true }));
    const scrollToIndex = jest.fn();
    Object.assign(result.current.listProps.ref, { current: { scrollToIndex } });
    return { result, scrollToIndex };
  };

  it('lists the slides in reverse from the last place, so the first stands at the right', () => {
    const { result } = setup();
    expect(result.current.listProps.data.map((slide) => slide.id)).toEqual(['c', 'b', 'a']);
    expect(result.current.listProps).toMatchObject({ initialScrollIndex: 2, style: { direction: 'ltr' } });
    expect(result.current.slideStyle).toEqual({ direction: 'rtl' });
  });

  // With three slides, place = 2 - index. Two ticks go to slides 1 and 2, so to places 1 and 0. A
  // scroll ending at 196 rounds to place 2, which is slide 0, and place 0 coming into view marks
  // slide 2 as seen.
  it('pages, settles and marks slides seen by their place in the data', () => {
    const { result, scrollToIndex } = setup();
    act(() => jest.advanceTimersByTime(8000));
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: true }], [{ index: 0, animated: true }]]);
    expect(result.current.currentIndex).toBe(2);
    act(() => result.current.listProps.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 196 } } } as never));
    expect(result.current.currentIndex).toBe(0);
    act(() => result.current.listProps.onViewableItemsChanged({ viewableItems: [{ index: 0, isViewable: true }], changed: [] } as never));
    expect([...result.current.seen]).toEqual([2]);
  });
});

describe('SaudiNationalDayIntro', () => {
  it('rebuilds its three slides in the other language', () => {
    jest.useRealTimers();
    useGeneralStore.setState({ language: Language.en });
    render(
      <LanguageProvider>
        <SaudiNationalDayIntro />
      </LanguageProvider>,
    );
    expect(screen.getByText('30% off for Saudi National Day')).toBeTruthy();
    // The pattern ends right after the digit, so only the slides themselves count, not ids that
    // carry a suffix.
    expect(screen.getAllByTestId(/^intro-slide-\d$/)).toHaveLength(3);
    act(() => useGeneralStore.setState({ language: Language.ar }));
    expect(screen.queryByText('30% off for Saudi National Day')).toBeNull();
  });
});
