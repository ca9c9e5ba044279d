/*
 * Checks the pure helpers behind the delivery address step and, from the delivery time step, the
 * completion request and the highlighting of instruction chips. Most address cases turn one stored
 * address into form values, override a few fields and hand the result to a validator or body
 * builder, so a change to the filling rules can break groups that seem unrelated to it. The
 * completion request case works differently: it puts body data in the shared onboarding store
 * before calling the builder, which is not passed that data as arguments.
 */
import { AddressType, Country } from '@/services';
import { hasPlace } from '@/feature-logic/onboarding/placedAddress';
import { useOnboardingV2Store } from '@/stores';

import { buildCompletionRequest, isInstructionHighlighted } from '../DeliveryTime';
import {
  addressKey,
  availableDeliveryTime,
  buildPreviewBody,
  buildWaitingListBody,
  fillFormValues,
  storedAddressFromForm,
  validateDeliveryAddress,
  type DeliveryAddressFormValues,
  type JoinAnswers,
} from './deliveryAddressForm';

/**
 * Has no office, notes or type, so those open as empty strings unless a test supplies them. The
 * apartment, floor and company are there to show up as leftovers when a type should clear them.
 */
const stored = { lat: 24.7, lng: 46.6, street: 'King Fahd Rd', city: 'Riyadh', building: 'Tower 5', apartment: '12', floor: '3', company: 'Old Co', country: 'SA' };

/**
 * The merge is shallow: passing an address replaces the whole stored one, which is why the tests
 * spread `stored` themselves.
 */
const fill = (overrides: Partial<Parameters<typeof fillFormValues>[0]> = {}) =>
  fillFormValues({ address: stored, country: Country.SA, currentType: '', changed: false, ...overrides });

/**
 * Overrides land after the filling, so a type given here stands even though the default filling
 * leaves it empty.
 */
const form = (overrides: Partial<DeliveryAddressFormValues> = {}): DeliveryAddressFormValues => ({ ...fill(), notes: 'gate 2', ...overrides });

/**
 * Leaves out the invitation code and target weight because the fallback tests depend on their
 * absence. The location differs from the coordinates in `stored`, so a body that took its location
 * from the address would be noticed.
 */
const answers: JoinAnswers = {
  email: 'omar@example.test',
  name: 'Omar',
  country: Country.SA,
  location: { lat: 21.55, lng: 39.18 },
  deliveryAddress: stored,
  deliveryTime: 'evening',
  deliveryDays: [0, 2],
  currentWeight: 90,
  currentHeight: 180,
};

describe('filling the form from the stored address', () => {
  it('a "--" building opens empty; the flat comes from the apartment', () => {
    // Left as "--", the building would count as filled in and pass the required check.
    const values = fill({ address: { ...stored, building: '--' } });
    expect(values.building).toBe('');
    expect(values.flat).toBe('12');
    expect(values.cutlery).toBe(false);
  });

  // The building is blanked so that the main text is the street alone. With "auto" the line stays
  // empty although the stored address has a street, so the customer still has to pick an address
  // through the search.
  it.each([
    ['auto', ''],
    ['manual', 'King Fahd Rd'],
  ])('a United Kingdom address found %s shows "%s"', (source, shown) => {
    expect(fill({ country: Country.GB, address: { ...stored, building: '' }, deliveryAddressSource: { source } }).address).toBe(shown);
  });

  it('a new address drops the type; the same one keeps it or takes the remembered one', () => {
    // A changed address wins over every source of a type. Otherwise the order is the current type,
    // the remembered one, then the one stored with the address; a value outside the three known
    // types, such as "villa", counts as none.
    expect(fill({ currentType: AddressType.office, changed: true }).type).toBe('');
    expect(fill({ currentType: AddressType.office }).type).toBe(AddressType.office);
    expect(fill({ selectedAddressType: 'apartment' }).type).toBe(AddressType.apartment);
    // opened again on the address it stored: the type stored with it, unless another was remembered meanwhile
    expect(fill({ address: { ...stored, type: 'home' } }).type).toBe(AddressType.home);
    expect(fill({ address: { ...stored, type: 'home' }, selectedAddressType: 'office' }).type).toBe(AddressType.office);
    expect(fill({ address: { ...stored, type: 'home' }, changed: true }).type).toBe('');
    expect(fill({ address: { ...stored, type: 'villa' } }).type).toBe('');
    // The main text is the same on both sides, so the latitude alone has to tell the two addresses
    // apart.
    expect(addressKey(stored)).not.toBe(addressKey({ ...stored, lat: 24.8 }));
    expect(addressKey(undefined)).toBe('');
    // saving the typed building is not a new address
    expect(addressKey({ ...stored, building: '--' })).toBe(addressKey(stored));
  });
});

describe('type parts', () => {
  it.each([
    [AddressType.office, { apartment: undefined, office: '202', floor: '4', company: 'Acme', type: 'office' }],
    [AddressType.apartment, { apartment: '12', office: undefined, floor: '4', company: undefined, type: 'apartment' }],
    [AddressType.home, { apartment: '12', office: undefined, floor: undefined, company: undefined, type: 'home' }],
  ])('the store keeps for %s', (type, parts) => {
    // The type's parts are spread last with explicit undefined values, which is what overwrites
    // old data: for an office, the stored apartment "12" must not survive. For a home, the typed
    // floor "4" and company are dropped too.
    expect(storedAddressFromForm(stored, form({ type, office: '202', floor: '4', company: 'Acme' }))).toMatchObject({ ...parts, notes: 'gate 2' });
  });

  it('the preview sends the typed office, floor and company (the office number, else the flat)', () => {
    const office = buildPreviewBody(answers, form({ type: AddressType.office, office: '202', floor: '4', company: 'Acme' }), true).deliveryAddress;
    expect(office).toMatchObject({ office: '202', floor: '4', company: 'Acme', apartment: undefined, type: 'office' });
    // An empty office number falls through to the flat "7" in the preview alone; the stored
    // address would keep the empty office.
    expect(buildPreviewBody(answers, form({ type: AddressType.office, office: '', flat: '7' }), true).deliveryAddress).toMatchObject({ office: '7' });
  });
});

describe('waiting list and preview bodies', () => {
  it('without an invitation code: empty text on the list, nothing on the preview', () => {
    expect(buildWaitingListBody(answers, form())).toMatchObject({ action: 'CREATE_SUBSCRIPTION', type: 'SUPPLY_CAP', invitationCode: '', location: answers.location, address: { building: 'Tower 5', notes: 'gate 2' } });
    // The key must be absent altogether, not present with an undefined value.
    expect(buildPreviewBody(answers, form(), true)).not.toHaveProperty('invitationCode');
    expect(buildPreviewBody({ ...answers, invitationCode: 'FRIEND' }, form(), true).invitationCode).toBe('FRIEND');
  });

  it('the target weight falls back to the current weight; an unoffered time to the morning', () => {
    // The false flag is what turns the answered "evening" into "morning". No target weight was
    // answered, so the current 90 is sent in its place.
    const body = buildPreviewBody(answers, form({ cutlery: true }), false);
    expect(body).toMatchObject({ withCutlery: true, deliveryTime: 'morning', name: 'Omar', deliveryDays: [0, 2] });
    expect(body.macrosData).toMatchObject({ weight: 90, height: 180, targetWeight: 90 });
    expect(availableDeliveryTime([{ deliveryTimes: ['morning', 'evening'] }], 'evening')).toBe(true);
    // Missing availability is treated as an empty list, so no time counts as offered.
    expect(availableDeliveryTime(undefined, 'evening')).toBe(false);
  });
});

describe('validation', () => {
  it.each([
    [Country.SA, { type: '' as const, building: '' }, ['type', 'building']],
    [Country.SA, { type: AddressType.apartment, flat: '' }, ['flat']],
    [Country.SA, { type: AddressType.office, office: '' }, ['office']],
    [Country.GB, { type: AddressType.home, postalCode: '' }, ['postalCode']],
  ])('%s %j misses %j', (country, values, missing) => {
    // Comparing the full set of keys also proves that no other error appears. The United Kingdom
    // row never reaches the building, flat and office checks, because that branch returns early.
    expect(Object.keys(validateDeliveryAddress(form(values), country)).sort()).toEqual([...missing].sort());
  });

  // a map place with no street or building name: the one-line address is empty, and no Gulf field shows it
  const streetless = { lat: 24.7165, lng: 46.6753, district: 'Al Narjis', city: 'Riyadh', country: 'SA' };
  // Fills the building, flat and office together so that one form satisfies all three types.
  const typed = (type: AddressType) => ({ ...fillFormValues({ address: streetless, country: Country.SA, currentType: '', changed: false }), type, building: 'Tower 7', flat: '504', office: '12' });

  it.each([AddressType.home, AddressType.apartment, AddressType.office])('a %s at a place whose street the map does not give goes on once its typed fields are filled', (type) => {
    // Confirms the premise: the address line really is blank, and the next check passes because
    // Gulf validation looks at the place flag instead.
    expect(typed(type).address).toBe('');
    expect(validateDeliveryAddress(typed(type), Country.SA, hasPlace(streetless))).toEqual({});
  });

  it.each([
    ['an address the time step left without its point', { deliveryInstructions: [] }, false],
    ['coordinates that are not numbers', { lat: '24.7', lng: '46.6' }, false],
    ['no address at all', undefined, false],
    ['a placed one', streetless, true],
  ])('%s: the place is %p', (_, address, placed) => {
    expect(hasPlace(address)).toBe(placed);
    // The form is the same in all rows, so the place flag alone decides whether the address error
    // appears.
    const errors = validateDeliveryAddress(typed(AddressType.home), Country.AE, hasPlace(address));
    expect(errors.address).toBe(placed ? undefined : 'page.onboarding.deliveryAddress.error.address');
  });

  it('the United Kingdom still asks for the searched address line', () => {
    // The place flag is true here and still does not help, since the United Kingdom branch reads
    // the address line and ignores the flag.
    expect(validateDeliveryAddress(form({ address: '', postalCode: 'SW1A 2BD', type: AddressType.home }), Country.GB, true)).toEqual({ address: 'page.onboarding.deliveryAddress.error.address' });
  });
});

describe('delivery time', () => {
  it('a web buyer sends name, window and body data, never the slot; a custom macros plan only name and window', () => {
    // Must run before the request is built, as the expected weight, height, goal and birth date
    // come from this state.
    useOnboardingV2Store.setState({ currentWeight: 70, currentHeight: 165, goal: 'loseWeight', dob: '1990-01-01' });
    expect(buildCompletionRequest({ name: 'Layla', deliveryTime: 'morning', isCustomMacros: false })).toMatchObject({ name: 'Layla', deliveryTime: 'morning', macrosData: { weight: 70, height: 165, goal: 'loseWeight', dob: '1990-01-01' } });
    const custom = buildCompletionRequest({ name: 'Layla', deliveryTime: 'morning', isCustomMacros: true });
    expect(custom).not.toHaveProperty('macrosData');
    // Searching the serialised text also catches a slot or instruction nested deeper in the
    // request, whether as a key or a value.
    expect(JSON.stringify(custom)).not.toMatch(/slot|instruction/i);
  });

  // Being disabled beats both ways of being highlighted. The cooler bag chip follows its own flag,
  // so it lights up even with an empty selection.
  it.each([
    ['chosen', { id: 'LEAVE_AT_THE_DOOR' }, ['LEAVE_AT_THE_DOOR'], false, true],
    ['cooler bag on without being chosen', { id: 'USE_COOLER_BAG' }, [], true, true],
    ['disabled though chosen', { id: 'LEAVE_AT_THE_DOOR', disabled: true }, ['LEAVE_AT_THE_DOOR'], false, false],
    ['disabled cooler bag', { id: 'USE_COOLER_BAG', disabled: true }, [], true, false],
  ])('instruction chip %s', (_, option, selected, coolerBag, highlighted) => {
    expect(isInstructionHighlighted({ label: '', ...option }, selected, coolerBag)).toBe(highlighted);
  });
});
