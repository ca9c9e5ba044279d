/*
 * Renders the target weight screen with each goal and catalogue pair and presses the mismatch
 * sheet's second button. Navigation, toasts, the subscription and the sheet are mocked, while the
 * screen's own logic runs for real up to updateSubscription. The checks cover both the words on
 * the sheet and the data sent.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { updateSubscription } from '@/api/subscription/subscriptionEndpoints';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { flattenMessages } from '@/i18n/flattenMessages';
import en from '@/i18n/catalogues/en/page/onboarding/target';
import arAE from '@/i18n/catalogues/arAE/page/onboarding/target';
import { Goal } from '@/services/types';

import { TuviTargetWeightScreen } from './TuviTargetWeightScreen';

/**
 * Jest lifts the mocks above the imports and lets their factories use outer variables only when
 * the name starts with "mock". useRoute reads it at render time, so each case can set it first.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), getParent: jest.fn(), setOptions: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/feature-logic/screenUtils/contextHooks', () => ({ useToast: () => ({ showToast: jest.fn() }) }));
jest.mock('@/api/subscription/subscriptionQueries', () => ({ useSubscription: jest.fn() }));
jest.mock('@/api/subscription/subscriptionEndpoints', () => ({ updateSubscription: jest.fn() }));
// the sheets drawn in place, open or not, so their words and buttons can be read
jest.mock('@/components/molecules/BottomSheet2', () => {
  // Loaded inside the factory, because a lifted factory cannot use the file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    BottomSheet2: forwardRef(function Sheet({ children, testID }: { children: unknown; testID?: string }, ref: unknown) {
      // Gives the ref the open and close that the screen's logic calls.
      useImperativeHandle(ref, () => ({ open: jest.fn(), close: jest.fn() }));
      return <View testID={testID}>{children as never}</View>;
    }),
  };
});

/**
 * Nesting the catalogue this way yields keys such as
 * "page.onboarding.target.action.changeToLoseWeight".
 */
const texts = (catalogue: typeof en): Record<string, string> => flattenMessages({ page: { onboarding: { target: catalogue } } }) as Record<string, string>;

beforeEach(() => {
  // The stored goal stays loseWeight in every case, so the gainWeight and buildMuscle cases also
  // show that the route's goal wins.
  jest.mocked(useSubscription).mockReturnValue({ subscription: { macrosData: { goal: Goal.loseWeight, weight: 80 } } } as never);
  jest.mocked(updateSubscription).mockResolvedValue({});
});
// Clears recorded calls, so the count of one below belongs to a single case.
afterEach(() => jest.clearAllMocks());

describe("the goals-don't-match sheet says what its second button saves", () => {
  it.each([
    ['en', en, Goal.loseWeight, /keep my goal/i],
    ['en', en, Goal.gainWeight, /keep my goal/i],
    ['ar', arAE, Goal.buildMuscle, /احتفظ بهدفي/],
  ])('%s, goal %#: it keeps the goal, saves no target, and nothing on the sheet offers another goal', async (_, catalogue, goal, keepWords) => {
    mockParams = { dob: '1990-01-02', goal, weight: 80 };
    render(<TuviTargetWeightScreen />, { wrapper: logicWrapper(texts(catalogue)) });
    const sheet = screen.getByTestId('tuvi-target-goal-mismatch');
    const button = screen.getByTestId('tuvi-target-goal-mismatch-secondary');
    expect(screen.getByText(keepWords)).toBeTruthy();
    // the sheet's words never promise a switch that the save does not make
    const offers = texts(catalogue);
    for (const key of ['action.changeToGainWeight', 'action.changeToLoseWeight', 'labels.yourPlanIsToLoseWeight', 'labels.yourPlanIsToGainWeight']) {
      expect(within(sheet).queryByText(offers[`page.onboarding.target.${key}`]!)).toBeNull();
    }
    // The async act lets the mocked save settle before the checks.
    await act(async () => fireEvent.press(button));
    expect(updateSubscription).toHaveBeenCalledTimes(1);
    // A target with a number in it would fail this match; one left undefined would not.
    expect(updateSubscription).toHaveBeenCalledWith({ macrosData: { dob: '1990-01-02', goal, weight: 80 } });
  });
});
