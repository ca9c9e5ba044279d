/** @jest-environment jsdom */
import { onboardingStorage } from './onboardingStorage.web';
import { storesMMKV } from '@/services/storage/persistStorage';

const KEY = 'onboarding-v2-store';
/**
 * A missing record becomes the text 'null', which parses to null, so the helper gives undefined
 * instead of throwing.
 */
const lastingState = () => JSON.parse(storesMMKV.getString(KEY) ?? 'null')?.state;
/**
 * The storage puts `stores\` before the name in the tab's session; the doubled backslash is a
 * single character in the key.
 */
const sessionState = () => JSON.parse(window.sessionStorage.getItem(`stores\\${KEY}`) ?? 'null')?.state;

describe('the purchase answers in the browser', () => {
  beforeEach(() => {
    storesMMKV.clearAll();
    window.sessionStorage.clear();
  });

  it("keeps who the customer is in the tab's session only, the rest with the lasting stores, and reads both back", () => {
    const home = { lat: 24.79, lng: 46.63 };
    const state = { country: 'AE', planType: 'full', email: 'layla@example.test', name: 'Layla', dob: '1990-05-01', targetWeight: 60, allergies: ['fish'], location: home };
    onboardingStorage?.setItem(KEY, { state, version: 0 });

    expect(lastingState()).toEqual({ country: 'AE', planType: 'full' });
    // Searches the raw text, so the longitude would be found at any depth of the record, not just
    // under `location`.
    expect(storesMMKV.getString(KEY)).not.toContain('46.63');
    expect(sessionState()).toEqual({ email: 'layla@example.test', name: 'Layla', dob: '1990-05-01', targetWeight: 60, allergies: ['fish'], location: home });
    expect(onboardingStorage?.getItem(KEY)).toEqual({ state, version: 0 });
  });

  it('clears the personal answers an earlier version left in the lasting store, and takes nothing of them', () => {
    storesMMKV.set(KEY, JSON.stringify({ state: { country: 'SA', email: 'old@example.test', allergies: ['gluten'], location: { lat: 24.79, lng: 46.63 } }, version: 0 }));

    expect(onboardingStorage?.getItem(KEY)).toEqual({ state: { country: 'SA' }, version: 0 });
    // Must follow the read above: it is getItem that writes the lasting record again without the
    // personal answers.
    expect(lastingState()).toEqual({ country: 'SA' });
  });

  it.each([
    ['nothing kept', undefined],
    ['a cut record', '{"state":{"coun'],
    ['a record of another form', '{"state":[1,2]}'],
  ])('reads %s as no record', (_case, saved) => {
    if (saved) storesMMKV.set(KEY, saved);
    // The cut text fails to parse and the list [1,2] is refused as a state, so with nothing in the
    // session either, getItem gives null.
    expect(onboardingStorage?.getItem(KEY)).toBeNull();
  });
});
