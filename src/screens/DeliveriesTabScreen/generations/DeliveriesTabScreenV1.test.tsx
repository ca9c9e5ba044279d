/*
 * Drives the first-generation deliveries tab against the shared query cache, with a stubbed API
 * and a small imitation of the navigator's route. The day, its tabs, the loader and the allergies
 * prompt are replaced by parts that count their renders, so the tests can tell what was drawn as
 * well as what is shown. Each test fills the cache and, where needed, the route before it renders,
 * because the first commit is part of what is checked. The groups cover a cached start, the day
 * kept in the page address, and days restored from the device.
 */
import { dehydrate, hydrate, QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { FlatList } from 'react-native';

import { queryClient } from '@/api/cache/queryClient';
import { countryConfigKeys } from '@/api/availability/keys';
import { DELIVERIES_FRESH_TIME } from '@/api/deliveries/deliveryQueries';
import { deliveryKeys } from '@/api/deliveries/keys';
import { subscriptionKeys } from '@/api/subscription/keys';
import { stubApi } from '@/api/testHarness/stubApi';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { afterNextPaint } from '@/utils/afterNextPaint';

import { DeliveriesTabScreenV1 } from './DeliveriesTabScreenV1';

// What draws, counted per component: the strip's tabs, the day, the loader.
const mockRenders = { tab: 0, day: 0, loader: 0 };
// The tab's route: its params as the page address holds them, changed by the tab's own `setParams`.
const mockRoute: { params: Record<string, unknown> | undefined; redraw: Set<() => void> } = { params: undefined, redraw: new Set() };
/**
 * Imitates the navigator: the new params are merged into a fresh object, then every mounted
 * useRoute is made to draw again. Tests also call it directly to play another screen that asks for
 * a day, and those calls count in the spy too.
 */
const mockSetParams = jest.fn((params: Record<string, unknown>) => {
  mockRoute.params = { ...mockRoute.params, ...params };
  mockRoute.redraw.forEach((redraw) => redraw());
});
jest.mock('@react-navigation/native', () => {
  const { useEffect, useReducer } = jest.requireActual<typeof import('react')>('react');
  // One navigation object is shared by all renders, so its identity causes no redraw or effect by
  // itself. The arrow around mockSetParams delays reading it until a call, when the constant has
  // surely been assigned.
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), setParams: (params: Record<string, unknown>) => mockSetParams(params) };
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
    useRoute: () => {
      const [, redraw] = useReducer((count: number) => count + 1, 0);
      // Registers this component's redraw for as long as it is mounted. The cleanup discards the
      // boolean that delete returns, since an effect's cleanup should return nothing.
      useEffect(() => {
        mockRoute.redraw.add(redraw);
        return () => void mockRoute.redraw.delete(redraw);
      }, []);
      return { name: 'Deliveries', params: mockRoute.params };
    },
    useFocusEffect: jest.fn(),
  };
});
jest.mock('@/components/DaysTab', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DaysTab: function MockDaysTab({ day, selected, handleSelect, testId }: { day: string; selected: boolean; handleSelect: () => void; testId: string }) {
      mockRenders.tab += 1;
      return (
        <Pressable testID={testId} onPress={handleSelect} accessibilityState={{ selected }}>
          <Text>{day}</Text>
        </Pressable>
      );
    },
  };
});
jest.mock('../deliveryDay/DeliveryDay/loadDeliveryDay', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useSavedDay } = jest.requireActual<typeof import('../deliveryDay/savedDay')>('../deliveryDay/savedDay');
  function MockDeliveryDay({ delivery }: { delivery: { day: string; food?: { name: string }[] } }) {
    mockRenders.day += 1;
    // what the day is told: whether it is the saved one
    const saved = useSavedDay();
    // The hint carries the saved flag out of the context, so a test can read it from the card
    // without a mark of its own on the screen. The meal's name is added only when the day has
    // food.
    return <Text testID="DELIVERY_MEAL_CARD" accessibilityHint={saved ? 'saved' : 'fresh'}>{`meals of ${delivery.day}${delivery.food?.[0] ? `: ${delivery.food[0].name}` : ''}`}</Text>;
  }
  // Returns the component itself and not a promise, so the day can be part of the very first
  // commit.
  return { loadDeliveryDay: () => MockDeliveryDay };
});
jest.mock('@/components/blocks/DeliveryScreenStates/DeliveryScreenLoader', () => ({
  DeliveryScreenLoader: () => {
    mockRenders.loader += 1;
    return null;
  },
}));
// The prompts and pop-ups over the tab have tests of their own.
const mockPrompts = { drawn: 0 };
jest.mock('../deliveryDay/prompts/NoluClubContainer', () => ({ NoluClubContainer: () => null }));
// Counts its draws so that the saved-day tests can tell when the tab lets the prompts through.
jest.mock('../deliveryDay/prompts/UpdateAllergiesContainer', () => ({
  UpdateAllergiesContainer: () => {
    mockPrompts.drawn += 1;
    return null;
  },
}));
jest.mock('./useDeliveriesHeader', () => ({ useDeliveriesHeader: () => ({ isMounted: false }) }));
jest.mock('@/analytics/events/addonsAndSettings', () => ({ ...jest.requireActual('@/analytics/events/addonsAndSettings'), AnalyticsDeliveryPageViewed: jest.fn() }));
jest.mock('@/analytics/events/deliveries', () => ({ ...jest.requireActual('@/analytics/events/deliveries'), deliveryEvents: { deliveryDayTrack: jest.fn() } }));

const api = stubApi();
afterEach(() => api.reset());
afterAll(() => api.restore());

const DAYS = ['2099-03-02', '2099-03-03', '2099-03-04', '2099-03-05'];
const ok = (data: unknown) => ({ status: 200, data });

/**
 * Puts all three start reads in the shared cache: four upcoming days without meals, d0 to d3, the
 * account and the country's settings. The days are stamped with the present time and keep their
 * real fresh time, so the tab finds them fresh when it mounts.
 */
function cacheTheStartReads() {
  const list = DAYS.map((day, index) => ({ id: `d${index}`, day, status: 'upcoming', food: [] }));
  queryClient.setQueryData(deliveryKeys.all, { list }, { updatedAt: Date.now() });
  queryClient.setQueryDefaults(deliveryKeys.all, { staleTime: DELIVERIES_FRESH_TIME });
  queryClient.setQueryData(subscriptionKeys.all, { id: 's1', status: 'ongoing' });
  queryClient.setQueryData(countryConfigKeys.all, {});
  // fresh for the test: no read answered after it ends moves the tab
  queryClient.setQueryDefaults(subscriptionKeys.all, { staleTime: Infinity });
  queryClient.setQueryDefaults(countryConfigKeys.all, { staleTime: Infinity });
}

// A tap draws the day once the strip's highlight has painted, and the address names it once the day has.
const painted = () => act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
/**
 * Two waits, one for each step: after the first the day is drawn, after the second the address has
 * been written. With a single wait the address would still hold its old value.
 */
async function afterTheTap() {
  await painted();
  await painted();
}

/**
 * Notes the phase of each commit with the number of day renders up to then. The figure is a
 * running total, so the first entry tells whether the day was already drawn on mount.
 */
function renderTab() {
  const commits: { phase: string; day: number }[] = [];
  const Wrapper = logicWrapper();
  render(
    <Wrapper>
      <Profiler id="tab" onRender={(_id, phase) => commits.push({ phase, day: mockRenders.day })}>
        <DeliveriesTabScreenV1 />
      </Profiler>
    </Wrapper>,
  );
  return commits;
}

// The counters are reset in place, because the mocks hold on to this very object. The params are
// cleared so that no test opens on a day left by the one before.
beforeEach(() => {
  Object.assign(mockRenders, { tab: 0, day: 0, loader: 0 });
  mockRoute.params = undefined;
  mockSetParams.mockClear();
});

describe('the deliveries tab with its start reads cached', () => {
  it('draws the strip and the day in its first commit, never its loader', () => {
    cacheTheStartReads();
    const commits = renderTab();
    // A day count of 1 in the mount commit rules out a day that appears only after an effect or a
    // second pass.
    expect(commits[0]).toEqual({ phase: 'mount', day: 1 });
    expect(screen.getByTestId('DELIVERY_MEAL_CARD')).toHaveTextContent(`meals of ${DAYS[0]}`);
    expect(mockRenders.loader).toBe(0);
  });

  it('redraws on a day tap only the two tabs whose highlight moves and the day, and asks the server nothing', async () => {
    cacheTheStartReads();
    renderTab();
    await act(async () => {});
    // Taken after the mount has settled, so that requests made by the start itself are not blamed
    // on the tap.
    const asked = api.requests.length;
    // the strip is the one list here: it must not draw again, only the tabs whose highlight moves
    const listRenders = jest.spyOn(FlatList.prototype, 'render');
    // Clears what the mount counted; from here on the numbers belong to the tap alone.
    Object.assign(mockRenders, { tab: 0, day: 0 });
    fireEvent.press(screen.getByTestId('DELIVERY_DAY_ITEM-2'));
    await afterTheTap();
    expect(screen.getByTestId('DELIVERY_MEAL_CARD')).toHaveTextContent(`meals of ${DAYS[2]}`);
    // Going from the first day to the third, tab 0 loses its highlight and tab 2 gains it, which
    // makes two tab renders; the other two tabs and the loader stay at zero.
    expect(mockRenders).toEqual({ tab: 2, day: 1, loader: 0 });
    expect(listRenders).not.toHaveBeenCalled();
    expect(api.requests.length).toBe(asked);
    listRenders.mockRestore();
  });
});

describe('the page address of the deliveries tab', () => {
  const shown = () => screen.getByTestId('DELIVERY_MEAL_CARD');

  it('names the day shown after a tap, and the day it opens on by itself only once another was shown', async () => {
    cacheTheStartReads();
    renderTab();
    await act(async () => {});
    // Opening on the first day by default leaves the address alone; only a later change of day
    // writes it.
    expect(mockSetParams).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('DELIVERY_DAY_ITEM-2'));
    await painted();
    // the day is drawn first: the address, which draws the navigator again, waits for its frame
    expect(shown()).toHaveTextContent(`meals of ${DAYS[2]}`);
    expect(mockSetParams).not.toHaveBeenCalled();
    await painted();
    expect(mockRoute.params).toEqual({ selectedDeliveryDate: DAYS[2] });
    fireEvent.press(screen.getByTestId('DELIVERY_DAY_ITEM-0'));
    await afterTheTap();
    expect(shown()).toHaveTextContent(`meals of ${DAYS[0]}`);
    expect(mockRoute.params).toEqual({ selectedDeliveryDate: DAYS[0] });
    // One write for each tap: the first names the third day, the second names the opening day
    // again.
    expect(mockSetParams).toHaveBeenCalledTimes(2);
  });

  it('opens on the day the address names (a reload), and a day asked for anew wins over the one tapped before', async () => {
    cacheTheStartReads();
    // Set before rendering, as after a reload, where the address is known before the tab exists.
    mockRoute.params = { selectedDeliveryDate: DAYS[1] };
    renderTab();
    await act(async () => {});
    expect(shown()).toHaveTextContent(`meals of ${DAYS[1]}`);
    fireEvent.press(screen.getByTestId('DELIVERY_DAY_ITEM-3'));
    await afterTheTap();
    expect(mockRoute.params).toEqual({ selectedDeliveryDate: DAYS[3] });
    // a finished swap goes back to its day
    await act(async () => mockSetParams({ selectedDeliveryDate: DAYS[2] }));
    // The request came from outside the tab, yet it replaces the tapped day and stays in the
    // address unchanged.
    expect(shown()).toHaveTextContent(`meals of ${DAYS[2]}`);
    expect(mockRoute.params).toEqual({ selectedDeliveryDate: DAYS[2] });
    // and one asked anew for the day the tab was opened on wins too
    fireEvent.press(screen.getByTestId('DELIVERY_DAY_ITEM-3'));
    await afterTheTap();
    expect(mockRoute.params).toEqual({ selectedDeliveryDate: DAYS[3] });
    // The same day is asked for a second time. The tap in between moved the address to the last
    // day, so this still arrives as a change and must not be taken for the request already served.
    await act(async () => mockSetParams({ selectedDeliveryDate: DAYS[2] }));
    expect(shown()).toHaveTextContent(`meals of ${DAYS[2]}`);
  });

  it('an asked day the list does not hold gives way to the day shown', async () => {
    cacheTheStartReads();
    // The list runs from 2 to 5 March, so this day cannot be found and the tab falls back to the
    // first one.
    mockRoute.params = { selectedDeliveryDate: '2099-04-01' };
    renderTab();
    await waitFor(() => expect(mockRoute.params).toEqual({ selectedDeliveryDate: DAYS[0] }));
    // the tab draws again under the day it wrote, and stays on it
    await act(async () => {});
    expect(shown()).toHaveTextContent(`meals of ${DAYS[0]}`);
    // A single write shows that the tab's own correction is not read back as a new request, which
    // would write again.
    expect(mockSetParams).toHaveBeenCalledTimes(1);
  });
});

describe('the days the device saved', () => {
  const HOUR = 60 * 60 * 1000;
  // The same single day each time; only the meal's name differs, which is how a test tells the
  // saved answer from the fresh one.
  const day = (name: string) => [{ id: 'd0', day: DAYS[0], status: 'upcoming', food: [{ name }] }];
  /** The cache restored from the device: the days and the account an hour old, never answered in this run. */
  function restoreSaved() {
    // The entries are written to a client of their own and copied over through dehydrate and
    // hydrate, so they reach the shared cache the way a restored one does, with their hour-old
    // time kept.
    const saved = new QueryClient();
    saved.setQueryData(deliveryKeys.all, { list: day('saved oats'), keyedList: {} }, { updatedAt: Date.now() - HOUR });
    saved.setQueryData(subscriptionKeys.all, { id: 's1', status: 'ongoing' }, { updatedAt: Date.now() - HOUR });
    hydrate(queryClient, dehydrate(saved));
    // Defaults stay with the shared client between tests, so the endless stale time set elsewhere
    // is replaced here. At zero the account is read again on mount.
    queryClient.setQueryDefaults(subscriptionKeys.all, { staleTime: 0 });
    queryClient.setQueryData(countryConfigKeys.all, {});
    queryClient.setQueryDefaults(countryConfigKeys.all, { staleTime: Infinity });
  }
  const card = () => screen.getByTestId('DELIVERY_MEAL_CARD');

  beforeEach(() => {
    mockPrompts.drawn = 0;
  });

  it('are drawn at once and marked, hold the prompts, and the fresh read replaces them in place', async () => {
    restoreSaved();
    let answer!: () => void;
    // The request is held open until the test calls answer, which is assigned only when the
    // request arrives. The wait for its URL further down must therefore come before that call.
    api.on('GET', 'deliveries', () => new Promise((resolve) => (answer = () => resolve(ok({ data: day('fresh oats') })))));
    api.on('GET', 'me', ok({ id: 's1', status: 'ongoing' }));
    renderTab();
    expect(card()).toHaveTextContent(`meals of ${DAYS[0]}: saved oats`);
    expect(card().props.accessibilityHint).toBe('saved');
    expect(mockRenders.loader).toBe(0);
    await waitFor(() => expect(api.requests.map((request) => request.url)).toContain('deliveries'));
    // the account came back; the days are still on their way
    await act(async () => {});
    // A fresh account alone does not make the day fresh: it is drawn from both reads, and one is
    // still open.
    expect(card().props.accessibilityHint).toBe('saved');
    expect(mockPrompts.drawn).toBe(0);
    const daysDrawn = mockRenders.day;
    await act(async () => answer());
    await waitFor(() => expect(card()).toHaveTextContent(`meals of ${DAYS[0]}: fresh oats`));
    expect(card().props.accessibilityHint).toBe('fresh');
    // the same day redrawn, never its loader between the two
    expect(mockRenders.loader).toBe(0);
    expect(mockRenders.day).toBeGreaterThan(daysDrawn);
    // The prompts were held back by the saved state and not switched off: they are drawn once both
    // reads have answered.
    expect(mockPrompts.drawn).toBeGreaterThan(0);
  });

  const refused = { status: 500, data: '<html>' };
  it.each([
    ['the days', 'deliveries'],
    ['the account', 'me'],
  ])('stay, with the tab’s error and its retry, when the fresh read of %s fails', async (_name, failing) => {
    restoreSaved();
    let fails = true;
    const answers: Record<string, unknown> = { deliveries: { data: day('fresh oats') }, me: { id: 's1', status: 'ongoing' } };
    // The handlers look at the flag on each request, so changing it later lets the retry succeed
    // without registering them again. Only the path under test fails; the other one answers
    // normally from the start.
    for (const path of ['deliveries', 'me']) api.on('GET', path, () => (fails && path === failing ? refused : ok(answers[path])));
    renderTab();
    expect(card()).toHaveTextContent(/saved oats/);
    await waitFor(() => expect(screen.getByTestId('delivery-screen-error-reload')).toBeTruthy());
    // the strip keeps the days
    expect(screen.getByTestId('DELIVERY_DAY_ITEM-0')).toBeTruthy();
    // the retry reads again, and the day comes back answered
    fails = false;
    fireEvent.press(screen.getByTestId('delivery-screen-error-reload'));
    // Both rows end on fresh meals, so the retry must leave the tab with both reads answered,
    // whichever one had failed.
    await waitFor(() => expect(card()).toHaveTextContent(/fresh oats/));
    expect(card().props.accessibilityHint).toBe('fresh');
  });
});
