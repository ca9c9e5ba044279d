/*
 * Exercises the payment history from its money formatter and tab lists up to the whole page,
 * rendered through a wrapper with a small message table. The API is stubbed, and the language,
 * navigation, toast and error log are replaced by mocks, so a case controls what the components
 * read and can see what they report. The stub, the query cache and the language are shared by the
 * cases and reset after each one. Entries are mostly drawn through LogsCard, so these cases cover
 * the choice of renderer as well as its output.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { entryTypesOf, usePaymentHistory } from '@/feature-logic/balance';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import arabicHistory from '@/i18n/catalogues/arAE/page/paymentHistory';
import englishHistory from '@/i18n/catalogues/en/page/paymentHistory';
import { HistoryLogsFilters, HistoryLogsFilterTypes } from '@/services';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { formatLogPrice, historyTabs, LogsBanner, LogsCard, SummaryCard } from '.';
import { rendererOf } from './LogsCard';
import { PaymentHistoryScreen } from './PaymentHistoryScreen';
import { useHistoryRefresh } from './useHistoryRefresh';

// Jest lifts these mock calls above the imports, so the modules under test receive the
// replacements when they load.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
/**
 * The mock prefix is required: Jest refuses a lifted factory that refers to other variables of the
 * file.
 */
const mockToast = jest.fn();
const mockLog = jest.fn();
jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  // The arrow looks mockToast up when a toast is shown; handing the mock over directly would read
  // the constant before it is initialised.
  displayToast: (...args: unknown[]) => mockToast(...args),
  NoluLogger: { ...jest.requireActual('@/utils').NoluLogger, error: (...args: unknown[]) => mockLog(...args) },
}));
/**
 * Read at each call of the mocked hook, so a case can switch the language by assigning it before
 * rendering.
 */
let mockLanguage = 'en';
jest.mock('@/feature-logic/language/useLanguage', () => ({ useLanguage: () => ({ lang: mockLanguage }) }));
// Lets the page render outside a navigator. A new object comes back on each call, so the page's
// header effect runs after every render, here against a stub that does nothing.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ setOptions: jest.fn(), dispatch: jest.fn() }) }));

const api = stubApi();
// Clearing the query cache matters as much as resetting the stub: an answer cached by one case
// could otherwise serve the next without a request.
afterEach(() => {
  jest.clearAllMocks();
  mockLanguage = 'en';
  api.reset();
  queryClient.clear();
});
afterAll(() => api.restore());

/**
 * A key that is not listed is shown as the key itself, which is why some cases expect a raw key,
 * and why AED and BHD come out as they went in.
 */
const messages = {
  'page.paymentHistory.priceAndCurrency': '{price} {currency}',
  'page.paymentHistory.priceAndCurrencyPlus': '+{price} {currency}',
  'page.paymentHistory.priceAndCurrencyNegative': '-{price} {currency}',
  'page.paymentHistory.fromWallet': '{price} {currency} from your wallet',
  'page.paymentHistory.logTypeSubTitle.SUBSCRIPTION_PAUSED.temporarily': 'From {startDate} to {endDate}',
  'page.paymentHistory.logTypeSubTitle.SUBSCRIPTION_PAUSED.indefinitely': 'From {startDate}',
  'page.paymentHistory.logTypeSubTitle.DELIVERY_FOOD_REPLACED': '{oldMeal} → {newMeal}',
  'page.paymentHistory.logTypeSubTitle.SUBSCRIPTION_ADDRESS_CHANGED': '{address}',
};
const show = (element: React.ReactElement) => render(element, { wrapper: logicWrapper(messages) });
/**
 * Two currencies with different decimals: AED is written with two and BHD with three.
 */
const aed = { country: 'AE', currency: 'AED' } as never;
const bhd = { country: 'BH', currency: 'BHD' } as never;

describe('money and dates of the history', () => {
  // The rows cover padding to the currency's decimals, rounding and the thousands separator. 1.005
  // is held in binary as slightly less than that, yet has to read 1.01 and not 1.00.
  it.each([
    [12.5, 'BH', '12.500'],
    [7.999, 'AE', '8.00'],
    [20, 'BH', '20.000'],
    [0.125, 'AE', '0.13'],
    [1.005, 'SA', '1.01'],
    [30, 'KW', '30.000'],
    [2539.2, 'SA', '2,539.20'],
  ])('%p in %s shows %s', (amount, country, text) => {
    expect(formatLogPrice(amount, country)).toBe(text);
  });

  it('writes the summary dates, the days left and the credits by the wallet switch', () => {
    // Zero days left is chosen to reach the zero-days text, and 12.5 in BHD to show the padding to
    // 12.500.
    const subscription = { ...(bhd as object), startedAt: '2026-12-03T00:00:00Z', lastDeliveryDate: '2027-01-02', remainingDays: 0, balance: 12.5 } as never;
    const { rerender } = show(<SummaryCard subscription={subscription} isWalletEnabled={false} />);
    expect(screen.getByTestId('summary-end')).toHaveTextContent('2 Jan, 2027');
    expect(screen.getByTestId('summary-days')).toHaveTextContent('page.paymentHistory.summaryCard.zeroRemainingDays');
    expect(screen.getByTestId('summary-balance')).toHaveTextContent('12.500 BHD');
    // The same card is drawn again with the wallet on and no last delivery: the credits disappear
    // and the end falls back to a dash.
    rerender(<SummaryCard subscription={{ ...(subscription as object), lastDeliveryDate: undefined } as never} isWalletEnabled />);
    expect(screen.queryByTestId('summary-credits')).toBeNull();
    expect(screen.getByTestId('summary-end')).toHaveTextContent('-');
  });
});

describe('tabs and filters', () => {
  // The order of the lists is checked too, as it is the order in which the tabs are drawn.
  it('offers only the actions tab with the wallet on', () => {
    expect(historyTabs(true)).toEqual([HistoryLogsFilterTypes.ACTIONS]);
    expect(historyTabs(false)).toEqual([HistoryLogsFilterTypes.All, HistoryLogsFilterTypes.PAYMENT, HistoryLogsFilterTypes.ACTIONS]);
  });

  // Each row names a tab, a filter, the types that must remain and those that must not. The first
  // expects the filter to narrow the tab and not replace it: a meal swap is no payment, so it does
  // not appear.
  it.each([
    ['a meal swap among the payments keeps nothing', HistoryLogsFilterTypes.PAYMENT, HistoryLogsFilters.MEAL_SWAP, [], ['DELIVERY_FOOD_REPLACED']],
    ['a plan change among the payments is kept', HistoryLogsFilterTypes.PAYMENT, HistoryLogsFilters.PLAN_CHANGE, ['SUBSCRIPTION_PLAN_CHANGED'], []],
    ['the actions without meal swaps', HistoryLogsFilterTypes.ACTIONS, HistoryLogsFilters.WITHOUT_MEAL_SWAPS, ['SUBSCRIPTION_PAUSED', 'DELIVERY_SKIPPED'], ['DELIVERY_FOOD_REPLACED']],
    ['the full actions', HistoryLogsFilterTypes.ACTIONS, HistoryLogsFilters.FULL, ['DELIVERY_FOOD_REPLACED', 'SUBSCRIPTION_PAUSED'], ['RENEW_SUBSCRIPTION']],
    ['credits added leave out the delivery charge', HistoryLogsFilterTypes.All, HistoryLogsFilters.CREDITS_ADDED, ['COMPENSATION'], ['DELIVERY_DEDUCTION']],
  ])('%s', (_name, tab, filter, kept, dropped) => {
    // Only membership is checked, so a type added to a list does not break these cases.
    const types = entryTypesOf(tab, filter);
    kept.forEach((type) => expect(types).toContain(type));
    dropped.forEach((type) => expect(types).not.toContain(type));
  });
});

describe('the entries', () => {
  // Draws one entry as a card with the wallet off, in AED unless another subscription is given.
  const card = (log: object, subscription: never = aed) => show(<LogsCard logItem={log as never} subscription={subscription} isWalletEnabled={false} lastCard={false} />);

  // The sign comes from three places: the transaction kind for a refund, a fixed minus for the
  // delivery charge and a fixed plus for payments. The figures also pass through rounding, as
  // 7.999 becoming 8.00 shows.
  it.each([
    ['a credited refund', { type: 'DELIVERY_REFUND', amount: 10, data: { transactionType: 'CREDIT' } }, '+10.00 AED'],
    ['a debited refund', { type: 'DELIVERY_REFUND', amount: 10, data: { transactionType: 'DEBIT' } }, '-10.00 AED'],
    ['a delivery charge', { type: 'DELIVERY_DEDUCTION', amount: 7.999 }, '-8.00 AED'],
    ['a renewal', { type: 'RENEW_SUBSCRIPTION', amount: 0.125, day: '2027-01-02' }, '+0.13 AED'],
    ['a paid meal swap', { type: 'REPLACE_FOOD', amount: 12 }, '+12.00 AED'],
    ['the club', { type: 'PURCHASE_CLUB_MEMBERSHIP', amount: 126 }, '+126.00 AED'],
    ['a cafe order', { type: 'CAFE_ORDER', amount: 27.5 }, '+27.50 AED'],
  ])('%s shows %s', (_name, log, amount) => {
    card(log);
    expect(screen.getByTestId('log-amount')).toHaveTextContent(amount);
  });

  // The amount is the card's charge plus the wallet's share: 0 + 3.89, 10 + 2.5 and 50 + 5.125.
  // The last is in BHD because two decimals would lose the final digit of 55.125.
  it.each([
    ['meals the wallet paid whole', { type: 'PURCHASE_ADDONS_FOR_DELIVERY', amount: 0, data: { usedWalletBalance: 3.89 } }, aed, '+3.89 AED', '3.89 AED from your wallet'],
    ['a swap paid by card and wallet', { type: 'REPLACE_FOOD', amount: 10, data: { usedWalletBalance: 2.5 } }, aed, '+12.50 AED', '2.50 AED from your wallet'],
    ['a renewal with credit spent, in three decimals', { type: 'RENEW_SUBSCRIPTION', amount: 50, day: '2027-01-02', data: { usedWalletBalance: 5.125 } }, bhd, '+55.125 BHD', '5.125 BHD from your wallet'],
  ])('%s: the whole price, and the wallet\'s share named', (_name, log, subscription, amount, note) => {
    card(log, subscription);
    expect(screen.getByTestId('log-amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('log-note')).toHaveTextContent(note);
  });

  // A share of 0 is present in the data here, which must count the same as no share at all.
  it('a payment the wallet had no share in names none', () => {
    card({ type: 'PURCHASE_ADDONS_FOR_DELIVERY', amount: 30, data: { usedWalletBalance: 0 } });
    expect(screen.getByTestId('log-amount')).toHaveTextContent('+30.00 AED');
    expect(screen.queryByTestId('log-note')).toBeNull();
  });

  // The flag tells two outcomes apart: a refund of unknown kind and a renewal keep their title,
  // while a wallet entry without a figure draws nothing.
  it.each([
    ['a refund of neither kind', { type: 'DELIVERY_REFUND', amount: 10 }, true],
    ['a renewal without amount', { type: 'RENEW_SUBSCRIPTION' }, true],
    ['a wallet entry without amount', { type: 'COMPENSATION' }, false],
  ])('%s shows no amount (title shown: %p)', (_name, log, titled) => {
    card(log);
    expect(screen.queryByTestId('log-amount')).toBeNull();
    // The query gives null when there is no title, so the double negation turns it into the
    // boolean of the table.
    expect(!!screen.queryByTestId('log-title')).toBe(titled);
  });

  // Whether unpauseAt is present picks the temporarily or the indefinitely message; the second has
  // no place for an end date.
  it.each([
    ['with an end', { pausedAt: '2027-01-03', unpauseAt: '2027-01-10' }, 'From 03 Jan to 10 Jan'],
    ['without an end', { pausedAt: '2027-01-03' }, 'From 03 Jan'],
  ])('a pause %s names its days', (_name, data, text) => {
    card({ type: 'SUBSCRIPTION_PAUSED', data });
    expect(screen.getByTestId('log-subtitle')).toHaveTextContent(text);
  });

  // The suffix is part of the title's key, and as these keys are not in the message table the
  // whole key is what appears.
  it.each([
    [true, 'page.paymentHistory.logTypeTitle.SUBSCRIPTION_AUTO_RENEW_STATUS_CHANGED.on'],
    [false, 'page.paymentHistory.logTypeTitle.SUBSCRIPTION_AUTO_RENEW_STATUS_CHANGED.off'],
  ])('auto-renew %p is titled %s', (status, title) => {
    card({ type: 'SUBSCRIPTION_AUTO_RENEW_STATUS_CHANGED', data: { status } });
    expect(screen.getByTestId('log-title')).toHaveTextContent(title);
  });

  it.each([
    ['en', 'Chicken → Salmon'],
    ['ar', 'دجاج → سلمون'],
  ])('a meal swap in %s names the meals in that language', (language, text) => {
    // Has to be set before the card is drawn, since the renderer reads the language while
    // rendering.
    mockLanguage = language;
    card({ type: 'DELIVERY_FOOD_REPLACED', data: { oldMeal: { name: { en: 'Chicken', ar: 'دجاج' } }, newMeal: { name: { en: 'Salmon', ar: 'سلمون' } } } });
    expect(screen.getByTestId('log-subtitle')).toHaveTextContent(text);
  });

  it('a meal swap gives its day in English as in Arabic', () => {
    // Takes the subtitle's message from the real catalogue of the language. The language hook
    // stays at English, so the meals are read by their English names in both runs and only the
    // message differs.
    const dated = (language: string) => {
      const catalogue = language === 'ar' ? arabicHistory : englishHistory;
      return render(<LogsCard logItem={{ type: 'DELIVERY_FOOD_REPLACED', day: '2027-01-01', data: { oldMeal: { name: { en: 'Chicken bowl' } }, newMeal: { name: { en: 'Salmon salad' } } } } as never} subscription={aed} isWalletEnabled={false} lastCard={false} />, {
        wrapper: logicWrapper({ 'page.paymentHistory.logTypeSubTitle.DELIVERY_FOOD_REPLACED': (catalogue.logTypeSubTitle as Record<string, string>).DELIVERY_FOOD_REPLACED ?? '' }),
      });
    };
    for (const language of ['en', 'ar']) {
      const { unmount } = dated(language);
      // Asks for some text and a colon before the meals, which is where the day stands; the single
      // dot lets any one character be the arrow.
      expect(screen.getByTestId('log-subtitle').props.children).toEqual(expect.stringMatching(/^\S.*: Chicken bowl . Salmon salad$/));
      unmount();
    }
  });

  // An address may come as one finished line or as separate parts, which are then joined with
  // their labels.
  it.each([
    ['a ready line', { address: 'Tower 7, Dubai Marina' }, 'Tower 7, Dubai Marina'],
    ['its parts', { building: '7', street: 'Marina Walk', city: 'Dubai' }, 'Building: 7, Street: Marina Walk, Dubai'],
  ])('an address with %s is written from it', (_name, newAddress, text) => {
    card({ type: 'SUBSCRIPTION_ADDRESS_CHANGED', data: { newAddress } });
    // The pattern finds the address anywhere in the subtitle, so text around it does not matter.
    expect(screen.getByTestId('log-subtitle')).toHaveTextContent(new RegExp(text));
  });

  // No filter is passed, so these are the full lists of the three tabs.
  it.each(['REPLACE_FOOD', 'PURCHASE_CUSTOM_FOOD', 'PURCHASE_CLUB_MEMBERSHIP', 'CAFE_ORDER'])('lists a paid %s among the payments and in the whole history, never among the actions', (type) => {
    expect(entryTypesOf(HistoryLogsFilterTypes.PAYMENT)).toContain(type);
    expect(entryTypesOf(HistoryLogsFilterTypes.All)).toContain(type);
    expect(entryTypesOf(HistoryLogsFilterTypes.ACTIONS)).not.toContain(type);
  });

  // Compares function names, so renaming the title-only renderer breaks this case even if the
  // behaviour stays the same.
  it('sends types it does not know to the title-only renderer', () => {
    expect(rendererOf('DELIVERY_SKIPPED').name).toBe('Action');
    expect(rendererOf('SOMETHING_NEW').name).toBe('Action');
  });
});

describe('the history card', () => {
  const entries = [{ id: '1', type: 'DELIVERY_SKIPPED' }, { id: '2', type: 'DELIVERY_UNSKIPPED' }];
  // Draws the list empty, idle and in AED; the props given last override these defaults.
  const banner = (props: object) =>
    show(<LogsBanner logsToDisplay={[]} subscription={aed} fetchHistoryLogs={jest.fn(async () => undefined)} loadMoreLogs={jest.fn()} openSortBottomSheet={jest.fn()} isLoadingLogs={false} isLoadingMoreLogs={false} isWalletEnabled={false} {...props} />);

  it('gives only the last of two or more cards its room below', () => {
    // A null beside the one entry must not make it count as the last of two cards.
    banner({ logsToDisplay: [entries[0], null] });
    expect(screen.getByTestId('logs-card-DELIVERY_SKIPPED').props.style).not.toEqual(expect.arrayContaining([expect.objectContaining({ marginBottom: expect.any(Number) })]));
    // A second render takes over what the screen queries see, so the card from the first is not
    // among those found.
    banner({ logsToDisplay: entries });
    const cards = screen.getAllByTestId(/logs-card-/);
    expect(cards.at(-1)?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ marginBottom: expect.any(Number) })]));
  });

  it('shows the empty state, and the loader while a page loads', () => {
    const { rerender } = banner({ logsToDisplay: [] });
    expect(screen.getByText('page.paymentHistory.logsCard.noLogsFound')).toBeTruthy();
    // Entries are already present here, so the loader is expected under a list that is being
    // extended, not only in an empty one.
    rerender(<LogsBanner logsToDisplay={entries as never} fetchHistoryLogs={jest.fn()} loadMoreLogs={jest.fn()} openSortBottomSheet={jest.fn()} isLoadingLogs={false} isLoadingMoreLogs isWalletEnabled={false} />);
    expect(screen.getByTestId('history-loading')).toBeTruthy();
  });

  // The count serves as the expected number of both toasts and log calls, and as the switch for
  // checking the toast's text: only a real Error is reported.
  it.each([
    ['an error', new Error('offline'), 1],
    ['a rejection that is no error', 'nope', 0],
  ])('a refresh that fails with %s is reported %i times and ends', async (_name, failure, reported) => {
    // The rejection is created when the hook calls the function, so no promise rejects before
    // something is there to handle it.
    const { result } = renderHook(() => useHistoryRefresh(() => Promise.reject(failure)), { wrapper: logicWrapper() });
    // Awaiting inside act also proves that the refresh settles normally; a rejection that escaped
    // the hook would fail the case here.
    await act(() => result.current.onRefresh());
    expect(mockToast).toHaveBeenCalledTimes(reported);
    expect(mockLog).toHaveBeenCalledTimes(reported);
    if (reported) expect(mockToast).toHaveBeenCalledWith('error.somethingWentWrong');
    expect(result.current.isRefreshing).toBe(false);
  });

  // A failed read leaves the list empty as well, so the error flag is what separates the two
  // states.
  it('offers a reload, not an empty history, when the first read failed', async () => {
    const fetchHistoryLogs = jest.fn(async () => undefined);
    banner({ isLogsError: true, fetchHistoryLogs });
    expect(screen.queryByText('page.paymentHistory.logsCard.noLogsFound')).toBeNull();
    expect(screen.getByText('error.somethingWentWrong')).toBeTruthy();
    // The async act lets the promise started by the press settle before the count is checked.
    await act(async () => fireEvent.press(screen.getByTestId('history-reload')));
    expect(fetchHistoryLogs).toHaveBeenCalledTimes(1);
  });

  // The HTML row has status 200, so the status alone is not enough: the body must have the
  // expected form as well. A well-formed answer with no entries is not a failure.
  it.each([
    ['a server error', { status: 500, data: { error: { title: 'x' } } }, true],
    ['an HTML page', { status: 200, data: '<html></html>' }, true],
    ['an empty history', { status: 200, data: { data: [], lastDate: null } }, false],
  ])('the history read reports %s as a failure: %p', async (_name, answer, failed) => {
    api.on('GET', 'history/action-logs', answer as never);
    // Answers the other reads with an empty object, so that only the history answer varies between
    // the rows.
    api.on('GET', /.*/, { status: 200, data: {} });
    const { result } = renderHook(() => usePaymentHistory(), { wrapper: logicWrapper() });
    // The error flag is read only once loading has ended, as the answer arrives asynchronously.
    await waitFor(() => expect(result.current.isLoadingLogs).toBe(false));
    expect(result.current.isLogsError).toBe(failed);
  });

  it('opens the filter sheet from the sort button', () => {
    const openSortBottomSheet = jest.fn();
    banner({ openSortBottomSheet });
    fireEvent.press(screen.getByTestId('history-sort'));
    expect(openSortBottomSheet).toHaveBeenCalledTimes(1);
  });
});

describe('the history page of a customer without a paid plan', () => {
  // The auth store lives outside React and outlasts a case, so it is put back by hand; act covers
  // a page that may still be mounted and would render again.
  afterEach(() => act(() => useAuthStore.setState({ authType: AuthType.NONE })));

  // Having no sign-in leads to the sign-in state, while the other two lead to the plan state.
  it.each([
    [AuthType.NONE, 'missing-input-signIn'],
    [AuthType.SUPER_APP, 'missing-input-plan'],
    [AuthType.PREVIEW_SUBSCRIPTION, 'missing-input-plan'],
  ])('%s is shown the way to one, not an empty period with no currency, and nothing is read', (authType, state) => {
    // Set before rendering, so the first render already takes the early return.
    useAuthStore.setState({ authType });
    show(<PaymentHistoryScreen />);
    expect(screen.getByTestId(state)).toBeTruthy();
    expect(screen.queryByText('page.paymentHistory.summaryCard.title')).toBeNull();
    // The hooks that read the history sit in the inner component, which is not mounted in these
    // states, so no request may have gone out.
    expect(api.requests).toEqual([]);
  });
});
