/*
 * Runs the subscription writes against stubbed HTTP answers and the real shared query client. A
 * test registers answers on `api`, puts starting values in the cache, calls one endpoint function,
 * then checks both the cache and the requests that were recorded. The stub and the cache are
 * shared by the whole file, so the tests rely on neither carrying anything over from the test
 * before. Several functions start reloads they do not await; where that matters the test lets them
 * finish with `settle` before it counts requests or reads the cache.
 */
import { AxiosHeaders } from 'axios';

import { queryClient } from '../cache';
import { SubscriptionActions } from '../constants';
import { stubApi } from '../testHarness';
import { stubAxios } from '../testing/axiosStub';
import { uploadClient } from '../client';
import { deliveryKeys } from '../deliveries/keys';
import type { DeliveriesValue, SavedCard, Subscription } from '../types';
import { getLogsWithCursor } from './actionLogs';
import { deleteCreditCard } from './creditCards';
import { creditCardKeys, subscriptionKeys } from './keys';
import { createNoluUser } from './noluUser';
import { changeDeliveryDays, changeSubscriptionDiet, changeSubscriptionPlan, changeSubscriptionTier } from './planSettings';
import { saveSubscription } from './saveSubscription';
import { clearSubscriptionPause, pauseSubscription, resumeSubscription, uploadAvatar } from './subscriptionEndpoints';

const api = stubApi();
// Request counts such as `toHaveLength(1)` hold only when the requests of earlier tests are gone.
afterEach(() => api.reset());
afterAll(() => api.restore());

const cached = () => queryClient.getQueryData<Subscription>(subscriptionKeys.all);
/**
 * Replaces the whole entry instead of merging, so a test starts from exactly the fields it names;
 * the Partial type lets it leave out the rest.
 */
const seed = (subscription: Partial<Subscription>) => queryClient.setQueryData(subscriptionKeys.all, subscription);
const card = (id: string): SavedCard => ({ id, brand: 'VISA', lastFour: '4242' });
/**
 * A zero timer fires after the promise callbacks already queued, which gives reloads started
 * without an await the time to reach the stub and write their answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('patching the cached subscription', () => {
  it('replaces lists whole, merges objects deeply and returns a new object', () => {
    // `plan` carries a list inside an object to show both rules at once: `id` and `frequency`
    // survive the merge, while ['lunch'] becomes ['dinner', 'snack'] and is not joined to it.
    seed({ favouriteFood: ['1', '2'], plan: { id: 'full', frequency: 'weekly', foodType: ['lunch'] } as never });
    const before = cached();
    const next = saveSubscription({ favouriteFood: ['3'], plan: { foodType: ['dinner', 'snack'] } as never });
    // An object changed in place would keep its identity, and readers that compare references
    // would miss the change.
    expect(next).not.toBe(before);
    expect(next?.favouriteFood).toEqual(['3']);
    expect(next?.plan).toEqual({ id: 'full', frequency: 'weekly', foodType: ['dinner', 'snack'] });
    expect(cached()).toEqual(next);
    expect(cached()).not.toBe(before);
  });

  it('keeps cached fields the patch carries without a value, and takes the patch when nothing is cached', () => {
    // Nothing is seeded here, so the patch itself becomes the cached subscription, and the next
    // call builds on it.
    expect(saveSubscription({ name: 'Sara' })).toEqual({ name: 'Sara' });
    // `name` is present but undefined, so 'Sara' stays; only `email` is added.
    expect(saveSubscription({ name: undefined, email: 'a@b.c' })).toEqual({ name: 'Sara', email: 'a@b.c' });
  });

  // The seeded subscription has only an `id`, so each action must cope with its field being
  // absent: a missing version counts up to 1, and deleting 'c1' from missing cards gives an empty
  // list.
  it.each([
    [SubscriptionActions.INCLUDE_AVATAR_VERSION, undefined, { avatarVersion: 1 }],
    [SubscriptionActions.DELETE_CARD, 'c1', { cards: [] }],
    [SubscriptionActions.SET_CODES, ['A'], { codes: ['A'] }],
  ])('applies %s to a bare subscription', (action, value, expected) => {
    seed({ id: 's1' });
    expect(saveSubscription(value, action)).toEqual({ id: 's1', ...expected });
  });

  it('marks the waiting list stale only for actions', () => {
    queryClient.setQueryData(['/waiting-list'], { position: 3 });
    // A patch without an action leaves the waiting list fresh; the same entry turns stale only
    // after the SET_CARDS call below.
    saveSubscription({ name: 'x' });
    expect(queryClient.getQueryState(['/waiting-list'])?.isInvalidated).toBe(false);
    saveSubscription([card('c1')], SubscriptionActions.SET_CARDS);
    expect(queryClient.getQueryState(['/waiting-list'])?.isInvalidated).toBe(true);
  });
});

describe('deleting a saved card', () => {
  // Picks out the renewal writes by method and address, so the DELETE and any reads do not affect
  // the count.
  const autoRenewCalls = () =>
    api.requests.filter((request) => request.method === 'PATCH' && request.url === 'subscription');

  it('turns auto-renewal off when the last card goes', async () => {
    api.on('DELETE', /^credit-cards\//, { status: 200, data: {} });
    api.on('PATCH', 'subscription', { status: 200, data: {} });
    queryClient.setQueryData(creditCardKeys.all, [card('c1')]);
    // The card sits in two places, the card list and the subscription's own `cards`; the deletion
    // has to clear both.
    seed({ id: 's1', cards: [card('c1')] });
    await deleteCreditCard('c1');
    // The renewal write may still be under way when the deletion resolves.
    await settle();
    expect(queryClient.getQueryData(creditCardKeys.all)).toEqual([]);
    expect(cached()?.cards).toEqual([]);
    expect(autoRenewCalls().map((request) => request.data)).toEqual([{ autoRenew: false }]);
  });

  it('merges the answer instead when other cards remain', async () => {
    // The answer names 'c2' as the card now in use; it must reach the cached subscription together
    // with the shortened `cards`.
    api.on('DELETE', /^credit-cards\//, { status: 200, data: { cardId: 'c2' } });
    queryClient.setQueryData(creditCardKeys.all, [card('c1'), card('c2')]);
    seed({ id: 's1', cards: [card('c1'), card('c2')] });
    await deleteCreditCard('c1');
    expect(queryClient.getQueryData(creditCardKeys.all)).toEqual([card('c2')]);
    expect(cached()).toMatchObject({ cardId: 'c2', cards: [card('c2')] });
    expect(autoRenewCalls()).toHaveLength(0);
  });

  it('asks the server which cards remain when the list was never loaded', async () => {
    api.on('DELETE', /^credit-cards\//, { status: 200, data: {} });
    // Without a cached list the client cannot tell whether 'c1' was the last card. Taking "not
    // loaded" for "empty" would switch auto-renewal off for a customer who still has 'c2'.
    api.on('GET', 'credit-cards', { status: 200, data: [card('c2')] });
    seed({ id: 's1' });
    await deleteCreditCard('c1');
    await settle();
    expect(queryClient.getQueryData(creditCardKeys.all)).toEqual([card('c2')]);
    expect(autoRenewCalls()).toHaveLength(0);
  });

  it('changes nothing when the deletion fails', async () => {
    api.on('DELETE', /^credit-cards\//, { status: 500, data: { error: { message: 'no' } } });
    queryClient.setQueryData(creditCardKeys.all, [card('c1')]);
    // The rejection still carries the HTTP response, so a caller can read the status, and the card
    // list ends as it began.
    await expect(deleteCreditCard('c1')).rejects.toMatchObject({ response: { status: 500 } });
    expect(queryClient.getQueryData(creditCardKeys.all)).toEqual([card('c1')]);
  });
});

describe('the account history pages', () => {
  it('sends nothing without a cursor', async () => {
    expect(await getLogsWithCursor()).toBeNull();
    // A loaded page without `lastDate` means there is no further page; like an empty cache it
    // gives null and sends no request.
    queryClient.setQueryData(['/action-logs'], { data: [] });
    expect(await getLogsWithCursor()).toBeNull();
    expect(api.requests).toHaveLength(0);
  });

  it('appends the next page from the second server', async () => {
    api.on('GET', 'history/action-logs', { status: 200, data: { data: [{ type: 'B' }], lastDate: 'd2' } });
    // The cached `lastDate` is the cursor: 'd1' goes out as `dateFrom`, and the answer's 'd2'
    // takes its place for the next call.
    queryClient.setQueryData(['/action-logs'], { data: [{ type: 'A' }], lastDate: 'd1' });
    await getLogsWithCursor();
    expect(api.requests[0]?.params).toEqual({ dateFrom: 'd1' });
    // `data` grows from A to A, B, while `newData` holds just the page that arrived last.
    expect(queryClient.getQueryData(['/action-logs'])).toEqual({
      data: [{ type: 'A' }, { type: 'B' }],
      lastDate: 'd2',
      newData: [{ type: 'B' }],
    });
  });
});

describe('resuming', () => {
  it('merges a payment answer and reloads only the subscription', async () => {
    // A `paymentLink` means the resume still waits for payment, so the branch that reloads the
    // days and marks the waiting list stale is skipped.
    api.on('POST', 'subscription/resume', { status: 200, data: { paymentLink: 'https://pay', status: 'paused' } });
    api.on('GET', 'me', { status: 200, data: { id: 's1' } });
    seed({ id: 's1', status: 'ongoing' as never });
    await resumeSubscription({ deliveryDays: [0], frequency: 'weekly', planType: 'full', foodType: [], startDate: 'x' });
    // Read before settling: the background reload then stores the server's { id: 's1' }, which has
    // no link.
    expect(cached()?.paymentLink).toBe('https://pay');
    await settle();
    expect(api.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST subscription/resume',
      'GET me',
    ]);
  });

  it('reads the days again before it resolves when no payment is due, a day read on its own page included', async () => {
    api.on('POST', 'subscription/resume', { status: 200, data: { status: 'ongoing' } });
    api.on('GET', 'deliveries', { status: 200, data: { data: [{ id: 'd1', day: '2027-01-06', status: 'upcoming' }] } });
    // Catches the other reads the resume starts, such as 'me' and 'fulfillment/orders/initial',
    // while 'deliveries' keeps its own answer.
    api.on('GET', /.*/, { status: 200, data: [] });
    // what the tab and the day's page drew while the plan was paused
    queryClient.setQueryData(deliveryKeys.all, { list: [{ id: 'd1', day: '2027-01-06', status: 'paused' }] });
    queryClient.setQueryData(deliveryKeys.byId('d1'), { id: 'd1', day: '2027-01-06', status: 'paused' });
    await resumeSubscription({ deliveryDays: [0], frequency: 'weekly', planType: 'full', foodType: [], startDate: 'x' });
    // resolved: the days drawn next are the server's, no day paused
    expect(queryClient.getQueryData<DeliveriesValue>(deliveryKeys.all)?.list.map((delivery) => delivery.status)).toEqual(['upcoming']);
    // No mounted screen observes this entry, so invalidating it only marks it stale; it is read
    // again when the day's page next opens.
    expect(queryClient.getQueryState(deliveryKeys.byId('d1'))?.isInvalidated).toBe(true);
    // The subscription reload runs alongside without being awaited, so only the presence of these
    // two reads is checked, not the full list or its order.
    expect(api.requests.map((request) => request.url)).toEqual(expect.arrayContaining(['deliveries', 'fulfillment/orders/initial']));
    // Lets that reload finish here, so that it does not run on into the next test.
    await settle();
  });
});

describe('pausing', () => {
  it.each([
    ['a pause', () => pauseSubscription({ startDate: '2027-01-03' }), 'POST'],
    ['clearing a pause', () => clearSubscriptionPause(), 'DELETE'],
  ])('reloads the subscription and its days after %s', async (_name, call, method) => {
    api.on(method, 'subscription/pause', { status: 200, data: { ok: true } });
    api.on('GET', 'me', { status: 200, data: { id: 's1', status: 'ongoing', pausedAt: '2027-01-03' } });
    // the server marks the paused days as it takes the pause: the tab reads them again
    api.on('GET', 'deliveries', { status: 200, data: { data: [{ id: 'd1', day: '2027-01-03', status: 'paused' }] } });
    api.on('GET', 'fulfillment/orders/initial', { status: 200, data: { data: [] } });
    // Seeded without `pausedAt`, so the date found later can only come from the reload.
    seed({ id: 's1', status: 'ongoing' as never });
    await call();
    const asked = api.requests.map((request) => `${request.method} ${request.url}`);
    expect(asked[0]).toBe(`${method} subscription/pause`);
    // The write must come first, but the three reads start together, so they are sorted before
    // comparing.
    expect(asked.slice(1).sort()).toEqual(['GET deliveries', 'GET fulfillment/orders/initial', 'GET me']);
    expect(cached()?.pausedAt).toBe('2027-01-03');
    expect(queryClient.getQueryData<DeliveriesValue>(deliveryKeys.all)?.list.map((delivery) => delivery.status)).toEqual(['paused']);
  });

  it('keeps a saved pause saved when the days cannot be read again', async () => {
    api.on('POST', 'subscription/pause', { status: 200, data: { ok: true } });
    api.on('GET', 'me', { status: 200, data: { id: 's1', status: 'ongoing', pausedAt: '2027-01-03' } });
    api.on('GET', 'deliveries', { status: 500, data: {} });
    api.on('GET', 'fulfillment/orders/initial', { status: 500, data: {} });
    // The pause is already saved on the server; rejecting over a failed reload would tell the
    // customer that it was not.
    await expect(pauseSubscription({ startDate: '2027-01-03' })).resolves.toEqual({ ok: true });
  });

  it('reloads nothing when the pause is refused', async () => {
    api.on('POST', 'subscription/pause', { status: 500, data: { error: { title: 'x' } } });
    await expect(pauseSubscription({ startDate: '2027-01-03' })).rejects.toBeTruthy();
    expect(api.requests).toHaveLength(1);
  });
});

describe('plan changes', () => {
  // Sorted because the reads run side by side and their order is not part of the rule.
  const reads = () => api.requests.filter((request) => request.method === 'GET').map((request) => request.url).sort();
  const answerReads = () => {
    api.on('GET', 'me', { status: 200, data: { id: 's1', status: 'ongoing', remainingDays: 18 } });
    api.on('GET', 'deliveries', { status: 200, data: { data: [{ id: 'd18', day: '2027-01-28', status: 'upcoming' }] } });
    api.on('GET', 'fulfillment/orders/initial', { status: 200, data: { data: [] } });
  };

  // Three different addresses share one rule: each of these changes can move the last delivery
  // day, so the days are read again before the call resolves.
  it.each([
    ['a package change', 'subscription/plan', () => changeSubscriptionPlan({ planType: 'lunchDinner', frequency: 'monthly' })],
    ['a diet change', 'subscription/diet', () => changeSubscriptionDiet('keto')],
    ['new weekdays', 'subscription/delivery-days', () => changeDeliveryDays([0, 2, 4])],
  ])('reads the days again once the server took %s: the strip ends on the new last day', async (_name, path, call) => {
    api.on('PUT', path, { status: 200, data: { ok: true } });
    answerReads();
    await call();
    expect(reads()).toEqual(['deliveries', 'fulfillment/orders/initial', 'me']);
    expect(queryClient.getQueryData<DeliveriesValue>(deliveryKeys.all)?.list.at(-1)?.day).toBe('2027-01-28');
  });

  it('leaves the days alone for a change that does not move them, and reads nothing after a refusal', async () => {
    api.on('PUT', 'subscription/tier', { status: 200, data: { ok: true } });
    answerReads();
    await changeSubscriptionTier('pricingNoluClubOct2024');
    // `answerReads` offers the deliveries too, so their absence here shows they were not asked
    // for.
    expect(reads()).toEqual(['me']);
    // Drops the tier write and its read, so the count of 1 below is the refused plan write alone.
    api.reset();
    api.on('PUT', 'subscription/plan', { status: 422, data: { error: { code: 'PLAN_NOT_FOUND' } } });
    await expect(changeSubscriptionPlan({ planType: 'nope' })).rejects.toBeTruthy();
    expect(api.requests).toHaveLength(1);
  });
});

describe('the avatar upload', () => {
  it('posts to the server-given address without the identity token and bumps the avatar version', async () => {
    api.on('GET', 'avatar', { status: 200, data: { url: 'https://uploads.elsewhere.test/b', fields: { key: 'k1' } } });
    // The file goes out through `uploadClient`, a client apart from the one that carries the
    // token, so its requests are recorded in a list of their own.
    const upload = stubAxios(uploadClient, () => ({ status: 204 }));
    seed({ id: 's1' });
    await uploadAvatar({ uri: 'file:///avatar.jpg', name: 'avatar.jpg', type: 'image/jpeg' });
    // `uploadAvatar` resolves without waiting for the upload itself.
    await settle();
    expect(upload.requests).toHaveLength(1);
    expect(upload.requests[0]!.url).toBe('https://uploads.elsewhere.test/b');
    // AxiosHeaders looks names up without regard to case, so a lower-case `authorization` would be
    // found as well.
    expect(AxiosHeaders.from(upload.requests[0]!.headers).has('Authorization')).toBe(false);
    expect(cached()?.avatarVersion).toBe(1);
    upload.restore();
  });
});

describe('the service user record', () => {
  it('fills an empty street and building, and gives null without an address', async () => {
    // Echoes the request body, so the returned record shows what was sent: '' and a missing
    // building both become '--', while the city stays 'X'.
    api.on('POST', 'onboarding/user', (request) => ({ status: 200, data: request.data }));
    const created = await createNoluUser({ language: 'en', dob: '2000-01-01', deliveryAddress: { street: '', city: 'X' } });
    expect(created?.deliveryAddress).toEqual({ street: '--', building: '--', city: 'X' });
    expect(await createNoluUser({ language: 'en' })).toBeNull();
    // Still one request after two calls: the one without an address never reached the server.
    expect(api.requests).toHaveLength(1);
  });
});
