/*
 * Checks the add-on operations against a stubbed API: the verb, path and body they send, and that
 * an error status rejects to the caller. Answers are registered per verb and path before the call,
 * and the recorded requests are inspected afterwards.
 */
import { AddonCategory } from '@/services';

import { stubApi } from '../testHarness';
import { addMultipleAddonSubscriptions, getNoluKidsFood, removeMultipleAddonSubscriptions, removeNoluKidsAddonSubscriptions } from './addonSubscriptions';

const api = stubApi();
// Tests count requests and read the first by index, so none may remain from an earlier test.
afterEach(() => api.reset());

describe('add-on subscription operations', () => {
  it('removes two boosters in one DELETE that names the category twice in its body', async () => {
    api.on('DELETE', 'addonSubscription/multiple/remove', { status: 200, data: { ok: true } });
    // The repeated category stands for two boosters; removing duplicates on the way would take off
    // only one.
    const change = { addonCategories: [AddonCategory.CUSTOM_MACROS, AddonCategory.CUSTOM_MACROS] };
    await expect(removeMultipleAddonSubscriptions(change)).resolves.toEqual({ ok: true });
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0]).toMatchObject({ client: 'auth', data: change });
  });

  it.each([
    ['adds', () => addMultipleAddonSubscriptions({ addonCategories: ['BOOSTERS'] }), 'POST', 'addonSubscription/multiple/add'],
    ['removes kids add-ons', () => removeNoluKidsAddonSubscriptions({ addonCategories: ['KIDS_DINNER_58'] }), 'DELETE', 'addonSubscription/noluKids/remove'],
  ])('%s and lets a refusal through', async (_case, call, method, path) => {
    api.on(method, path, { status: 409, data: { error: { message: 'no' } } });
    await expect(call()).rejects.toMatchObject({ response: { status: 409 } });
  });

  it('asks the kids food of one plan by id', async () => {
    // The slash inside the id must arrive as %2F, otherwise "k/1" would add a path segment.
    api.on('GET', 'noluKids/k%2F1/food', { status: 200, data: [] });
    await getNoluKidsFood('k/1');
    expect(api.requests[0]?.url).toBe('noluKids/k%2F1/food');
  });
});
