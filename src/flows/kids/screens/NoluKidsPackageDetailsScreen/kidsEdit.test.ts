/*
 * Checks which requests a free add-on change sends, and in what order, against a stubbed API: a
 * mixed change sends the removal and then the addition, and a failed removal ends it.
 */
import type { Subscription } from '@/api';
import { stubApi } from '@/api/testHarness';

import { saveKidsAddonChange } from './kidsEdit';

const api = stubApi();
afterEach(() => api.reset());

/**
 * Builds only the add-on list, with ids a0, a1 and so on; the cast covers the absent fields.
 */
const holding = (...categories: string[]) => ({ addonSubscription: categories.map((category, index) => ({ id: `a${index}`, category })) }) as unknown as Subscription;

describe('a free change of kids add-ons', () => {
  it('removes first, then adds, each only when there is something to send', async () => {
    api.on('DELETE', 'addonSubscription/noluKids/remove', { status: 200, data: {} });
    api.on('POST', 'addonSubscription/noluKids/add', { status: 200, data: {} });
    // Units are counted, not just categories: one KIDS_LUNCHBOX_24 is held and two are chosen, so
    // one is added, and the dinner that is no longer chosen is removed.
    await saveKidsAddonChange(holding('KIDS_DINNER_58', 'KIDS_LUNCHBOX_24'), ['KIDS_LUNCHBOX_24', 'KIDS_LUNCHBOX_24']);
    expect(api.requests.map((request) => [request.method, request.url, request.data])).toEqual([
      ['DELETE', 'addonSubscription/noluKids/remove', { addonCategories: ['KIDS_DINNER_58'] }],
      ['POST', 'addonSubscription/noluKids/add', { addonCategories: ['KIDS_LUNCHBOX_24'] }],
    ]);
  });

  it('stops at a failed removal and keeps what was already done', async () => {
    api.on('DELETE', 'addonSubscription/noluKids/remove', { status: 500, data: { error: { code: 'DOWN', message: 'down' } } });
    await expect(saveKidsAddonChange(holding('KIDS_DINNER_58'), ['KIDS_LUNCHBOX_24'])).rejects.toBeTruthy();
    expect(api.requests.map((request) => request.method)).toEqual(['DELETE']);
  });
});
