/*
 * Checks both branches of goBackOrHome on a fake navigation object, with isGuest false throughout.
 * The fake has no parent, so the root's reset lands on its own dispatch, where the test can read
 * it.
 */
import { RETAIL_ROUTES } from '../routes/flowRoutes';
import { TABS_ROUTES } from '../routes/tabsRoutes';
import { goBackOrHome } from './backOrHome';

/** A root stack's navigation: whether anything stands below, and what it was asked to do. */
const stack = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn(), dispatch: jest.fn(), getParent: () => undefined });

describe('a back with nothing before the screen (a link or a reload opened it)', () => {
  it.each([
    ['home', undefined, [{ name: TABS_ROUTES.ROUTE }]],
    ['the start of its flow: the cafe tab for a cafe screen', RETAIL_ROUTES.ROUTE, [{ name: TABS_ROUTES.ROUTE, state: { routes: [{ name: TABS_ROUTES.CAFE }] } }]],
  ])('leads to %s in place of the whole stack', (_where, flow, routes) => {
    const navigation = stack(false);
    goBackOrHome(navigation as never, false, flow);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Each case expects one root route, so the index is 1 - 1 = 0. The cafe tab sits in that
    // route's nested state and adds no second entry to go back to.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: routes.length - 1, routes }) }));
  });

  it('with a screen before it, goes back one screen whatever its flow', () => {
    const navigation = stack(true);
    goBackOrHome(navigation as never, false, RETAIL_ROUTES.ROUTE);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
