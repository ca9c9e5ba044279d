/*
 * Checks that the settings hooks save only over a record the server gave in this run, never over a
 * pending read, a failed one or a copy kept on the device. A table describes six hooks through the
 * same small set of functions plus the one request each must send, and four tests run over every
 * row. The later suites render the screens themselves for the kept copy, the failed read and the
 * customer who has no record. The stubbed API, the query cache and the auth store are shared, so
 * answers and sign-in state are set before anything renders.
 */
import { hashKey, type QueryKey } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen as view, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache/queryClient';
import { forgetRestoredAnswersForTests, noteRestoredAnswers } from '@/api/cache/restoredAnswers';
import { mealKeys } from '@/api/meals/mealKeys';
import { subscriptionKeys } from '@/api/subscription/keys';

import { MACRO_FLEXIBILITY_OPTIONS } from '@/api/constants/flowKinds';
import { stubApi, type StubbedRequest } from '@/api/testHarness';
import { confirmedSubscription } from '@/feature-logic/testing/fixtures';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useUpdateActivationProfile } from '@/flows/activation/useUpdateActivationProfile';
import { useNoluKidsAllergensScreen } from '@/flows/kids/screens/NoluKidsAllergensScreen/useNoluKidsAllergensScreen';
import { useSubscriberProfile } from '@/screens/ProfileScreen/useSubscriberProfile';
import { Goal } from '@/services';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { DietaryPreferencesScreen } from './DietaryPreferences/DietaryPreferencesScreen';
import { MacroSettingsScreen } from './MacroSettings/MacroSettingsScreen';
import { MealSizePreferencesScreen } from './MealSizePreferences/MealSizePreferencesScreen';
import { useDietaryPreferences } from './DietaryPreferences/useDietaryPreferences';
import { useMacrosSettings } from './MacroSettings/useMacrosSettings';
import { useMealSizePreferences } from './MealSizePreferences/useMealSizePreferences';

/**
 * Kept outside the factory because useNavigation returns a new object on each call; a dispatch
 * made there could not be found again by the assertion in the last suite.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: mockDispatch, getParent: () => ({ goBack: jest.fn() }) }),
}));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/utils/toast/displayToast', () => ({ displayToast: jest.fn() }));
jest.mock('@/utils/toast', () => ({ displayToast: jest.fn() }));
jest.mock('@/utils/logger', () => ({ NoluLogger: { error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() } }));
jest.mock('@/feature-logic/screenUtils/contextHooks', () => ({
  useToast: () => ({ showToast: jest.fn(), showToastV2: jest.fn() }),
  // the customer confirms the calorie change the profile's save asks about
  useMealReassignmentBottomSheet: () => ({ handleOpenSheet: ({ handleContinue }: { handleContinue: () => unknown }) => handleContinue(), handleHideSheet: jest.fn() }),
}));
// Whatever event name is read gives a function, so no event has to be listed here. Each read makes
// a new one, so calls cannot be asserted through this object.
jest.mock('@/analytics', () => ({ analytics: new Proxy({}, { get: () => jest.fn() }) }));

// What the server holds: every screen below edits one part of it and must send the rest back as read.
const profile = {
  ingredients: [{ category: 'dairy', severity: 'ALWAYS_AVOID', id: 'i1' }],
  proteins: [{ category: 'lamb', severity: 'AVOID_WHEN_POSSIBLE', id: 'p1' }],
  carbs: [{ category: 'rice', severity: 'ALWAYS_AVOID', id: 'c1' }],
  breakfastConfig: { tastePreference: 'sweet', convenience: 'quick' },
  snackConfig: { tastePreference: 'savoury' },
  suggestion: 'No coriander',
};
const mealSizes = [
  { id: 'b', foodDietType: 'breakfast', mealSizePreference: 'MIXED' },
  { id: 'l', foodDietType: 'lunch', mealSizePreference: 'LARGE' },
];
const macrosData = { goal: Goal.lifeStyle, weight: 64, height: 165, activityLevel: 'level3', gender: 'female', dob: '1990-05-04' };
const contact = { email: 'layla@example.test', phoneNumber: '+971501234567' };
const subscription = confirmedSubscription({ name: 'Layla', ...contact, activationProfile: profile, mealSizePreferences: mealSizes, macrosData, macros: { cal: 1800 } });
const flexible = { isFlexible: true, min: -10, max: 10 };
/**
 * Carbs and fat have uneven ranges, -4 to 6 and -3 to 3, so a save that put default ranges in
 * their place would show in the request.
 */
const preferences = {
  allergicIngredientsCategory: ['fish'],
  allergensPerFoodType: [{ foodType: 'KIDS_LUNCHBOX_24', allergens: ['EGGS'] }],
  macrosFlexibility: { kcal: flexible, protein: flexible, carbs: { isFlexible: false, min: -4, max: 6 }, fat: { isFlexible: false, min: -3, max: 3 } },
};

/**
 * A key left out means the hook does not depend on that read: serve registers no answer for it and
 * restoreKept puts nothing in the cache.
 */
type Reads = { me?: unknown; preference?: unknown };
/**
 * One row of the table. The callbacks take never because functions with different parameter types
 * can all be assigned to that; the price is that the tests must cast the hook's result when they
 * call them.
 */
type Case = {
  name: string;
  reads: Reads;
  /**
   * Passed to renderHook as its callback, so it may call hooks.
   */
  use: () => unknown;
  /** The customer's change and save, by the hook's own functions. */
  edit: (screen: never) => void | Promise<void>;
  save: (screen: never) => void | Promise<void>;
  /**
   * The tests expect 'reading', 'failed' or 'read' from every hook.
   */
  readState: (screen: never) => string;
  retry: (screen: never) => void;
  /**
   * Given only for hooks that expose such a flag; for the others the tests rely on the absence of
   * writes.
   */
  canSave?: (screen: never) => boolean;
  /**
   * Compared with the full list of writes, so it has to be the complete body and the only request.
   */
  write: { method: string; url: string; body: unknown };
};

const sheet = { current: { open: jest.fn(), close: jest.fn(), snapToIndex: jest.fn() } };

const CASES: Case[] = [
  {
    name: 'the dietary preferences',
    reads: { me: subscription },
    use: () => useDietaryPreferences(),
    // Beef is not among the saved proteins, so the toggle adds it: the expected body puts it ahead
    // of the saved lamb entry and repeats the rest of the profile as read.
    edit: (screen: ReturnType<typeof useDietaryPreferences>) => screen.toggle('beef'),
    save: (screen: ReturnType<typeof useDietaryPreferences>) => screen.save(),
    readState: (screen: ReturnType<typeof useDietaryPreferences>) => screen.readState,
    retry: (screen: ReturnType<typeof useDietaryPreferences>) => screen.retry(),
    canSave: (screen: ReturnType<typeof useDietaryPreferences>) => screen.canSave,
    write: { method: 'PUT', url: 'me/preference/activation-profile', body: { activationProfile: { ...profile, proteins: [{ category: 'beef', severity: 'ALWAYS_AVOID', id: 'beef' }, ...profile.proteins] } } },
  },
  {
    name: "a questionnaire step edited on its own",
    reads: { me: subscription },
    use: () => useUpdateActivationProfile(),
    // The change travels as the argument of the save call, so there is nothing to do beforehand.
    edit: () => undefined,
    // The carbs passed here replace the saved list, so rice is gone from the expected body, while
    // ingredients, proteins, the breakfast and snack settings and the suggestion come from the
    // record.
    save: (screen: ReturnType<typeof useUpdateActivationProfile>) => screen.handleUpdate({ carbs: [{ category: 'wheat', severity: 'ALWAYS_AVOID', id: 'wheat' }] }),
    readState: (screen: ReturnType<typeof useUpdateActivationProfile>) => screen.readState,
    retry: (screen: ReturnType<typeof useUpdateActivationProfile>) => screen.retry(),
    write: { method: 'PUT', url: 'me/preference/activation-profile', body: { activationProfile: { ...profile, carbs: [{ category: 'wheat', severity: 'ALWAYS_AVOID', id: 'wheat' }] } } },
  },
  {
    name: 'the macro flexibility',
    reads: { me: subscription, preference: preferences },
    use: () => useMacrosSettings(),
    // In the record kcal and protein are flexible and carbs and fat are not, so strict has to
    // switch off the first two and leave the other two as they are.
    edit: (screen: ReturnType<typeof useMacrosSettings>) => screen.setSelectedMode(MACRO_FLEXIBILITY_OPTIONS.STRICT),
    save: (screen: ReturnType<typeof useMacrosSettings>) => screen.handleSave(),
    readState: (screen: ReturnType<typeof useMacrosSettings>) => screen.readState,
    retry: (screen: ReturnType<typeof useMacrosSettings>) => screen.retry(),
    // This hook reports the opposite flag, so it is turned round to fit the table.
    canSave: (screen: ReturnType<typeof useMacrosSettings>) => !screen.isSaveDisabled,
    // strict keeps each entry's saved range, never the defaults
    write: {
      method: 'PUT',
      url: '/subscription/macros-flexibility',
      body: { macrosFlexibility: { kcal: { ...flexible, isFlexible: false }, protein: { ...flexible, isFlexible: false }, carbs: preferences.macrosFlexibility.carbs, fat: preferences.macrosFlexibility.fat } },
    },
  },
  {
    name: 'the meal sizes',
    reads: { me: subscription },
    use: () => useMealSizePreferences(sheet),
    edit: () => undefined,
    // Only lunch changes, from LARGE to SMALL; the breakfast entry still has to go out, in its
    // place at the front of the list.
    save: (screen: ReturnType<typeof useMealSizePreferences>) => screen.saveMealSizePreferences({ id: 'l', foodDietType: 'lunch', mealSizePreference: 'SMALL' }),
    readState: (screen: ReturnType<typeof useMealSizePreferences>) => screen.readState,
    retry: (screen: ReturnType<typeof useMealSizePreferences>) => screen.retry(),
    write: { method: 'PUT', url: 'me/preference/meal-size', body: { mealSizePreferences: [mealSizes[0], { ...mealSizes[1], mealSizePreference: 'SMALL' }] } },
  },
  {
    name: "a kids item's allergens",
    reads: { preference: preferences },
    // The type selects the entry of allergensPerFoodType to edit. Its saved EGGS stay and DAIRY is
    // added after them, and the request names just this food type.
    use: () => useNoluKidsAllergensScreen({ type: 'KIDS_LUNCHBOX_24' } as never),
    edit: (screen: ReturnType<typeof useNoluKidsAllergensScreen>) => screen.functions.onSelect('DAIRY'),
    save: (screen: ReturnType<typeof useNoluKidsAllergensScreen>) => screen.functions.onSave(),
    readState: (screen: ReturnType<typeof useNoluKidsAllergensScreen>) => screen.states.readState,
    retry: (screen: ReturnType<typeof useNoluKidsAllergensScreen>) => screen.functions.retry(),
    write: { method: 'PUT', url: 'preference/ingredients/foodType', body: { foodType: 'KIDS_LUNCHBOX_24', allergens: ['EGGS', 'DAIRY'] } },
  },
  {
    name: 'the profile',
    reads: { me: subscription },
    use: () => useSubscriberProfile(),
    edit: () => undefined,
    // The form passes goal, activity, weight and height side by side, while the request nests them
    // in macrosData. Gender and date of birth are not passed at all, so they can reach the body
    // only from the record that was read.
    save: (screen: ReturnType<typeof useSubscriberProfile>) =>
      screen.handleSave({ name: 'Layla Road', ...contact, goal: macrosData.goal, activityLevel: macrosData.activityLevel, weight: macrosData.weight, height: macrosData.height } as never),
    readState: (screen: ReturnType<typeof useSubscriberProfile>) => screen.readState,
    retry: (screen: ReturnType<typeof useSubscriberProfile>) => screen.retry(),
    write: { method: 'PATCH', url: 'subscription', body: { name: 'Layla Road', ...contact, macrosData } },
  },
];

const api = stubApi();
// The store keeps its value between tests, and the last suite signs in as other kinds of customer,
// so each test starts again as a subscriber.
beforeEach(() => useAuthStore.setState({ authType: AuthType.SUBSCRIPTION }));
afterEach(() => {
  forgetRestoredAnswersForTests();
  api.reset();
  jest.clearAllMocks();
});
afterAll(() => api.restore());

/**
 * Anything but a GET counts, so an unexpected POST or DELETE would also break the checks for an
 * empty list.
 */
const writes = () => api.requests.filter((request: StubbedRequest) => request.method !== 'GET');
/**
 * A promise that never settles holds a query in its first load for as long as the test runs,
 * without timers.
 */
const never = () => new Promise<never>(() => undefined);
const failure = { status: 500, data: { error: { code: 'DOWN', message: 'Down' } } };

/** Answers each read with the record, a failure until `up`, or nothing at all. */
function serve(reads: Reads, mode: 'pending' | 'failing' | 'up', state = { up: mode === 'up' }) {
  for (const [path, record] of [['me', reads.me], ['me/preference', reads.preference]] as const) {
    if (record === undefined) continue;
    // The answer is a function, so state.up is looked at on each request: a test sets it to true
    // and the next retry gets the record without registering anything again.
    api.on('GET', path, () => (mode === 'pending' ? (never() as never) : state.up ? { status: 200, data: record } : failure));
  }
  // Writes are answered in every mode, so a save let through too early is recorded like any other
  // and shows up in writes().
  api.on('PUT', /.*/, { status: 200, data: {} });
  api.on('PATCH', /.*/, { status: 200, data: subscription });
  // Handed back so that the caller can bring the server up later through the same object the
  // answers look at.
  return state;
}

/**
 * What the device kept from an earlier run, restored into the cache as the app's start restores it: an older
 * copy of each record.
 */
function restoreKept(reads: Reads) {
  // Two days back, 172,800,000 ms before now, so the copies carry an age that no read of this run
  // could have.
  const keptAt = Date.now() - 2 * 24 * 60 * 60 * 1000;
  const kept = (key: QueryKey, record: unknown) => {
    // The entry goes in under the real query key with the old time, so the hooks find data on
    // their first render.
    queryClient.setQueryData(key, record, { updatedAt: keptAt });
    // The hash is made from the same key as the cache entry, which ties the noted answer to that
    // entry.
    return { queryHash: hashKey(key), state: { dataUpdatedAt: keptAt } };
  };
  // These copies lack what the server holds: the activation profile is null, and the meal sizes
  // and allergens are empty. A save built on them would wipe the customer's saved choices.
  const queries = [
    ...(reads.me === undefined ? [] : [kept(subscriptionKeys.all, { ...subscription, activationProfile: null, mealSizePreferences: [] })]),
    ...(reads.preference === undefined ? [] : [kept(mealKeys.foodPreferences(), { allergensPerFoodType: [] })]),
  ];
  // Passes on the hashes and times just written to the cache, in the shape of a persisted query
  // client, with the queries under clientState.
  noteRestoredAnswers({ buster: '', timestamp: keptAt, clientState: { queries, mutations: [] } } as never);
}

/**
 * Edit and save run in separate acts, and screen.current is read again for the second. The save
 * function then comes from the render that follows the edit; one taken earlier could still hold
 * the state before it.
 */
async function attempt(item: Case, screen: { current: unknown }) {
  await act(async () => {
    await item.edit(screen.current as never);
  });
  await act(async () => {
    await item.save(screen.current as never);
  });
}

describe.each(CASES)('$name', (item) => {
  it('offers no save while its record is read', async () => {
    serve(item.reads, 'pending');
    const { result } = renderHook(item.use, { wrapper: logicWrapper() });
    expect(item.readState(result.current as never)).toBe('reading');
    // The flag is checked only where the hook has one.
    if (item.canSave) expect(item.canSave(result.current as never)).toBe(false);
    // The save is called whatever the flag says, so the hook itself has to hold it back; a
    // disabled button alone would not pass.
    await attempt(item, result);
    expect(writes()).toEqual([]);
  });

  it("shows what the device kept but saves nothing over it until this run's read lands", async () => {
    // Has to come before the hook renders, so that its first render already finds the kept copy.
    restoreKept(item.reads);
    const state = serve(item.reads, 'failing', { up: false });
    const { result } = renderHook(item.use, { wrapper: logicWrapper() });
    // the fresh read is still out, or failed: neither is a read to save over
    await waitFor(() => expect(item.readState(result.current as never)).toBe('failed'));
    // A hook without the flag counts as false here, so for those the empty list of writes below is
    // the real check.
    expect(item.canSave?.(result.current as never) ?? false).toBe(false);
    await attempt(item, result);
    expect(writes()).toEqual([]);
    // Set before the retry, because the answer looks at it when the request arrives.
    state.up = true;
    act(() => item.retry(result.current as never));
    await waitFor(() => expect(item.readState(result.current as never)).toBe('read'));
  });

  it('after a failed read says so, saves nothing, and its retry brings the record', async () => {
    const state = serve(item.reads, 'failing');
    const { result } = renderHook(item.use, { wrapper: logicWrapper() });
    await waitFor(() => expect(item.readState(result.current as never)).toBe('failed'));
    // A failed read leaves nothing to merge the change into, so both the edit and the save must
    // end without a request.
    await attempt(item, result);
    expect(writes()).toEqual([]);
    state.up = true;
    act(() => item.retry(result.current as never));
    await waitFor(() => expect(item.readState(result.current as never)).toBe('read'));
  });

  it('once read, sends the whole record back with only the change', async () => {
    serve(item.reads, 'up');
    const { result } = renderHook(item.use, { wrapper: logicWrapper() });
    // The wait matters: an attempt made before the read lands would be dropped, as the tests above
    // require.
    await waitFor(() => expect(item.readState(result.current as never)).toBe('read'));
    await attempt(item, result);
    // Comparing the whole list proves the body and also that the save went out exactly once. The
    // stub names the body data, hence the renaming.
    await waitFor(() => expect(writes().map(({ method, url, data }) => ({ method, url, body: data }))).toEqual([item.write]));
  });
});

describe('a screen opened at start, over what the device kept', () => {
  it('draws the kept record with Save waiting, and offers Save once this run read it', async () => {
    restoreKept({ me: subscription });
    // Filled with the promise's resolve function once the request for the record arrives; until
    // then calling it does nothing.
    let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
    // The test settles this answer by hand, which keeps the screen between the kept copy and the
    // fresh read for as long as the checks need.
    api.on('GET', 'me', () => new Promise((resolve) => (answer = resolve)) as never);
    api.on('PUT', /.*/, { status: 200, data: {} });
    const Wrapper = logicWrapper();
    render(
      <Wrapper>
        <DietaryPreferencesScreen />
      </Wrapper>,
    );
    // The server has not answered yet, so a switch that appears now can only be drawn from the
    // kept copy.
    await waitFor(() => expect(view.getByTestId('dietary-switch-beef')).toBeTruthy());
    expect(view.getByTestId('dietary-switch-beef')).toBeDisabled();
    expect(view.getByTestId('dietary-save')).toBeDisabled();
    await act(async () => answer({ status: 200, data: subscription }));
    await waitFor(() => expect(view.getByTestId('dietary-switch-beef')).toBeEnabled());
    // Save is expected to be enabled only after a change has been made, so one is made first.
    fireEvent.press(view.getByTestId('dietary-switch-beef'));
    await waitFor(() => expect(view.getByTestId('dietary-save')).toBeEnabled());
    // Toggling must not save by itself, and Save is never pressed here.
    expect(writes()).toEqual([]);
  });
});

describe('a screen whose read failed', () => {
  it('draws the failure with its reload instead of the form, and the form once read', async () => {
    const state = serve({ me: subscription }, 'failing');
    const Wrapper = logicWrapper();
    render(
      <Wrapper>
        <DietaryPreferencesScreen />
      </Wrapper>,
    );
    await waitFor(() => expect(view.getByTestId('dietary-read-error')).toBeTruthy());
    // An editable form beside the error would invite changes to a record nobody has read.
    expect(view.queryByTestId('dietary-switch-beef')).toBeNull();
    state.up = true;
    fireEvent.press(view.getByTestId('dietary-read-reload'));
    await waitFor(() => expect(view.getByTestId('dietary-switch-beef')).toBeTruthy());
  });
});

describe.each([
  ['the dietary preferences', DietaryPreferencesScreen],
  ['the macro settings', MacroSettingsScreen],
  ['the meal sizes', MealSizePreferencesScreen],
])('%s, opened by a customer without the record', (_name, Screen) => {
  // Fifteen tests, five customers on each of three screens. A 401 leads to signing in and a 404 to
  // choosing a plan, even for someone the auth store still calls a subscriber.
  it.each<[string, AuthType, number, string]>([
    ['a guest', AuthType.NONE, 401, 'signIn'],
    ['a customer with no plan', AuthType.SUPER_APP, 404, 'plan'],
    ['a customer whose plan is chosen, not paid', AuthType.PREVIEW_SUBSCRIPTION, 404, 'plan'],
    ['a customer on a waiting list', AuthType.WAITING_LIST, 404, 'plan'],
    ['a subscriber the server holds no plan for', AuthType.SUBSCRIPTION, 404, 'plan'],
  ])('%s is told what is missing and where to get it, never a failed read', async (_who, authType, status, missing) => {
    // Replaces the subscriber set before each test, and has to happen before the screen renders.
    useAuthStore.setState({ authType });
    // The pattern covers both me and me/preference, so a screen that reads both gets the same
    // refusal from each.
    api.on('GET', /^me/, { status, data: { error: { code: 'SUBSCRIPTION_NOT_FOUND', message: 'There is no plan on this account yet' } } });
    const Wrapper = logicWrapper();
    render(
      <Wrapper>
        <Screen />
      </Wrapper>,
    );
    await waitFor(() => expect(view.getByTestId(`missing-input-${missing}`)).toBeTruthy());
    // Checked after the missing notice has appeared, since before that the text would be absent in
    // any case.
    expect(view.queryByText('error.somethingWentWrong')).toBeNull();
    fireEvent.press(view.getByText(`component.missingInput.${missing}.action`));
    // A missing plan leads to Tabs and a missing sign-in to Guest. Other fields of the action are
    // left open by objectContaining.
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: missing === 'plan' ? 'Tabs' : 'Guest' }) }));
    expect(writes()).toEqual([]);
  });
});
