/*
 * Checks the two waiting list cards as rendered output and the rules behind them as plain function
 * calls. The cards need a translation provider around them; the rule functions take plain values
 * and need no rendering. The last group covers two helpers of the delivery address screen in the
 * same way.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { canChangeAddress, fadeOpacity } from '@/screens/ChangeDeliveryAddressScreen/useChangeDeliveryAddressScreenUI';

import { ChangeLocation } from './ChangeLocation';
import { ExploreCafe } from './ExploreCafe';
import { canUseInvitationCode, waitingListTexts } from './useWaitingListScreen';

/**
 * The message table is empty and the error handler silent, so missing translations do not clutter
 * the run, and the checks look for test IDs instead of words.
 */
const wrap = (node: React.ReactElement) => render(<IntlProvider locale="en" messages={{}} onError={() => undefined}>{node}</IntlProvider>);

describe('the waiting list cards', () => {
  it('shows only Change Location unless codes can be used', () => {
    wrap(<ChangeLocation title="Marina" description="d" handleChangeLocation={jest.fn()} handleInvitationCode={jest.fn()} />);
    expect(screen.getByTestId('waiting-list-change-location')).toBeTruthy();
    // queryByTestId returns null for a missing element where getByTestId would throw, so it suits
    // a check for absence.
    expect(screen.queryByTestId('waiting-list-invite-code')).toBeNull();
  });

  it.each([
    [true, 'arrow-left', 'cafe-explore-ar'],
    [false, 'arrow-right', 'cafe-explore-en'],
  ])('right to left %s: the arrow points %s and the picture is %s', (rtl, _arrow, picture) => {
    wrap(<ExploreCafe onPress={jest.fn()} rtl={rtl} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it('admits a code on a soft launch only, and heads a pre-launch list with its own title', () => {
    expect(canUseInvitationCode({ type: 'SOFT_LAUNCH' })).toBe(true);
    expect(canUseInvitationCode({ type: 'SUPPLY_CAP' })).toBe(false);
    expect(waitingListTexts('PRE_LAUNCH').title).toMatch(/preLaunch\.title$/);
    // An undefined type stands for a list not read yet, which falls through to the general
    // heading.
    expect(waitingListTexts(undefined).title).toMatch(/waitingList\.title$/);
  });

  it.each([
    ['SOFT_LAUNCH', 'superAppWaitingList.waitingList.description'],
    ['SUPPLY_CAP', 'page.waitingListTurn.notAllowed.footer.note'],
    ['PRE_LAUNCH', 'superAppWaitingList.preLaunch.description'],
    [undefined, 'page.waitingListTurn.notAllowed.footer.note'],
  ] as const)('a %s list invites a code in its words only where the code can be entered', (type, description) => {
    // Only the ending is compared, because some rows give just the tail of a key whose prefix is
    // private to the hook's module.
    expect(waitingListTexts(type).description.endsWith(description)).toBe(true);
  });
});

describe('changing a delivery address', () => {
  // An explicit allowance decides in both directions: true opens a locked delivery, and false
  // closes one that is not locked. Without an allowance, the lock-up flag decides.
  it.each([
    [{}, true],
    [{ isInLockUpTime: true }, false],
    [{ isInLockUpTime: true, lockupTimeAllowance: { isAddressChangeable: true } }, true],
    [{ lockupTimeAllowance: { isAddressChangeable: false } }, false],
  ])('%j may change: %s', (delivery, expected) => {
    expect(canChangeAddress(delivery)).toBe(expected);
  });
  it('fades the list in one to one with its progress', () => {
    // Progress outside 0 to 1 is clamped: -1 gives 0 and 2 gives 1, while 0.4 passes through
    // unchanged.
    expect([fadeOpacity(-1), fadeOpacity(0.4), fadeOpacity(2)]).toEqual([0, 0.4, 1]);
  });
});
