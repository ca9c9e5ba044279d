/*
 * Checks the pure rules behind the subscriber market without rendering anything: which content is
 * shown, which page opens first, and where the indicator sits for a given scroll reading.
 */
import { indicatorShift, indicatorTranslate, openingPage, pageScrollOf } from './pager/indicator';
import { subscriberMarketContent } from './useSubscriberMarketTab';

describe('the subscriber market', () => {
  // The first row has both pages on offer and still expects the skeleton, which pins that loading
  // is checked before the other flags.
  it.each([
    [{ isLoading: true, enabledAddonForDay: true, shouldShowAddonSubscription: true }, 'skeleton'],
    [{ isLoading: false, enabledAddonForDay: true, shouldShowAddonSubscription: true }, 'pager'],
    // An unconfirmed plan offers no add-on subscriptions: the day page alone.
    [{ isLoading: false, enabledAddonForDay: true, shouldShowAddonSubscription: false }, 'addon'],
    [{ isLoading: false, enabledAddonForDay: false, shouldShowAddonSubscription: false }, 'subscription'],
  ])('%j shows %s', (state, content) => {
    expect(subscriberMarketContent(state)).toBe(content);
  });

  it.each([
    ['addonSubscription', 1],
    ['addon', 0],
    [undefined, 0],
  ])('opens on page %p → %i', (initialScreen, page) => {
    expect(openingPage(initialScreen)).toBe(page);
  });

  it.each([
    [0, 0, 0],
    [0, 0.5, 50],
    [1, 0, 100],
    [0, 0.25, 25],
  ])('puts the indicator at position %d, offset %d → %d%% of its width', (position, offset, shift) => {
    expect(indicatorShift(position, offset)).toBe(shift);
  });

  it('runs the other way right to left and reads a browser scroll as the pager would', () => {
    expect(indicatorTranslate(1, 0, 180, false)).toBe(180);
    expect(indicatorTranslate(1, 0, 180, true)).toBe(-180);
    // The negative scroll is the right-to-left case: |-195| / 390 = 0.5, so page 0, half way to
    // the next. The zero page width further down stands for a pager not yet laid out, which must
    // read as page 0 and not divide by zero.
    expect(pageScrollOf(-195, 390)).toEqual({ position: 0, offset: 0.5 });
    expect(pageScrollOf(390, 390)).toEqual({ position: 1, offset: 0 });
    expect(pageScrollOf(10, 0)).toEqual({ position: 0, offset: 0 });
  });
});
