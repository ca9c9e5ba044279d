import { getStateFromPath as getDefaultStateFromPath } from '@react-navigation/native';

import { AppEmitters, NavigationLinks } from '@/services';

import { TABS_ROUTES } from '../routes/tabsRoutes';
import { DOCUMENTED_LINK_PARAMS, MARKET_ADDON_PATH } from './linkingConfig';
import { readLink } from './linkParams';

type Options = Parameters<typeof getDefaultStateFromPath>[1];
export type LinkState = NonNullable<ReturnType<typeof getDefaultStateFromPath>>;

export type LinkCollaborators = {
  openChat: (args: { screenSource: string }) => unknown;
  onInfluencer: (id: string) => LinkState | undefined;
  /** Whether place links put the tab bar under the opened screen. */
  isTabsUnderLinksEnabled: () => boolean;
  setTrialCoupon: (code: string) => void;
  emit: (name: string, payload?: unknown) => void;
};

const ACCOUNT_LINKS: readonly string[] = [
  NavigationLinks.loyalty,
  NavigationLinks.loyaltyHistory,
  NavigationLinks.accountReferral,
  NavigationLinks.noluClub,
  NavigationLinks.joinNoluClub,
  NavigationLinks.packages,
  NavigationLinks.upgradePackage,
  NavigationLinks.dietaryPreferences,
  NavigationLinks.customMacros,
  NavigationLinks.paymentMethods,
];

const DELIVERIES_LINKS: readonly string[] = [NavigationLinks.liveTracking, NavigationLinks.addMeal];

const MARKET_LINKS: readonly string[] = [
  NavigationLinks.marketplace,
  NavigationLinks.addonAddJustDay,
  NavigationLinks.addonAddSubscription,
];

type StateRoute = LinkState['routes'][number];

/**
 * Drops every query parameter a link does not document, at any depth. The raw link text goes too, so
 * the web address is rebuilt from what was kept.
 */
function keepDocumentedParams(state: LinkState): LinkState {
  const routes = state.routes.map((route: StateRoute) => {
    const next = { ...route } as StateRoute & { params?: Record<string, unknown>; state?: LinkState; path?: string };
    delete next.path;
    if (next.params) {
      const kept = Object.fromEntries(Object.entries(next.params).filter(([key]) => DOCUMENTED_LINK_PARAMS.includes(key)));
      next.params = Object.keys(kept).length ? kept : undefined;
    }
    if (next.state) next.state = keepDocumentedParams(next.state);
    return next;
  });
  return { ...state, routes } as LinkState;
}

function withTabUnder(state: LinkState, tab: string): LinkState {
  const tabs = { name: TABS_ROUTES.ROUTE, state: { routes: [{ name: tab }] } } as StateRoute;
  return { ...state, routes: [tabs, ...state.routes] } as LinkState;
}

/**
 * Turns a link into the place it opens, or into nothing when the link is an action (support chat,
 * the end of a payment or card page, the influencer entry) or unknown. A payment link only announces
 * that the page finished; the screens listening for it confirm the outcome with the server.
 */
export function createGetStateFromPath(collaborators: LinkCollaborators) {
  return function getStateFromPath(path: string, options?: Options): LinkState | undefined {
    // The web hands over the page path with its leading slash; links from elsewhere come without.
    const link = path.replace(/^\/+/, '');
    // The page's bare address (every web start) names no screen. Matching it would first compile a pattern
    // for every linked screen, at start, for nothing.
    if (link === '') return undefined;
    // Ids, codes and actions of outside links must have their form; a tampered link opens nothing. The
    // navigator parses the checked values only, never the link's own query text.
    const read = readLink(link);
    if (!read) return undefined;
    const { name, values, query } = read;
    let nextPath = query ? `${name}?${query}` : name;

    switch (name) {
      case NavigationLinks.chatSupport:
      case NavigationLinks.support:
        void collaborators.openChat({ screenSource: name });
        return undefined;
      case NavigationLinks.influencer: {
        const id = values.id;
        return id ? collaborators.onInfluencer(id) : undefined;
      }
      case NavigationLinks.trial: {
        const coupon = values.coupon;
        if (coupon) collaborators.setTrialCoupon(coupon);
        break;
      }
      case NavigationLinks.newCardCompleted:
        collaborators.emit(AppEmitters.CLOSE_BROWSER);
        collaborators.emit(AppEmitters.NEW_CARD_COMPLETED);
        return undefined;
      case NavigationLinks.paymentCompleted: {
        // Only a known action is announced; the screen waiting for it confirms the outcome with the server.
        const userAction = values.userAction;
        if (userAction) {
          collaborators.emit(AppEmitters.CLOSE_BROWSER);
          collaborators.emit(AppEmitters.PAYMENT_COMPLETED, {
            id: AppEmitters.PAYMENT_COMPLETED,
            name: AppEmitters.PAYMENT_COMPLETED,
            data: { action: userAction },
          });
        }
        return undefined;
      }
      default:
        if (MARKET_LINKS.includes(name)) nextPath = `${MARKET_ADDON_PATH}?${query}`;
    }

    const parsed = getDefaultStateFromPath(nextPath, options);
    if (!parsed) return undefined;
    const state = keepDocumentedParams(parsed);
    if (!collaborators.isTabsUnderLinksEnabled()) return state;
    if (ACCOUNT_LINKS.includes(name)) return withTabUnder(state, TABS_ROUTES.ACCOUNT);
    if (DELIVERIES_LINKS.includes(name)) return withTabUnder(state, TABS_ROUTES.DELIVERIES);
    return state;
  };
}
