/*
 * Checks what two health screens show for each answer of health.isAvailable. The screens are
 * rendered within a wrapper that carries the texts the note is built from, with the navigation and
 * toast hooks mocked. Each test sets up isAvailable before rendering, then lets the answer settle
 * inside act before checking the outcome.
 */
import { act, render, screen } from '@testing-library/react-native';

import { health } from '@/feature-logic/health';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { TuviHealthIntegrationScreen } from './TuviHealthIntegration/TuviHealthIntegrationScreen';
import { TuviSuccessScreen } from './TuviSuccess/TuviSuccessScreen';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn(), getParent: jest.fn() }) }));
jest.mock('@/feature-logic/screenUtils/contextHooks', () => ({ useToast: () => ({ showToast: jest.fn() }) }));

const wrapper = logicWrapper({
  'page.healthTrackers.label.trackerNotAvailable': '{tracker} is not available on your device',
  'page.healthTrackers.appTracker.HEALTH_KIT.fullname': 'Apple Health',
});
const NOTE = 'Apple Health is not available on your device';

afterEach(() => jest.restoreAllMocks());

describe('the health steps on a device without a health store', () => {
  it.each([
    [false, 'says so and offers no connection'],
    [true, 'offers the connection and says nothing of it'],
  ])('available %s: the connect step %s', async (available) => {
    jest.spyOn(health, 'isAvailable').mockResolvedValue(available);
    render(<TuviHealthIntegrationScreen />, { wrapper });
    // The empty async act gives the resolved promise time to reach the screen's state.
    await act(async () => undefined);
    expect(screen.queryByText(NOTE) !== null).toBe(!available);
    expect(screen.queryByTestId('tuvi-health-connect') !== null).toBe(available);
    expect(screen.getByTestId('tuvi-health-skip')).toBeTruthy();
  });

  it('the last step tells a browser that Apple Health is not here, and only once the store has answered', async () => {
    // The promise's executor runs at once, so answer already holds the real resolver before the
    // screen renders, and the test decides when the store replies.
    let answer: (available: boolean) => void = () => undefined;
    jest.spyOn(health, 'isAvailable').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<TuviSuccessScreen />, { wrapper });
    expect(screen.queryByText(NOTE)).toBeNull();
    await act(async () => answer(false));
    expect(screen.getByText(NOTE)).toBeTruthy();
  });
});
