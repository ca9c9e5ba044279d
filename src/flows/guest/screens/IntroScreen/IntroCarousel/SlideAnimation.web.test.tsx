/*
 * Tests the browser player at two levels: the function that plays into an element, called
 * directly, and the component that runs it from an effect. The Lottie module is mocked for both,
 * so the checks are on the configuration passed, the cleanup and the failure path.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NoluLogger } from '@/utils/logger';

import { SlideAnimation } from './SlideAnimation.web';
import { playAnimationInto } from './webAnimationPlayer';

const mockAnimation = { goToAndStop: jest.fn(), destroy: jest.fn() };
const mockLoadAnimation = jest.fn((_config: Record<string, unknown>) => mockAnimation);
// Jest hoists this call, and the `mock` prefix lets the factory use the constants above. The
// player is imported dynamically, so the factory runs during a test, once they are set.
jest.mock('lottie-web/build/player/lottie_light', () => ({ __esModule: true, default: { loadAnimation: mockLoadAnimation } }));

const doc = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 200, h: 200, layers: [{ nm: 'disc' }] };
const box = {} as HTMLElement;

function reduceMotion(reduce: boolean) {
  // Configurable, so that afterEach can delete it again.
  Object.defineProperty(window, 'matchMedia', { configurable: true, writable: true, value: (query: string) => ({ matches: reduce && query.includes('reduce') }) });
}

afterEach(() => {
  Reflect.deleteProperty(window, 'matchMedia');
  // Clears the recorded calls but keeps the implementations, so `calls[0]` belongs to the current
  // test.
  jest.clearAllMocks();
});

describe('the web animation player', () => {
  it('plays a copy of the document once into the element, leaving the shared document untouched', async () => {
    reduceMotion(false);
    const stop = await playAnimationInto(box, doc, { loop: false });
    const config = mockLoadAnimation.mock.calls[0]?.[0];
    expect(config).toMatchObject({ container: box, renderer: 'svg', loop: false, autoplay: true, animationData: doc });
    // toMatchObject compares by value; only this identity check proves a copy was made.
    expect(config?.animationData).not.toBe(doc);
    expect(mockAnimation.goToAndStop).not.toHaveBeenCalled();
    stop();
    expect(mockAnimation.destroy).toHaveBeenCalledTimes(1);
  });

  it('shows the last frame still to a reader who asked for less motion', async () => {
    reduceMotion(true);
    await playAnimationInto(box, doc, { loop: true });
    expect(mockLoadAnimation.mock.calls[0]?.[0]).toMatchObject({ loop: false, autoplay: false });
    // 60 - 0 - 1 = 59, and `true` marks the value as a frame, not a time.
    expect(mockAnimation.goToAndStop).toHaveBeenCalledWith(59, true);
  });
});

describe('SlideAnimation in the browser', () => {
  it('starts the player when shown and frees it when the slide goes', async () => {
    render(<SlideAnimation testID="slide" source={doc} style={{ height: 200 }} />);
    // Lets the pending import settle, so the player exists before the unmount.
    await act(async () => undefined);
    expect(screen.getByTestId('slide')).toBeTruthy();
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(mockAnimation.destroy).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty box when the player cannot be loaded', async () => {
    const warn = jest.spyOn(NoluLogger, 'warn').mockImplementation(() => undefined);
    mockLoadAnimation.mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    render(<SlideAnimation testID="slide" source={doc} style={{ height: 200 }} />);
    await act(async () => undefined);
    expect(screen.getByTestId('slide')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
