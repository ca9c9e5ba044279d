import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { I18nManager, Text } from 'react-native';

import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { Language } from '@/services';
import { useGeneralStore } from '@/stores';
import { colors } from '@/theme';
import { displayToast } from '@/utils';

import {
  AppContext,
  DietPlanChangeConfirmBottomSheetContext,
  MealReassignmentContext,
  ToastContext,
  type SheetContextValue,
  type ToastContextValue,
} from './contexts';
import { DietPlanChangeConfirmBottomSheetProvider } from './DietPlanChangeConfirmBottomSheetProvider';
import { useLanguage } from './language';
import { MealReassignmentProvider } from './MealReassignmentProvider';
import { ToastProvider } from './ToastProvider';
import { SNACKBAR_LENGTH_MS, SNACKBAR_TEST_ID } from './ToastProvider/Snackbar';

// The two confirmation sheets are real bottom sheets: the app's root hosts them in the sheet provider.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

function capture<T>(Context: React.Context<T>) {
  const holder: { current?: T } = {};
  function Probe() {
    holder.current = useContext(Context);
    return null;
  }
  return { holder, Probe };
}

describe('contexts outside their providers', () => {
  it('hand out operations that do nothing and an app context without soft launch or referral', () => {
    const { result } = renderHook(() => ({
      toast: useContext(ToastContext),
      sheet: useContext(MealReassignmentContext),
      app: useContext(AppContext),
    }));
    expect(() => {
      result.current.toast.showToast({ title: 'x' });
      result.current.toast.hideToastV2();
      result.current.sheet.handleOpenSheet({});
      result.current.sheet.handleContinue();
    }).not.toThrow();
    expect(result.current.app).toEqual({ isSoftLaunch: false, referral: null });
  });
});

describe('ToastProvider', () => {
  it('draws what displayToast sends: its colour role, its length, and a tap for the indefinite one', () => {
    jest.useFakeTimers();
    try {
      render(<ToastProvider />);
      act(() => displayToast('somethingWentWrong', 'error', 'long'));
      expect(screen.getByText('somethingWentWrong')).toBeTruthy();
      expect(screen.getByTestId(SNACKBAR_TEST_ID)).toHaveStyle({ backgroundColor: colors.danger });
      act(() => jest.advanceTimersByTime(SNACKBAR_LENGTH_MS.long - 1));
      expect(screen.queryByText('somethingWentWrong')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('somethingWentWrong')).toBeNull();

      act(() => displayToast('Saved', 'success', 'indefinite'));
      expect(screen.getByTestId(SNACKBAR_TEST_ID)).toHaveStyle({ backgroundColor: colors.primary });
      act(() => jest.advanceTimersByTime(60_000));
      fireEvent.press(screen.getByText('Saved'));
      expect(screen.queryByText('Saved')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  function setup() {
    const { holder, Probe } = capture(ToastContext);
    render(
      <ToastProvider>
        <Probe />
      </ToastProvider>,
    );
    return () => holder.current as ToastContextValue;
  }

  it('a second toast replaces the first whole: fields it leaves out are gone', () => {
    const toast = setup();
    act(() => toast().showToast({ title: 'Saved', description: 'Your address is saved', duration: -1 }));
    act(() => toast().showToast({ title: 'Removed', duration: -1 }));
    expect(screen.getByText('Removed')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByText('Your address is saved')).toBeNull();
  });

  it('keeps the two channels apart and its operations stable', () => {
    const toast = setup();
    const first = toast();
    act(() => first.showToast({ title: 'Channel one', duration: -1 }));
    act(() => first.showToastV2({ title: 'Channel two', duration: -1 }));
    expect(screen.getByText('Channel one')).toBeTruthy();
    expect(screen.getByText('Channel two')).toBeTruthy();
    act(() => first.hideToast());
    expect(screen.queryByText('Channel one')).toBeNull();
    expect(screen.getByText('Channel two')).toBeTruthy();
    expect(toast()).toBe(first);
    act(() => first.hideToast());
  });
});

describe.each([
  ['MealReassignmentProvider', MealReassignmentProvider, MealReassignmentContext, 'meal-reassignment-sheet'],
  ['DietPlanChangeConfirmBottomSheetProvider', DietPlanChangeConfirmBottomSheetProvider, DietPlanChangeConfirmBottomSheetContext, 'diet-plan-change-sheet'],
] as const)('%s', (_, Provider, Context, sheetId) => {
  function setup() {
    const { holder, Probe } = capture(Context);
    render(
      <LanguageProvider>
        <Provider>
          <Probe />
          <Text>screen</Text>
        </Provider>
      </LanguageProvider>,
    );
    return () => holder.current as SheetContextValue;
  }

  // The sheet's code arrives with its first opening: that opening waits for it, then opens.
  async function openFirst(sheet: () => SheetContextValue, props: Parameters<SheetContextValue['handleOpenSheet']>[0]) {
    await act(async () => sheet().handleOpenSheet(props));
    await screen.findByTestId(sheetId);
  }

  it('continue does nothing before any opening, and nothing of the sheet is drawn until one', () => {
    const sheet = setup();
    expect(() => act(() => sheet().handleContinue())).not.toThrow();
    expect(screen.queryByTestId(sheetId)).toBeNull();
    expect(screen.queryByTestId(`${sheetId}-continue`)).toBeNull();
  });

  it('an opening replaces the last one whole: a continue action from before is gone', async () => {
    const sheet = setup();
    const first = jest.fn();
    await openFirst(sheet, { handleContinue: first, macros: { show: true } });
    fireEvent.press(screen.getByTestId(`${sheetId}-continue`));
    expect(first).toHaveBeenCalledTimes(1);
    act(() => sheet().handleOpenSheet({ meal: { show: true } }));
    act(() => sheet().handleContinue());
    fireEvent.press(screen.getByTestId(`${sheetId}-continue`));
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('hiding closes the sheet and leaves the screen below it; a later opening shows it again', async () => {
    const sheet = setup();
    await openFirst(sheet, {});
    act(() => sheet().handleHideSheet());
    expect(screen.queryByTestId(sheetId)).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
    act(() => sheet().handleOpenSheet({}));
    expect(screen.getByTestId(sheetId)).toBeTruthy();
  });

  it('hidden before its code arrived, the first opening stays closed', async () => {
    const sheet = setup();
    await act(async () => {
      sheet().handleOpenSheet({});
      sheet().handleHideSheet();
    });
    expect(screen.queryByTestId(sheetId)).toBeNull();
  });
});

describe('useLanguage', () => {
  const started = I18nManager.isRTL;
  let allow: jest.SpyInstance;
  let force: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    allow.mockRestore();
    force.mockRestore();
    Object.defineProperty(I18nManager, 'isRTL', { value: started, configurable: true });
  });

  const startAs = (rtl: boolean, language: Language) => {
    Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true });
    useGeneralStore.setState({ language });
  };

  it.each([
    [false, Language.ar, true],
    [true, Language.en, false],
  ])('started right-to-left %s with %s: flips the direction to %s and restarts 200 ms later', (rtl, language, flipped) => {
    startAs(rtl, language);
    const restart = jest.fn();
    const { result } = renderHook(() => useLanguage(restart));
    expect(result.current).toEqual({ lang: language });
    expect(allow).toHaveBeenCalledWith(flipped);
    expect(force).toHaveBeenCalledWith(flipped);
    act(() => jest.advanceTimersByTime(199));
    expect(restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the direction already fits, or without an operation', () => {
    startAs(true, Language.ar);
    const restart = jest.fn();
    renderHook(() => useLanguage(restart));
    startAs(false, Language.ar);
    renderHook(() => useLanguage());
    act(() => jest.runAllTimers());
    expect(allow).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });
});
