import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { stubApi } from '@/api/testHarness';
import { deliveryInfoKeys } from '@/components/DeliveryInfoModal';
import { isAllowanceValid, pausedDeliveryCase, PausedDeliveryCases } from '@/components/PausedDelivery';
import { PausedMenu } from '@/components/PausedMenu';
import { RenewContainer } from '@/components/RenewContainer';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { PausedContainer } from '.';

jest.mock('@/components/SharedContainer', () => ({ SharedContainer: ({ button }: { button: React.ReactNode }) => button }));
jest.mock('@/components/RenewBanner', () => {
  const { Pressable } = jest.requireActual('react-native');
  return { RenewBanner: ({ onPress }: { onPress: () => void }) => <Pressable testID="renew-banner" onPress={onPress} /> };
});
jest.mock('@/components/ResumeBanner', () => {
  const { View } = jest.requireActual('react-native');
  return { ResumeBanner: () => <View testID="resume-banner" /> };
});
const mockAddonsRow = jest.fn();
jest.mock('@/components/DeliveryAddons', () => ({
  ...jest.requireActual('@/components/DeliveryAddons'),
  DeliveryAddons: (props: object) => {
    mockAddonsRow(props);
    return null;
  },
}));
const mockCard = jest.fn();
jest.mock('@/components/MenuItem', () => ({
  MenuItem: (props: object) => {
    mockCard(props);
    return null;
  },
}));
jest.mock('@/analytics', () => ({ analytics: { addonClicked: jest.fn(), purchaseAddonPreference: jest.fn() } }));

const api = stubApi();
afterEach(() => {
  api.reset();
  queryClient.clear();
  jest.clearAllMocks();
});
afterAll(() => api.restore());

const navigation = { navigate: jest.fn() };
const show = (element: React.ReactElement) => render(element, { wrapper: logicWrapper() });

describe('the paused and renew banners', () => {
  const ending = { name: 'Huda', status: 'paused', autoRenew: false, remainingDays: 0, lastDeliveryDate: '2027-01-10' };
  it.each([
    ['renewal open, asked to renew', 'renew', { ...ending, userResumeAction: 'RENEW' }],
    ['renewal open, asked to resume', 'preRenew', { ...ending, userResumeAction: 'RESUME' }],
    ['renewal open, no ask', 'preRenew', ending],
    ['early renewal open', 'preRenew', { ...ending, remainingDays: 4 }],
  ])('%s: the banner opens the %s modal', (_name, which, subscription) => {
    const onOpenRenewModal = jest.fn();
    const onOpenPreRenewModal = jest.fn();
    show(<PausedContainer subscription={subscription as never} navigation={navigation} onOpenRenewModal={onOpenRenewModal} onOpenPreRenewModal={onOpenPreRenewModal} />);
    fireEvent.press(screen.getByTestId('renew-banner'));
    expect(onOpenRenewModal).toHaveBeenCalledTimes(which === 'renew' ? 1 : 0);
    expect(onOpenPreRenewModal).toHaveBeenCalledTimes(which === 'preRenew' ? 1 : 0);
  });

  it('a paused plan that cannot be renewed shows the resume banner only', () => {
    show(<PausedContainer subscription={{ status: 'paused', autoRenew: true, remainingDays: 12 } as never} navigation={navigation} onOpenRenewModal={jest.fn()} onOpenPreRenewModal={jest.fn()} />);
    expect(screen.getByTestId('resume-banner')).toBeTruthy();
    expect(screen.queryByTestId('renew-banner')).toBeNull();
  });

  it('the renew page always renews through the pre-renewal', () => {
    const onOpenPreRenewModal = jest.fn();
    show(<RenewContainer subscription={{ status: 'ongoing', autoRenew: true, remainingDays: 30 } as never} onOpenPreRenewModal={onOpenPreRenewModal} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('renew-banner'));
    expect(onOpenPreRenewModal).toHaveBeenCalledTimes(1);
  });
});

describe('the paused page add-ons', () => {
  const offers = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `o${index}` }));
  const fromSubscription = { id: 'a1', addedAs: 'addonSubscription' };
  const once = { id: 'a2', addedAs: 'oneTime' };

  it.each([
    [5, false],
    [6, true],
  ])('%i offers show the first five in the plan\'s currency, more: %p', (count, hasMore) => {
    show(<PausedMenu delivery={{ id: 'd1', addons: [fromSubscription] } as never} addonsList={offers(count) as never} isEditable onSelectFood={jest.fn()} subscription={{ currency: 'SAR' } as never} navigation={navigation} />);
    // the market's add-on records name no currency of their own
    expect(mockAddonsRow).toHaveBeenCalledWith(expect.objectContaining({ hasMore, addonsList: offers(5), deliveryId: 'd1', currency: 'SAR' }));
  });

  it.each([
    ['no delivery', undefined, offers(2)],
    ['no offers', { id: 'd1', addons: [once] }, undefined],
  ])('%s shows an empty section', (_name, delivery, addonsList) => {
    show(<PausedMenu delivery={delivery as never} addonsList={addonsList as never} isEditable onSelectFood={jest.fn()} navigation={navigation} />);
    expect(mockAddonsRow).not.toHaveBeenCalled();
    expect(mockCard).not.toHaveBeenCalled();
  });

  it('a day whose add-ons all come from subscriptions shows nothing once it cannot change', () => {
    show(<PausedMenu delivery={{ id: 'd1', addons: [fromSubscription] } as never} addonsList={offers(2) as never} isEditable={false} onSelectFood={jest.fn()} navigation={navigation} />);
    expect(mockAddonsRow).not.toHaveBeenCalled();
    expect(mockCard).not.toHaveBeenCalled();
  });

  it('lists the one-time treats as cards that are never editable, and adds more through the market', () => {
    show(<PausedMenu delivery={{ id: 'd1', addons: [fromSubscription, once] } as never} addonsList={offers(2) as never} isEditable onSelectFood={jest.fn()} navigation={navigation} />);
    expect(mockCard).toHaveBeenCalledTimes(1);
    expect(mockCard).toHaveBeenCalledWith(expect.objectContaining({ isEditable: false, deliveryId: 'd1', item: expect.objectContaining({ id: 'a2', isAddon: true }) }));
    fireEvent.press(screen.getByTestId('paused-menu-add-more'));
    expect(navigation.navigate).toHaveBeenCalledWith('TabsMarketTab', { deliveryId: 'd1', initialScreen: 'addon' });
  });
});

describe('which page a day shows', () => {
  it.each([
    ['a blocking supply-cap entry', { type: 'SUPPLY_CAP', isAllowed: false }, 'ongoing', 'SupplyCap'],
    ['an allowed supply-cap entry of a paused plan', { type: 'SUPPLY_CAP', isAllowed: true }, 'paused', 'Paused'],
    ['a soft-launch entry', { type: 'SOFT_LAUNCH', isAllowed: false }, 'paused', 'Paused'],
    ['a pre-launch entry', { type: 'PRE_LAUNCH', isAllowed: false }, 'ongoing', 'Resumed'],
    ['a suspended plan', undefined, 'suspended', 'Resumed'],
  ])('%s', (_name, entry, status, expected) => {
    expect(pausedDeliveryCase(entry, status)).toBe(expected);
  });

  const now = Date.parse('2027-01-01T10:00:00Z');
  it.each([
    ['an allowance ahead', true, { isAllowed: true, expiresAt: '2027-01-01T10:01:00Z' }],
    ['an allowance that expired a minute ago', false, { isAllowed: true, expiresAt: '2027-01-01T09:59:00Z' }],
    ['an allowance without expiry', false, { isAllowed: true }],
    ['an unreadable expiry', false, { isAllowed: true, expiresAt: 'soon' }],
    ['no allowance', false, { isAllowed: false, expiresAt: '2027-02-01T00:00:00Z' }],
  ])('%s lets the preview customer in: %p', (_name, expected, entry) => {
    expect(isAllowanceValid(entry, now)).toBe(expected);
  });

  it.each([
    ['paused', true, 'component.renewSubscription.action.renewSubscription'],
    ['paused', false, 'page.resumeSubscription.action.resume'],
    ['ongoing', true, 'page.resumeSubscription.action.gotIt'],
  ])('the %s notice with renewal %p offers %s', (status, renewable, action) => {
    expect(deliveryInfoKeys(status, renewable).action).toBe(action);
  });
});

describe('the paused and resumed cases', () => {
  it('asks to move to the first actionable day while the delivery of a paused plan is still loading', async () => {
    queryClient.setQueryData(subscriptionKeys.all, { status: 'paused' });
    api.on('GET', /.*/, () => ({ status: 200, data: [] }));
    const goToFirstActionableDelivery = jest.fn();
    show(<PausedDeliveryCases.Paused deliveryDay="2027-01-03" deliveryId="d1" goToFirstActionableDelivery={goToFirstActionableDelivery} onOpenPreRenewModal={jest.fn()} onOpenRenewModal={jest.fn()} navigation={navigation} />);
    await act(async () => undefined);
    expect(goToFirstActionableDelivery).toHaveBeenCalled();
    expect(screen.getByTestId('paused-case-loading')).toBeTruthy();
  });

  it('a resume without a first day shows the card with an empty body and its button', () => {
    queryClient.setQueryData(subscriptionKeys.all, { status: 'ongoing', name: 'Huda' });
    const goToFirstDay = jest.fn();
    show(<PausedDeliveryCases.Resumed goToFirstDay={goToFirstDay} />);
    expect(screen.getByTestId('resumed-case-body')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('resumed-case-view-delivery'));
    expect(goToFirstDay).toHaveBeenCalledTimes(1);
  });
});
