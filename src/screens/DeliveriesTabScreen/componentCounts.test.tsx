import { render, screen, act } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { queryClient } from '@/api/cache/queryClient';
import { countryConfigKeys } from '@/api/availability/keys';
import { DELIVERIES_FRESH_TIME } from '@/api/deliveries/deliveryQueries';
import { deliveryKeys } from '@/api/deliveries/keys';
import { subscriptionKeys } from '@/api/subscription/keys';
import { settleCache } from '@/api/testHarness/settleCache';
import { stubApi } from '@/api/testHarness/stubApi';
import type { Delivery, DeliveryFood, Subscription } from '@/api/types';
import { countComponents } from '@/components/ui/testing/componentCount';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import DaysHeader from './deliveryDay/DaysHeader/DaysHeader';
import DeliveryDay from './deliveryDay/DeliveryDay/DeliveryDay';
import { MenuItemWrapper } from './deliveryDay/MenuItemWrapper/MenuItemWrapper';
import { DeliveriesTabScreenV1 } from './generations/DeliveriesTabScreenV1';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), setParams: jest.fn() }),
  useRoute: () => ({ name: 'Deliveries', params: undefined }),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));

// Phones bundle the day with the tab; jest's deferred requires would leave the first screen on its loader.
jest.mock('./deliveryDay/DeliveryDay/loadDeliveryDay', () => {
  const day = jest.requireActual<typeof import('./deliveryDay/DeliveryDay/DeliveryDay')>('./deliveryDay/DeliveryDay/DeliveryDay');
  return { loadDeliveryDay: () => day.default, loadDayCode: () => Promise.resolve(day) };
});

const api = stubApi();
afterEach(() => api.reset());
afterAll(() => api.restore());

/** Marks the part counted: what it draws, not the test's providers around it. */
function Counted({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const meal = (id: string, type: string): DeliveryFood =>
  ({ id, type: [type], name: { en: `Meal ${id}`, ar: `Meal ${id}` }, imageUrl: `https://example.test/${id}.jpg`, macros: { cal: 540, protein: 40, carbs: 50, fat: 12 } }) as unknown as DeliveryFood;
const DAYS = ['2099-03-02', '2099-03-03', '2099-03-04', '2099-03-05', '2099-03-06', '2099-03-07', '2099-03-08'];
const deliveries = DAYS.map((day, index) => ({ id: `d${index}`, day, status: 'upcoming', food: [meal(`b${index}`, 'breakfast'), meal(`l${index}`, 'lunch'), meal(`n${index}`, 'dinner')] })) as unknown as Delivery[];
const [delivery] = deliveries as [Delivery];
const subscription = { id: 's1', status: 'ongoing', autoRenew: true } as unknown as Subscription;

function cacheTheStartReads() {
  queryClient.setQueryData(deliveryKeys.all, { list: deliveries, keyedList: {} }, { updatedAt: Date.now() });
  queryClient.setQueryDefaults(deliveryKeys.all, { staleTime: DELIVERIES_FRESH_TIME });
  queryClient.setQueryData(subscriptionKeys.all, subscription);
  queryClient.setQueryDefaults(subscriptionKeys.all, { staleTime: Infinity });
  queryClient.setQueryData(countryConfigKeys.all, {});
  queryClient.setQueryDefaults(countryConfigKeys.all, { staleTime: Infinity });
}

async function countOf(part: ReactElement) {
  cacheTheStartReads();
  const Wrapper = logicWrapper();
  render(
    <Wrapper>
      <Counted>{part}</Counted>
    </Wrapper>,
  );
  // drawn whole: the reads answered, the parts fetched on demand in
  await settleCache();
  await act(async () => {});
  await settleCache();
  return countComponents(screen.UNSAFE_getByType(Counted));
}

// React's components for what the tab draws first, each under a ceiling just above today's count, so that it
// can only fall: every component of a part drawn many times over (a card, a tab of the strip) costs the start.
describe('the components the deliveries tab draws', () => {
  it.each([
    ['a meal card as the day lists it', <MenuItemWrapper key="card" testId="DELIVERY_MEAL_CARD" item={deliveries[0]!.food![0]!} delivery={delivery} pictureFirst />, 50],
    ['the date strip of a week', <DaysHeader key="strip" deliveryId={delivery.id} handleSelectDelivery={() => undefined} handleSelectedDay={() => undefined} />, 95],
    [
      'the selected day',
      <DeliveryDay key="day" delivery={delivery} subscription={subscription} firstRenewableDay="" currentDayDeliveries={[delivery]} onOpenPreRenewModal={() => undefined} />,
      420,
    ],
    ['the first screen', <DeliveriesTabScreenV1 key="screen" />, 520],
  ])('%s takes at most its ceiling', async (_name, part, ceiling) => {
    const { components } = await countOf(part);
    expect(components).toBeLessThanOrEqual(ceiling);
  });
});
