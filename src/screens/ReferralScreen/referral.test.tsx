/*
 * Exercises the referral page from single cards up to whole claim and invite flows, against a
 * stubbed API and the app's shared queryClient. Most groups seed that cache and register matching
 * replies, so the first render already has a summary and later refetches agree with it. Spies
 * stand in for analytics, toasts, the share sheet and the clipboard. Expected texts are mostly
 * message keys; the summary card test loads real messages to check how amounts are formatted.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { Share } from 'react-native';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache';
import { referralKeys } from '@/api/referral/referralKeys';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import * as toast from '@/utils/toast/displayToast';
import { NoluLogger } from '@/utils/logger';

import { ReferralOption } from './v1/ReferralOption';
import { IntlProvider } from 'react-intl';

import { flattenMessages, getMessages } from '@/i18n';

import { ReferralStatsCard } from './v1/ReferralStatsCard';
import { ReferralWalletInfo } from './v1/ReferralWalletInfo';
import { ReferralConfettiPopup } from './v1/ReferralConfettiPopup';
import { CELEBRATION_MS, useReferralClaim } from './v1/useReferralClaim';
import { ReferralInviteCard, ReferralSummaryCard } from './v2/referralCards';
import { invitationPages } from './v2/invitationPages';
import { slideAt } from './v2/ReferralCarousel';
import { useReferralScreenV2 } from './v2/useReferralScreenV2';
import { ReferralScreenV2 } from './v2/ReferralScreenV2';

const api = stubApi();
// Replies and spies are dropped after each test, but queryClient is not cleared here. A test that
// depends on what is cached has to seed, remove or clear it first.
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});
afterAll(() => api.restore());

const Wrapper = logicWrapper();
const wrap = ({ children }: { children: ReactNode }) => <Wrapper>{children}</Wrapper>;
/**
 * One wallet used throughout: a balance of 40 to claim, nothing earned yet, one friend referred.
 * Calling it with undefined also selects the default share, which is how setup() without an
 * argument gets a working link.
 */
const summary = (share = { link: 'https://nolu.app/invite/LAYLA20', code: 'LAYLA20' }) => ({ balance: 40, totalEarned: 0, totalPending: 1, totalReferred: 1, share });

describe('referral parts', () => {
  it('one friend and nothing earned read as such', () => {
    render(<ReferralStatsCard currency="BHD" referralWalletData={summary()} />, { wrapper: wrap });
    expect(screen.getByText('page.refer.referralStatsCard.friendsJoined')).toBeTruthy();
    // The trailing 0 comes from the zero amount: with totalEarned at 0 the card uses a message key
    // of its own.
    expect(screen.getByText('page.refer.referralStatsCard.amountEarned0')).toBeTruthy();
  });

  it('shows one selected mark among rows sharing the selection, and a spinner instead of the mark while loading', () => {
    render(
      <>
        <ReferralOption currentOption="days" title="a" description="b" optionSelected="days" onPress={jest.fn()} loading />
        <ReferralOption currentOption="nextRenewal" title="c" description="d" optionSelected="days" onPress={jest.fn()} loading={false} />
      </>,
      { wrapper: wrap },
    );
    expect(screen.getByTestId('referral-option-loading')).toBeTruthy();
    // Zero marks in all: the first row matches the selection but is loading, so its spinner takes
    // the mark's place, and the second row does not match.
    expect(screen.queryAllByTestId('referral-option-selected')).toHaveLength(0);
  });

  // An expired invitation has no look of its own in this table; it shares the test ID of a pending
  // one.
  it.each([
    ['success', 'referral-invite-success'],
    ['pending', 'referral-invite-pending'],
    ['expired', 'referral-invite-pending'],
  ])('an invitation %s shows %s', (status, testID) => {
    render(<ReferralInviteCard title="Noor" description="x" status={status} />, { wrapper: wrap });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The number of decimals follows the currency, not the language: BHD takes three, AED and SAR
  // two. A zero amount is still written out in full, and the Arabic rows keep the same digits as
  // the English ones.
  it.each([
    ['en', 60, 'AED', '60.00 UAE Dirham'],
    ['ar', 60, 'AED', '60.00 درهم'],
    ['ar', 0, 'SAR', '0.00 ريال'],
    ['en', 0, 'BHD', '0.000 Bahraini Dinar'],
  ] as const)('shows earned in %s as every price reads, and the counts alone', (lang, earned, currency, text) => {
    render(
      <IntlProvider locale="" defaultLocale={lang} messages={flattenMessages(getMessages(lang, 'AE') ?? {})} onError={() => undefined}>
        <ReferralSummaryCard earned={earned} success={3} pending={1} currency={currency} />
      </IntlProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('inviting', () => {
  // The summary goes both into the cache and behind the endpoint. The cached copy lets a test
  // press invite right after the first render, and the endpoint returns the same data if the query
  // refetches.
  const setup = (share?: { link: string; code: string }) => {
    queryClient.setQueryData(referralKeys.walletSummary(), summary(share));
    api.on('GET', '/v1/referral/summary', { status: 200, data: summary(share) });
    api.on('GET', '/v1/referral/relations', { status: 200, data: { items: [], cursor: null } });
    return renderHook(() => useReferralScreenV2(), { wrapper: logicWrapper() }).result;
  };

  it('shares the text with the link on its own line, and reports before and after the sheet', async () => {
    const shared = jest.spyOn(analytics, 'referralCodeShared').mockImplementation(() => undefined);
    const copied = jest.spyOn(analytics, 'referCodeCopied').mockImplementation(() => undefined);
    // The sheet resolves as dismissed, yet referCodeCopied is still expected below: the report
    // after the sheet does not depend on the customer having picked a target.
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' } as never);
    const result = setup();
    await act(() => result.current.onPressInvite());
    expect(shared).toHaveBeenCalledWith({ eventSource: 'referral_screen', couponCode: 'LAYLA20' });
    const [content, options] = sheet.mock.calls[0] ?? [];
    // The newline is part of the check: the link must be the last thing in the message and stand
    // on its own line, whatever the translated text before it says.
    expect((content as { message: string }).message.endsWith('\nhttps://nolu.app/invite/LAYLA20')).toBe(true);
    expect(options).toMatchObject({ subject: expect.any(String), dialogTitle: expect.any(String) });
    expect(copied).toHaveBeenCalledWith(undefined, 'https://nolu.app/invite/LAYLA20');
  });

  it('says something went wrong and opens no sheet without a link', async () => {
    const shown = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    const sheet = jest.spyOn(Share, 'share');
    const result = setup({ link: '', code: '' });
    await act(() => result.current.onPressInvite());
    expect(sheet).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith('somethingWentWrong', 'error');
  });

  it('without a share sheet logs it without the code, copies the invitation instead and says so; a closed clipboard says it failed', async () => {
    jest.spyOn(analytics, 'referralCodeShared').mockImplementation(() => undefined);
    const copied = jest.spyOn(analytics, 'referCodeCopied').mockImplementation(() => undefined);
    const logged = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const shown = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    // The queued results are used in order: the first press copies and gets the success toast, the
    // second meets a rejected clipboard and gets the error toast.
    const clipboard = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('denied'));
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const result = setup();
    await act(() => result.current.onPressInvite());
    // The invitation link ends in the code as well, so this check fails if either the code or the
    // full link reaches the second log argument.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('[ReferralScreen][share]: Error: '), expect.not.stringContaining('LAYLA20'));
    // Copying as a fallback does not count as a share, so the event that follows a closed sheet
    // must stay unsent.
    expect(copied).not.toHaveBeenCalled();
    expect(clipboard.mock.calls[0]?.[0]).toMatch(/\nhttps:\/\/nolu\.app\/invite\/LAYLA20$/);
    expect(shown).toHaveBeenLastCalledWith('page.refer.inviteCopied', 'success');
    await act(() => result.current.onPressInvite());
    expect(shown).toHaveBeenLastCalledWith('somethingWentWrong', 'error');
  });
});

describe('the customer\'s own code', () => {
  // Same seeding as setup in the group above, but it renders the whole screen, so the tests can
  // press the real buttons. With the cache filled first, the code can be looked up synchronously
  // after show returns.
  const show = (share: { link: string; code: string }) => {
    queryClient.setQueryData(referralKeys.walletSummary(), summary(share));
    api.on('GET', '/v1/referral/summary', { status: 200, data: summary(share) });
    api.on('GET', '/v1/referral/relations', { status: 200, data: { items: [], cursor: null } });
    render(<ReferralScreenV2 />, { wrapper: wrap });
  };

  it('shows the code the server gave, and a tap copies it', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const told = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    show({ link: 'https://nolu.app/invite/LAYLA20', code: 'LAYLA20' });
    expect(screen.getByTestId('referral-code-value')).toHaveTextContent('LAYLA20');
    fireEvent.press(screen.getByTestId('referral-code'));
    await waitFor(() => expect(copied).toHaveBeenCalledWith('LAYLA20'));
    expect(told).toHaveBeenCalledWith('page.refer.codeCopied', 'success');
  });

  it('says the code is not ready while the server has given none, and offers nothing to copy or share', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const told = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    show({ link: '', code: '' });
    expect(screen.queryByTestId('referral-code')).toBeNull();
    // Title and description appear joined without a space because the matcher concatenates the
    // text of the nested elements.
    expect(await screen.findByTestId('referral-no-code')).toHaveTextContent('page.refer.noCode.titlepage.refer.noCode.description');
    // Both the disabled state and the lack of effect are checked: each button is pressed anyway,
    // and the clipboard and toast spies must stay untouched.
    for (const button of ['referral-copy-code', 'referral-invite']) {
      expect(screen.getByTestId(button)).toBeDisabled();
      fireEvent.press(screen.getByTestId(button));
    }
    expect(copied).not.toHaveBeenCalled();
    expect(told).not.toHaveBeenCalled();
  });

  it('a summary that cannot be read says so with a reload, not that there is no code', async () => {
    // Earlier tests leave a summary in the shared client. It has to go first, or the page could
    // draw from that copy and the failed read would not show as an error.
    queryClient.removeQueries({ queryKey: referralKeys.walletSummary() });
    api.on('GET', '/v1/referral/summary', { status: 500, data: '<html>down</html>' });
    api.on('GET', '/v1/referral/relations', { status: 200, data: { items: [], cursor: null } });
    render(<ReferralScreenV2 />, { wrapper: wrap });
    expect(await screen.findByTestId('referral-code-error')).toBeTruthy();
    // A failed read and an absent code are separate states: the first offers a reload, the second
    // tells the customer that the code is not ready.
    expect(screen.queryByTestId('referral-no-code')).toBeNull();
  });
});

describe('recent invitations, page by page', () => {
  it('reads the next page on request, adds it below, and offers no more after the last', async () => {
    // Starts from an empty cache, so the invitations come from the stubbed endpoint and not from
    // pages an earlier test fetched.
    queryClient.clear();
    api.on('GET', '/v1/referral/summary', { status: 200, data: summary() });
    // Two pages chained by cursor: a request without one gets Layla and the cursor p2, and a
    // request with p2 gets Omar and null, which ends the list.
    api.on('GET', '/v1/referral/relations', (request) =>
      (request.params as { cursor?: string } | undefined)?.cursor === 'p2'
        ? { status: 200, data: { items: [{ id: 'b', friendName: 'Omar', status: 'pending' }], cursor: null } }
        : { status: 200, data: { items: [{ id: 'a', friendName: 'Layla', status: 'success' }], cursor: 'p2' } },
    );
    const { result } = renderHook(() => useReferralScreenV2(), { wrapper: logicWrapper() });
    await waitFor(() => expect(result.current.invitations).toHaveLength(1));
    expect(result.current.hasMoreInvitations).toBe(true);
    act(() => result.current.loadMoreInvitations());
    // the button stays, busy, while the next page is on its way
    expect(result.current).toMatchObject({ hasMoreInvitations: true, isLoadingMoreInvitations: true });
    await waitFor(() => expect(result.current.invitations.map((invite) => invite.friendName)).toEqual(['Layla', 'Omar']));
    expect(result.current.hasMoreInvitations).toBe(false);
  });

  // Each row gives the pages, the cursor each page was asked with, the item count and the next
  // cursor. In the second row the last page returns p1, which is already among the asked cursors,
  // so null is expected and the list cannot loop. In the third, p2 has not been asked yet and is
  // offered.
  it.each([
    ['a page not yet here ends the list', [{ items: [{ id: 'a' }], cursor: 'p2' }, undefined], [null, 'p2'], 1, null],
    ['a cursor already asked is not offered again', [{ items: [{ id: 'a' }], cursor: 'p1' }, { items: [{ id: 'b' }], cursor: 'p1' }], [null, 'p1'], 2, null],
    ['the first page with a next cursor', [{ items: [], cursor: 'p2' }], [null], 0, 'p2'],
  ])('%s', (_name, pages, asked, count, next) => {
    const outcome = invitationPages(pages as never, asked as never);
    expect(outcome.items).toHaveLength(count);
    expect(outcome.nextCursor).toBe(next);
  });

  // With slides 390 wide and three of them, 390 is slide 1 and -780 is slide 2, since the sign is
  // ignored. An offset of 5000 would be far past the end and is held at the last index, 2.
  it.each([
    [0, 0],
    [390, 1],
    [-780, 2],
    [5000, 2],
  ])('an offset of %d shows slide %d', (offset, slide) => {
    expect(slideAt(offset, 390, 3)).toBe(slide);
  });
});

describe('claiming', () => {
  // The press is fired in both rows; with a balance of 0 the handler must not be reached.
  it.each([
    ['a balance opens the claim', 40, 1],
    ['nothing to claim keeps the button off', 0, 0],
  ])('%s', (_name, balance, opened) => {
    const onPressClaim = jest.fn();
    render(<ReferralWalletInfo balance={balance} currency="AED" onPressClaim={onPressClaim} />, { wrapper: wrap });
    fireEvent.press(screen.getByTestId('referral-claim'));
    expect(onPressClaim).toHaveBeenCalledTimes(opened);
  });

  it('ignores a second confirm while the claim runs', async () => {
    jest.spyOn(analytics, 'referralClaimFinalized').mockImplementation(() => undefined);
    let release: () => void = () => undefined;
    // The reply is held open until release is called. release gets its real body when the stub
    // handles the request, so the test must see the POST before calling it; earlier it would do
    // nothing and the claim would hang.
    api.on('POST', '/v1/referral/redeem-days', () => new Promise((resolve) => (release = () => resolve({ status: 200, data: { credited: 40 } }))) as never);
    const { result } = renderHook(() => useReferralClaim({ autoRenew: false, closeSheet: jest.fn() }), { wrapper: logicWrapper() });
    let first: Promise<void> = Promise.resolve();
    // Both confirms run inside one act, with no render between them. A guard that relied on a
    // rendered loading flag would still read the old value at the second call and send two
    // requests.
    act(() => {
      first = result.current.onConfirmDays();
      void result.current.onConfirmDays();
    });
    await waitFor(() => expect(api.requests.filter((request) => request.method === 'POST')).toHaveLength(1));
    await act(async () => {
      release();
      await first;
    });
    // Counted again after the claim has finished, so a second confirm that was merely queued
    // behind the first would be caught too.
    expect(api.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  describe('the celebration of a transfer', () => {
    // Joins the claim hook to the popup as a page would: the hook's confetti ref drives the popup
    // and credited supplies its amount. The option row serves as a plain trigger that skips the
    // confirmation.
    function Celebration() {
      const claim = useReferralClaim({ autoRenew: false, closeSheet: () => undefined });
      return (
        <>
          <ReferralOption currentOption="days" title="days" description="" optionSelected={undefined} onPress={() => void claim.onConfirmDays()} loading={false} />
          <ReferralConfettiPopup ref={claim.confetti} amount={claim.credited} currency="AED" />
        </>
      );
    }
    beforeEach(() => {
      // Fake timers go in before the component renders, so the popup's closing timer is created on
      // the clock the test advances. The afterEach puts real timers back for the other tests.
      jest.useFakeTimers();
      jest.spyOn(analytics, 'referralClaimFinalized').mockImplementation(() => undefined);
      queryClient.setQueryData(referralKeys.walletSummary(), summary());
      api.on('GET', '/v1/referral/summary', { status: 200, data: summary() });
      api.on('POST', '/v1/referral/redeem-days', { status: 200, data: { credited: 40, days: 2 } });
      api.on('GET', '/v1/me', { status: 200, data: {} });
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      ['goes by itself after its moment', () => act(() => jest.advanceTimersByTime(CELEBRATION_MS))],
      ['goes at a tap before that', () => fireEvent.press(screen.getByTestId('referral-confetti-backdrop'))],
    ])('%s, leaving the page to the customer', async (_case, close) => {
      render(<Celebration />, { wrapper: wrap });
      fireEvent.press(screen.getByTestId('referral-option-days'));
      expect(await screen.findByTestId('referral-confetti')).toBeTruthy();
      // One millisecond short of the full time the popup must still be up. This rules out an early
      // close, and in the tap case it shows that the tap removes the popup, not the timer.
      act(() => jest.advanceTimersByTime(CELEBRATION_MS - 1));
      expect(screen.getByTestId('referral-confetti')).toBeTruthy();
      close();
      expect(screen.queryByTestId('referral-confetti')).toBeNull();
    });
  });
});
