import type { NavigationAction } from '@react-navigation/native';

import { backToRenewalWithClub } from '@/components/NoluClub';
import { backOverReload } from '@/navigation/linking/backOverReload';
import { ROUTES } from '@/navigation/routes/rootRoutes';

import { NOLU_CLUB_ROUTES } from '../../routes';

/** `then`: the page the join button leads back to, by name, which a reloaded page still holds (only the renewal's). */
export type JoinParams = { onPressJoinButton?: () => void; then?: string } | undefined;

type Navigation = { canGoBack: () => boolean; navigate: (route: string) => void; dispatch: (action: NavigationAction) => void };

/**
 * The join button: the opener's callback; with it gone (a reload), the page the opener named, checked to be the
 * renewal, which the browser goes back to and which takes the club; otherwise the club's own checkout.
 */
export function joinClub({ onPressJoinButton, then }: NonNullable<JoinParams>, navigation: Navigation): void {
  if (typeof onPressJoinButton === 'function') onPressJoinButton();
  else if (then === ROUTES.RENEWAL_CHECKOUT) {
    const back = backToRenewalWithClub();
    if (!backOverReload(navigation, back)) navigation.dispatch(back);
  } else navigation.navigate(NOLU_CLUB_ROUTES.CHECKOUT);
}
