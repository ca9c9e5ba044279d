/*
 * Tests the invitation codes from the single ticket up to the share sheet. The ticket is rendered
 * with a small set of messages, the counting, state and message helpers are called directly, and
 * the sharing tests run the whole screen hook against a stubbed API. In those, Share, the
 * analytics event and the logger are spied on, so a share can be judged by what it reports without
 * opening a real sheet.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Share } from 'react-native';

import { analytics } from '@/analytics';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { NoluLogger } from '@/utils/logger';

import { InviteItem } from './InviteItem';
import { invitationsState, newCodeCount, shareMessage, useInvitationCodesScreen } from './useInvitationCodesScreen';

/**
 * Only the texts these cards look up; the provider's onError is silenced in draw, so a key left
 * out here raises no noise.
 */
const messages = {
  'page.invitations.usedCode.header': 'Successfully joined!',
  'page.invitations.action.share': 'Share',
  'page.invitations.codeDiscription.TOO_BUSY': 'Too busy to cook',
  'page.invitations.codeEmoji.TOO_BUSY': '😎',
  'page.invitations.codeEmoji.FITNESS_FREAK': '💪',
  'page.invitations.codeDiscription.FITNESS_FREAK': "Needs to fuel 'em gains",
};

/**
 * Renders one card and returns its share handler. The default mock is created anew on each call,
 * so presses from one test do not count in another.
 */
const draw = (item: Parameters<typeof InviteItem>[0]['item'], handleShare = jest.fn()) => {
  render(
    <IntlProvider locale="en" messages={messages} onError={() => undefined}>
      <InviteItem item={item} handleShare={handleShare} />
    </IntlProvider>,
  );
  return handleShare;
};

describe('an invitation card', () => {
  it('shows an available code in capitals with its emoji, and shares it as stored', () => {
    const share = draw({ code: 'nolu-fit8', type: 'FITNESS_FREAK', claimed: false });
    expect(screen.getByText('NOLU-FIT8')).toBeTruthy();
    expect(screen.getByText('💪')).toBeTruthy();
    fireEvent.press(screen.getByText('SHARE'));
    // The stored lower-case code must come through, although the card displays capitals.
    expect(share).toHaveBeenCalledWith('nolu-fit8');
  });

  it('shows a claimed code as joined, with the party emoji and no code or share button', () => {
    draw({ code: 'busy42', type: 'TOO_BUSY', claimed: true });
    expect(screen.getByText('Successfully joined!')).toBeTruthy();
    expect(screen.getByText('Too busy to cook')).toBeTruthy();
    expect(screen.getByText('🎉')).toBeTruthy();
    expect(screen.queryByText('BUSY42')).toBeNull();
    expect(screen.queryByText('SHARE')).toBeNull();
  });
});

it('counts as new only the unused codes this device has not shown', () => {
  const codes = [
    { code: 'A', type: 'NOT_SURE', claimed: false },
    { code: 'B', type: 'NOT_SURE', claimed: false },
    { code: 'C', type: 'NOT_SURE', claimed: true },
  ] as const;
  // A has been seen and C is claimed, which leaves B as the one new code.
  expect(newCodeCount(codes, [{ code: 'A' }])).toBe(1);
  expect(invitationsState([...codes], false, false)).toBe('codes');
  expect(invitationsState([codes[2]], false, false)).toBe('allClaimed');
  expect(invitationsState([], false, false)).toBe('empty');
  // Codes that are undefined and not loading give the error state; an empty array, as above, is a
  // valid answer and gives 'empty'.
  expect(invitationsState(undefined, false, true)).toBe('error');
});

// The first message already contains nolu-fit8 and stays as it is; the second does not, so a line
// break and the code are added.
it.each([
  ['a message that names the code keeps it once', 'Use my invite code nolu-fit8 to join', 'Use my invite code nolu-fit8 to join'],
  ['a message without the code gets it at its end', 'هلا ولله، ضبطتك بكود دعوة', 'هلا ولله، ضبطتك بكود دعوة\nnolu-fit8'],
])('the shared text: %s', (_name, message, shared) => {
  expect(shareMessage(message, 'nolu-fit8')).toBe(shared);
});

describe('sharing a code', () => {
  const api = stubApi();
  afterEach(() => {
    api.reset();
    // Puts the spied functions back, so each row below counts its calls from zero.
    jest.restoreAllMocks();
  });
  afterAll(() => api.restore());

  it.each([
    ['the browser, which resolves with nothing', undefined, 1],
    ['the phone, shared', { action: Share.sharedAction }, 1],
    ['the phone, dismissed', { action: Share.dismissedAction }, 0],
  ])('on %s counts the share as the sheet tells, without an error', async (_name, outcome, counted) => {
    api.on('GET', 'invitation-codes', { status: 200, data: { data: [{ code: 'nolu-fit8', type: 'FITNESS_FREAK', claimed: false }] } });
    // Answers the hook's other GET requests, if it makes any, with an empty object.
    api.on('GET', /.*/, { status: 200, data: {} });
    // The cast lets the mock resolve with undefined, which the type of Share.share does not allow
    // but the first row needs.
    const shared = jest.spyOn(Share, 'share').mockResolvedValue(outcome as never);
    const event = jest.spyOn(analytics, 'invitationCodeSharedSoftLaunch').mockImplementation(() => undefined);
    const logged = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useInvitationCodesScreen(), { wrapper: logicWrapper() });
    // The share starts only after the stubbed code has arrived in the hook.
    await waitFor(() => expect(result.current.codes).toHaveLength(1));
    await act(() => result.current.handleShare('nolu-fit8'));
    expect(shared).toHaveBeenCalledTimes(1);
    expect(event).toHaveBeenCalledTimes(counted);
    // handleShare catches its own errors and logs them, so a failure inside it would not reject
    // here; the silent logger is what proves there was none.
    expect(logged).not.toHaveBeenCalled();
  });
});
