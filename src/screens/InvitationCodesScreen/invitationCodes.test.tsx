import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { InviteItem } from './InviteItem';
import { invitationsState, newCodeCount } from './useInvitationCodesScreen';

const messages = {
  'page.invitations.usedCode.header': 'Successfully joined!',
  'page.invitations.action.share': 'Share',
  'page.invitations.codeDiscription.TOO_BUSY': 'Too busy to cook',
  'page.invitations.codeEmoji.TOO_BUSY': '😎',
  'page.invitations.codeEmoji.FITNESS_FREAK': '💪',
  'page.invitations.codeDiscription.FITNESS_FREAK': "Needs to fuel 'em gains",
};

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
  expect(newCodeCount(codes, [{ code: 'A' }])).toBe(1);
  expect(invitationsState([...codes], false, false)).toBe('codes');
  expect(invitationsState([codes[2]], false, false)).toBe('allClaimed');
  expect(invitationsState([], false, false)).toBe('empty');
  expect(invitationsState(undefined, false, true)).toBe('error');
});
