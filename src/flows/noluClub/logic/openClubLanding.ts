import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { NOLU_CLUB_ROUTES } from '../routes';

export type ClubLandingParams = { showWelcomeBottomSheet?: boolean; showRenewalSuccessBottomSheet?: boolean };

/** A fresh club flow at its landing: join and checkout leave the history, back leaves the club. */
export function openClubLanding(navigation: NavigationProp<ParamListBase>, params: ClubLandingParams = {}): void {
  const root = navigation.getParent() ?? navigation;
  root.dispatch(StackActions.replace(NOLU_CLUB_ROUTES.ROUTE, { screen: NOLU_CLUB_ROUTES.LANDING, params }));
}
