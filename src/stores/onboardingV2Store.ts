/*
 * Holds the answers of the onboarding flow in a persisted zustand store and sends them to the
 * server after a pause in editing. A patch goes into the state at once; if it sets a synced field,
 * a full server copy is built from the patch and the state before it, then handed to a single
 * module-wide timer. Records coming from the server are written straight into the state and start
 * no upload. Country changes made through the actions are passed on to the general store as well,
 * so both name the same market. On restore, the saved record is flattened from its older nested
 * layout and given a location if it lacks a valid one, and each answer has its own check.
 */
import { array, enum as oneOf, gte, int, lte, number, safeParse } from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { updateOnboarding, type OnboardingRecord } from '@/api/onboarding/onboardingRecord';
import {
  ActivityLevel,
  Country,
  DeliveryTime,
  DietType,
  FoodType,
  Gender,
  Goal,
  Kitchen,
  PlanType,
  SubscriptionFrequency,
  SubscriptionOption,
  SubscriptionTier,
  TRIAL_FREQUENCY,
} from '@/services';
import { getDefaultLatLng } from '@/utils';

import { useStepDraftStore } from './feature/stepDraftStore';
import { linkOnboardingStore, useGeneralStore, type LatLng } from './generalStore';
import { onboardingStorage } from './onboardingStorage';
import { persistedStoreOptions, type FieldCheck, type FieldKinds } from './persistedStore';
import { savedCountry, savedLatLng } from './savedForms';

/**
 * Milliseconds without a new hand-over before the upload runs. With edits at 0 and 2000 ms the
 * first timer is dropped and one upload goes out at 5000 ms.
 */
export const ONBOARDING_SYNC_DELAY = 3000;

/**
 * The required members are the ones that have a value from the first render; the optional ones
 * start as undefined. Adding an answer means deciding, list by list below, whether it is checked
 * on restore, uploaded, read back from the server and included in the snapshot.
 */
export type OnboardingAnswers = {
  country: Country;
  /**
   * Kept apart from country because the two can differ: setOnboardingCountryOnly moves the market
   * and leaves the phone prefix as it was.
   */
  countryPhoneCode: Country;
  location?: LatLng;
  email?: string;
  name?: string;
  dob?: string;
  deliveryAddress?: Record<string, unknown>;
  formattedAddress?: string;
  kitchen?: Kitchen;
  deliveryAddressSource?: string;
  selectedAddressType?: string;
  subscriptionTypes?: string[];
  gender?: Gender;
  goal?: Goal;
  currentWeight?: number;
  currentHeight?: number;
  targetWeight?: number;
  weightGoal?: number;
  fitnessActivityLevel?: ActivityLevel;
  doesUserWorkout?: boolean;
  hasAllergies?: boolean;
  allergies?: unknown[];
  /** How strictly each chosen allergen is avoided, entries {category, severity, id}, where the picker asks it. */
  allergySeverities?: unknown[];
  dietType?: DietType;
  dietTypeData?: unknown;
  macros?: unknown;
  selectedMacros?: unknown;
  boostersNeeded?: unknown;
  planType?: PlanType;
  foodTypes?: FoodType[];
  frequency?: string;
  tier?: SubscriptionTier;
  deliveryDays?: number[];
  deliveryTime?: DeliveryTime;
  startDate?: string;
  deliverySlot?: unknown;
  cutlery?: boolean;
  hasCoolerBag?: boolean;
  autoRenew?: boolean;
  isUserConsent?: boolean;
  isRecommendedPackageSelected?: boolean;
  referralCoupon?: unknown;
  invitationCode?: string;
  onboardingType?: string;
  onboardingFlags?: Record<string, unknown>;
  onboardingCoupon?: unknown;
  influencerName?: string;
  isInfluencerFlow: boolean;
  hasStartedOnboarding: boolean;
  hasConfirmedAddress: boolean;
  showUserTrialButton: boolean;
  /** Nested layout of earlier versions; migrated into the flat fields at restore. */
  plan?: { planType?: PlanType; frequency?: string; foodTypes?: FoodType[]; [key: string]: unknown };
  delivery?: { days?: number[]; deliverySlot?: unknown; startDate?: string; time?: DeliveryTime; [key: string]: unknown };
  cachedOnboardings: unknown[];
};

/**
 * A patch may carry null as well as undefined. Both are written to the state as given, so a reader
 * of the store can meet null even where OnboardingAnswers allows only undefined.
 */
type Patch = { [K in keyof OnboardingAnswers]?: OnboardingAnswers[K] | null };

/**
 * Only setOnboardingState can start an upload; the other actions change the state without
 * scheduling one. Its shouldSync argument defaults to true, so a caller that wants a local change
 * must pass false.
 */
export type OnboardingV2Store = OnboardingAnswers & {
  setOnboardingState: (patch: Patch, shouldSync?: boolean) => void;
  setOnboardingStateFromBackend: (record: OnboardingRecord) => void;
  getOnboardingState: () => Partial<OnboardingAnswers>;
  setOnboardingCountry: (country: Country) => void;
  setOnboardingCountryOnly: (country: Country) => void;
  setOnboardingGlobalCountry: (country: Country) => void;
  resetCountry: () => void;
  setOnboardingCoupon: (coupon: unknown) => void;
  setInfluencerName: (name: string | undefined) => void;
  resetOnboarding: () => void;
};

/** Every field the defaults record names; the rest start absent. */
const getOnboardingDefaults = () => ({
  country: Country.SA as Country,
  countryPhoneCode: Country.SA as Country,
  location: getDefaultLatLng(Country.SA) as LatLng | undefined,
  email: undefined,
  name: undefined,
  dob: undefined,
  deliveryAddress: undefined,
  formattedAddress: undefined,
  kitchen: undefined,
  deliveryAddressSource: undefined,
  selectedAddressType: undefined,
  subscriptionTypes: undefined,
  gender: undefined,
  goal: undefined,
  currentWeight: undefined,
  currentHeight: undefined,
  targetWeight: undefined,
  fitnessActivityLevel: undefined,
  doesUserWorkout: undefined,
  hasAllergies: undefined,
  allergies: undefined,
  allergySeverities: undefined,
  dietType: undefined,
  dietTypeData: undefined,
  macros: undefined,
  selectedMacros: undefined,
  boostersNeeded: undefined,
  planType: undefined,
  foodTypes: undefined,
  frequency: undefined,
  tier: undefined,
  deliveryDays: undefined,
  deliveryTime: undefined,
  startDate: undefined,
  deliverySlot: undefined,
  cutlery: undefined,
  hasCoolerBag: undefined,
  autoRenew: undefined,
  isUserConsent: undefined,
  isRecommendedPackageSelected: undefined,
  referralCoupon: undefined,
  invitationCode: undefined,
  onboardingType: undefined,
  onboardingFlags: undefined,
  onboardingCoupon: undefined,
  influencerName: undefined,
  isInfluencerFlow: false,
  hasStartedOnboarding: false,
  hasConfirmedAddress: false,
  showUserTrialButton: false,
  plan: undefined,
  delivery: undefined,
});

/**
 * Spreads one check over several fields as [field, check] pairs for Object.fromEntries. If a field
 * were listed twice, the later pair would win.
 */
const checks = (check: FieldCheck, fields: (keyof OnboardingAnswers)[]) => fields.map((field) => [field, check] as const);

/**
 * Both bounds are included and fractions fail, so 0 and 6 pass while 7 and 2.5 do not. Inside
 * array() one bad entry fails the whole list: a saved [1, 7] is not cut down to [1].
 */
const weekdayId = int().check(gte(0), lte(6));
/**
 * Zero passes and a negative number fails. weightGoal is not given this check but the plain
 * 'number' kind.
 */
const measure = number().check(gte(0));

/** The saved form of every answer, enums and lists included; an answer that fails it starts absent again. */
const ONBOARDING_FIELD_KINDS: FieldKinds<OnboardingV2Store> = Object.fromEntries([
  ...checks(savedCountry, ['country', 'countryPhoneCode']),
  ...checks(savedLatLng, ['location']),
  ...checks('string', [
    'email', 'name', 'dob', 'formattedAddress', 'deliveryAddressSource', 'selectedAddressType', 'startDate',
    'invitationCode', 'onboardingType', 'influencerName',
  ]),
  ['kitchen', oneOf(Kitchen)],
  ['gender', oneOf(Gender)],
  ['goal', oneOf(Goal)],
  ['fitnessActivityLevel', oneOf(ActivityLevel)],
  ['dietType', oneOf(DietType)],
  ['planType', oneOf(PlanType)],
  ['frequency', oneOf([...Object.values(SubscriptionFrequency), TRIAL_FREQUENCY])],
  ['tier', oneOf(SubscriptionTier)],
  ['deliveryTime', oneOf(DeliveryTime)],
  ['subscriptionTypes', array(oneOf(SubscriptionOption))],
  ['foodTypes', array(oneOf(FoodType))],
  ['deliveryDays', array(weekdayId)],
  ...checks(measure, ['currentWeight', 'currentHeight', 'targetWeight']),
  ...checks('number', ['weightGoal']),
  ...checks('boolean', [
    'doesUserWorkout', 'hasAllergies', 'cutlery', 'hasCoolerBag', 'autoRenew', 'isUserConsent',
    'isRecommendedPackageSelected', 'isInfluencerFlow', 'hasStartedOnboarding', 'hasConfirmedAddress', 'showUserTrialButton',
  ]),
  ...checks('object', ['deliveryAddress', 'onboardingFlags']),
  ...checks('array', ['allergies', 'allergySeverities', 'cachedOnboardings']),
  ...checks('any', ['dietTypeData', 'macros', 'selectedMacros', 'boostersNeeded', 'deliverySlot', 'referralCoupon', 'onboardingCoupon']),
]);

/** Fields whose change uploads the answers, in the server's order. */
export const ONBOARDING_SYNC_FIELDS = [
  'gender', 'country', 'kitchen', 'email', 'name', 'dob', 'location', 'deliveryAddress', 'formattedAddress',
  'subscriptionTypes', 'goal', 'currentWeight', 'currentHeight', 'targetWeight', 'weightGoal',
  'fitnessActivityLevel', 'hasAllergies', 'allergies', 'allergySeverities', 'dietType', 'macros', 'selectedMacros', 'planType',
  'foodTypes', 'frequency', 'plan', 'delivery', 'deliveryDays', 'deliveryTime', 'startDate', 'deliverySlot',
  'cutlery', 'referralCoupon', 'tier', 'autoRenew', 'isUserConsent', 'invitationCode', 'deliveryAddressSource',
  'isInfluencerFlow', 'hasCoolerBag', 'onboardingFlags',
] as const satisfies readonly (keyof OnboardingAnswers)[];

/** `onboardingData` member of the server copy and the store field it comes from. */
const SERVER_DATA_FIELDS: [string, keyof OnboardingAnswers][] = [
  ['email', 'email'], ['name', 'name'], ['dob', 'dob'], ['location', 'location'],
  ['deliveryAddress', 'deliveryAddress'], ['formattedAddress', 'formattedAddress'],
  ['subscriptionTypes', 'subscriptionTypes'], ['gender', 'gender'], ['goal', 'goal'], ['weight', 'currentWeight'],
  ['height', 'currentHeight'], ['targetWeight', 'targetWeight'], ['weightGoal', 'weightGoal'],
  ['activityLevel', 'fitnessActivityLevel'], ['hasAllergies', 'hasAllergies'], ['allergies', 'allergies'],
  ['allergySeverities', 'allergySeverities'],
  ['dietType', 'dietType'], ['macros', 'macros'], ['selectedMacros', 'selectedMacros'], ['planType', 'planType'],
  ['foodTypes', 'foodTypes'], ['frequency', 'frequency'], ['plan', 'plan'], ['delivery', 'delivery'],
  ['deliveryDays', 'deliveryDays'], ['deliveryTime', 'deliveryTime'], ['startDate', 'startDate'],
  ['deliverySlot', 'deliverySlot'], ['cutlery', 'cutlery'], ['referralCoupon', 'referralCoupon'], ['tier', 'tier'],
  ['autoRenew', 'autoRenew'], ['isUserConsent', 'isUserConsent'], ['isInfluencerFlow', 'isInfluencerFlow'],
  ['hasCoolerBag', 'hasCoolerBag'], ['onboardingFlags', 'onboardingFlags'],
  ['deliveryAddressSource', 'deliveryAddressSource'],
];

/** Fields read back from the server's record; the others keep their value. */
const FROM_BACKEND_FIELDS: [keyof OnboardingAnswers, string][] = [
  ['email', 'email'], ['name', 'name'], ['dob', 'dob'], ['location', 'location'],
  ['deliveryAddress', 'deliveryAddress'], ['formattedAddress', 'formattedAddress'],
  ['subscriptionTypes', 'subscriptionTypes'], ['gender', 'gender'], ['goal', 'goal'], ['currentWeight', 'weight'],
  ['currentHeight', 'height'], ['targetWeight', 'targetWeight'], ['weightGoal', 'weightGoal'],
  ['fitnessActivityLevel', 'activityLevel'], ['hasAllergies', 'hasAllergies'], ['allergies', 'allergies'],
  ['allergySeverities', 'allergySeverities'],
  ['dietType', 'dietType'], ['macros', 'macros'], ['selectedMacros', 'selectedMacros'], ['cutlery', 'cutlery'],
  ['tier', 'tier'], ['autoRenew', 'autoRenew'], ['deliveryAddressSource', 'deliveryAddressSource'],
  ['deliveryDays', 'deliveryDays'], ['deliveryTime', 'deliveryTime'], ['startDate', 'startDate'],
  ['deliverySlot', 'deliverySlot'], ['onboardingFlags', 'onboardingFlags'],
];

/**
 * The fields getOnboardingState copies out. It is a list of its own, so a new answer added to the
 * type does not appear in that snapshot until it is named here.
 */
const STATE_FIELDS: (keyof OnboardingAnswers)[] = [
  'country', 'countryPhoneCode', 'email', 'name', 'dob', 'location', 'deliveryAddress', 'formattedAddress',
  'kitchen', 'subscriptionTypes', 'gender', 'goal', 'currentWeight', 'currentHeight', 'targetWeight', 'weightGoal',
  'fitnessActivityLevel', 'hasAllergies', 'allergies', 'allergySeverities', 'dietType', 'dietTypeData', 'macros', 'selectedMacros',
  'plan', 'cutlery', 'referralCoupon', 'tier', 'autoRenew', 'isUserConsent', 'isRecommendedPackageSelected',
  'invitationCode', 'deliveryAddressSource', 'delivery', 'deliveryDays', 'deliveryTime', 'startDate',
  'deliverySlot', 'isInfluencerFlow', 'hasStartedOnboarding', 'hasConfirmedAddress', 'onboardingCoupon',
  'showUserTrialButton', 'influencerName', 'onboardingFlags', 'doesUserWorkout', 'onboardingType',
];

/**
 * Decides whether a patched field is reason enough to start an upload. It is stricter than
 * hasValue: false, 0 and the empty string do not count, though an empty array or object does.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
/**
 * Tells an answer from no answer. Here false, 0 and the empty string are answers, which is why the
 * server copy and the migration use this test and not isSet.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null;

// One upload timer for the whole process: each hand-over restarts it and replaces the waiting body.
let uploadTimer: ReturnType<typeof setTimeout> | undefined;
/**
 * Each body holds the complete set of uploaded answers, not just the last change, so replacing a
 * waiting one loses no earlier edit.
 */
let waitingBody: OnboardingRecord | undefined;

/**
 * Called by setOnboardingState with a finished body. Because the timer restarts on each call,
 * steady editing with gaps under ONBOARDING_SYNC_DELAY keeps putting the upload off until the
 * edits pause.
 */
function scheduleOnboardingUpload(body: OnboardingRecord) {
  waitingBody = body;
  if (uploadTimer) clearTimeout(uploadTimer);
  uploadTimer = setTimeout(() => {
    uploadTimer = undefined;
    // The body is taken and both variables are cleared before the request starts, so a change made
    // while it is under way sets up a fresh timer and body of its own.
    const next = waitingBody;
    waitingBody = undefined;
    // The request is not awaited and its result is not written to the store.
    if (next) void updateOnboarding(next);
  }, ONBOARDING_SYNC_DELAY);
}

/** Drops an upload still waiting: answers reset (a sign-out, a new start) are not the customer's any more. */
function cancelOnboardingUpload() {
  // This reaches only an upload that is still waiting. Once the timer has fired and
  // updateOnboarding has been called, the request runs on.
  if (uploadTimer) clearTimeout(uploadTimer);
  uploadTimer = undefined;
  waitingBody = undefined;
}

/**
 * Lays the patch over the answers held before it and renames fields to the server's members. With
 * before {name: 'A', currentWeight: 70} and patch {currentWeight: 72}, onboardingData gets name
 * 'A' and weight 72. Country and kitchen sit beside onboardingData, not inside it.
 */
function buildServerCopy(patch: Patch, before: OnboardingAnswers): OnboardingRecord {
  // A null or undefined in the patch counts as not given here, so the earlier value is used; false
  // and 0 in the patch do replace it.
  const pick = (field: keyof OnboardingAnswers) => (hasValue(patch[field]) ? patch[field] : before[field]);
  const onboardingData: Record<string, unknown> = {};
  for (const [member, field] of SERVER_DATA_FIELDS) {
    const value = pick(field);
    // Only undefined is left out. An answer of false or 0 is sent, so hasAllergies: false still
    // reaches the server whenever a body is built.
    if (value !== undefined) onboardingData[member] = value;
  }
  const copy: OnboardingRecord = { onboardingData };
  const country = pick('country');
  const kitchen = pick('kitchen');
  if (country !== undefined) copy.country = country as string;
  if (kitchen !== undefined) copy.kitchen = kitchen as string;
  // The round trip through JSON cuts the body loose from the objects in the state, so changing one
  // of those during the delay cannot alter what is waiting. It also drops undefined members nested
  // deeper down.
  return JSON.parse(JSON.stringify(copy)) as OnboardingRecord;
}

/**
 * The Boolean test rules out null, whose typeof is also 'object'; arrays are ruled out separately
 * because they have no named members to move.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * Earlier versions kept plan and delivery answers nested; flatten them without overriding flat answers. Runs on
 * the saved record before its answers are checked, so a moved answer is checked like any other.
 */
export function migrateOnboardingLayout<T extends Record<string, unknown>>(state: T): T {
  // Works on a shallow copy, so the record passed in keeps its plan and delivery members.
  const next: Record<string, unknown> = { ...state };
  const { plan, delivery } = next;
  // Copies one nested member to its flat field, only when the flat field is null or undefined and
  // the nested one is not. A flat false, 0 or empty string therefore stands.
  const move = (field: keyof OnboardingAnswers, from: Record<string, unknown>, member: string) => {
    if (!hasValue(next[field]) && hasValue(from[member])) next[field] = from[member];
  };
  if (isRecord(plan)) {
    move('planType', plan, 'planType');
    move('frequency', plan, 'frequency');
    move('foodTypes', plan, 'foodTypes');
  }
  if (isRecord(delivery)) {
    // Two members change name on the way: days becomes deliveryDays and time becomes deliveryTime.
    // A saved {startDate: 'x', delivery: {days: [1, 3], startDate: 'y'}} ends as {startDate: 'x',
    // deliveryDays: [1, 3]}.
    move('deliveryDays', delivery, 'days');
    move('deliverySlot', delivery, 'deliverySlot');
    move('startDate', delivery, 'startDate');
    move('deliveryTime', delivery, 'time');
  }
  // The nested objects go once their members are moved, along with any member that has no flat
  // field. Without them a second run finds nothing to move, so migrating an already flat record
  // changes nothing.
  delete next.plan;
  delete next.delivery;
  return next as T;
}

/**
 * A record without a sound point (a new tab: the browser keeps the address's point in the first tab's session) asks
 * about its market's own point until the address step places the customer.
 */
function withMarketPoint(state: Record<string, unknown>): Record<string, unknown> {
  // A location that parses is kept untouched, even if it lies far from the market's default point.
  if (safeParse(savedLatLng, state.location).success) return state;
  // The country is parsed too, because this runs on raw saved data. If it does not parse there is
  // no market to take a point from, and the record is returned as it came.
  const country = safeParse(savedCountry, state.country);
  return country.success ? { ...state, location: getDefaultLatLng(country.data) } : state;
}

/**
 * The state creator holds the answers and their actions; the options passed to persist decide how
 * a saved record is prepared, checked and stored.
 */
export const useOnboardingV2Store = create<OnboardingV2Store>()(
  persist(
    (set, get) => {
      // The shared path for the country actions. This store is written first, so code that reads
      // it while the general store handles setCountry already finds the new country. The general
      // store gets a location only when the caller asked for the market's default one.
      const applyCountry = (country: Country, withPhoneCode: boolean, withDefaultLocation: boolean) => {
        const location = withDefaultLocation ? getDefaultLatLng(country) : undefined;
        // zustand merges these keys into the state, and a key present with undefined would
        // overwrite the old value. Spreading an empty object leaves the phone code or location as
        // it was.
        set({
          country,
          ...(withPhoneCode ? { countryPhoneCode: country } : {}),
          ...(withDefaultLocation ? { location } : {}),
        });
        useGeneralStore.getState().setCountry(country, withDefaultLocation ? location : undefined);
      };

      return {
        ...getOnboardingDefaults(),
        weightGoal: undefined,
        cachedOnboardings: [],

        setOnboardingState: (patch, shouldSync = true) => {
          // Taken before the set below, because buildServerCopy needs the earlier value of any
          // field the patch gives as null or undefined.
          const before = get();
          set(patch as Partial<OnboardingV2Store>);
          // The set above has already stored the country; this call is what carries it to the
          // general store. Phone code and location are left to the patch itself, and a null
          // country is not passed on.
          if (hasValue(patch.country)) applyCountry(patch.country as Country, false, false);
          // One field that is set is enough, and the body then holds all uploaded answers. A patch
          // of {name: 'A', cutlery: false} is uploaded because of name, with cutlery false in the
          // same body.
          if (shouldSync && ONBOARDING_SYNC_FIELDS.some((field) => isSet(patch[field]))) {
            scheduleOnboardingUpload(buildServerCopy(patch, before));
          }
        },

        setOnboardingStateFromBackend: (record) => {
          // A missing record or missing data becomes an empty object, so the loop below reads
          // undefined instead of throwing.
          const data = (record?.onboardingData ?? {}) as Record<string, unknown>;
          // A record without a country keeps the market the flow is in.
          const next: Record<string, unknown> = { kitchen: record?.kitchen };
          if (record?.country) next.country = record.country;
          // Each listed field is written whether or not the server sent it: a member absent from
          // the data sets its field to undefined. Fields outside the list, planType for one, are
          // not touched by this loop.
          for (const [field, member] of FROM_BACKEND_FIELDS) next[field] = data[member];
          // Goes through set and not setOnboardingState, so values just read from the server are
          // not scheduled to be sent back.
          set(next as Partial<OnboardingV2Store>);
          if (record?.country) applyCountry(record.country as Country, false, false);
        },

        // Gives a new object on each call, with a key for every listed field even when its value
        // is undefined. The copy is shallow: lists and nested objects are the ones in the store.
        getOnboardingState: () => {
          const state = get();
          const copy: Record<string, unknown> = {};
          for (const field of STATE_FIELDS) copy[field] = state[field];
          return copy as Partial<OnboardingAnswers>;
        },

        // The country actions differ in what follows the market. This one takes the phone code
        // along, setOnboardingCountryOnly takes neither, and setOnboardingGlobalCountry takes
        // phone code and default location. resetCountry does what this one does, with Country.SA.
        setOnboardingCountry: (country) => applyCountry(country, true, false),
        setOnboardingCountryOnly: (country) => applyCountry(country, false, false),
        setOnboardingGlobalCountry: (country) => applyCountry(country, true, true),
        resetCountry: () => applyCountry(Country.SA, true, false),
        setOnboardingCoupon: (onboardingCoupon) => set({ onboardingCoupon }),
        setInfluencerName: (influencerName) => set({ influencerName }),
        resetOnboarding: () => {
          cancelOnboardingUpload();
          // a purchase started again starts from its answers, not from what its steps held last time
          useStepDraftStore.getState().clearDrafts();
          // Read before the set and spread after the defaults, so the chosen market and phone code
          // outlive the reset instead of falling back to Country.SA.
          const { country, countryPhoneCode } = get();
          set({ ...getOnboardingDefaults(), country, countryPhoneCode });
        },
      };
    },
    persistedStoreOptions<OnboardingV2Store>('onboarding-v2-store', {
      // The order matters: the layout is flattened first and the location filled in on the result,
      // so the later field checks see the final flat record.
      prepare: (stored) => withMarketPoint(migrateOnboardingLayout(stored)),
      fieldKinds: ONBOARDING_FIELD_KINDS,
      storage: onboardingStorage,
    }),
  ),
);

// The general store gets a function and not a state object, so each call returns the current
// answers. It also spares that module an import of this one, which already imports it and would
// close a cycle.
linkOnboardingStore(() => useOnboardingV2Store.getState());
