import { joinClub } from './joinAction';

// a reload over the tab's earlier entries: the browser goes back to the page before, then the action follows there
const mockPageBefore = { value: false };
const mockOverReload = jest.fn();
jest.mock('@/navigation/linking/backOverReload', () => ({
  backOverReload: (navigation: { canGoBack: () => boolean }, then?: unknown) => {
    if (navigation.canGoBack() || !mockPageBefore.value) return false;
    mockOverReload(then);
    return true;
  },
}));

const renewalWithClub = expect.objectContaining({
  type: 'POP_TO',
  payload: expect.objectContaining({ name: 'RootRenewalCheckout', params: expect.objectContaining({ addClubMembership: true, type: 'RENEW' }) }),
});

afterEach(() => {
  mockPageBefore.value = false;
  jest.clearAllMocks();
});

describe('the join button', () => {
  // opened from the renewal, the join page is given a callback and, beside it, the renewal's name; a reload keeps the name
  it.each([
    ['the renewal’s callback, as opened', { onPressJoinButton: jest.fn(), then: 'RootRenewalCheckout' }, true, false, 'callback'],
    ['reloaded over the renewal’s page: back to it, which takes the club', { then: 'RootRenewalCheckout' }, false, true, 'over reload'],
    ['reloaded with no page before: the renewal in its place, with the club', { then: 'RootRenewalCheckout' }, false, false, 'renewal'],
    ['a name that is not the renewal’s (an address’s): the club’s own checkout', { then: 'RootWalletAndTransactions' }, false, true, 'checkout'],
    ['opened on its own: the club’s own checkout', {}, false, false, 'checkout'],
  ])('%s', (_case, params, canGoBack, pageBefore, goes) => {
    mockPageBefore.value = pageBefore;
    const navigation = { canGoBack: () => canGoBack, navigate: jest.fn(), dispatch: jest.fn() };
    joinClub(params, navigation);
    const callback = (params as { onPressJoinButton?: jest.Mock }).onPressJoinButton;
    if (callback) expect(callback).toHaveBeenCalledTimes(goes === 'callback' ? 1 : 0);
    expect(mockOverReload.mock.calls).toEqual(goes === 'over reload' ? [[renewalWithClub]] : []);
    expect(navigation.dispatch.mock.calls).toEqual(goes === 'renewal' ? [[renewalWithClub]] : []);
    expect(navigation.navigate.mock.calls).toEqual(goes === 'checkout' ? [['NoluClubCheckout']] : []);
  });
});
