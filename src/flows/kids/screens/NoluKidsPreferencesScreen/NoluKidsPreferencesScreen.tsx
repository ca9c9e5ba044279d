/*
 * Shows the kids preferences in one of two modes. After a purchase it offers the initial actions,
 * done and later; from the account it offers editing, the menu and resume or renew. The route
 * parameter picks the mode, with the hook's own answer as the fallback, and the same flag sets the
 * state of the header. Both modes share the label, the scroll animation and the allergens handler.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { Layout } from '@/components/Layout';
import { useTranslate } from '@/i18n';

import { NoluKidsPreferencesNew } from '../../components/NoluKidsPreferencesNew';
import { KIDS_ROUTES, type KidsParamList } from '../../routes';
import { KidsHeader } from '../shared/kidsHeader';
import { useNoluKidsPreferencesScreen } from './useNoluKidsPreferencesScreen';

type PreferencesRoute = RouteProp<KidsParamList, typeof KIDS_ROUTES.PREFERENCES>;

/** The kids items of the subscription with their allergens, after a purchase or from the account. */
export function NoluKidsPreferencesScreen() {
  const translate = useTranslate();
  const navigation = useNavigation();
  const { params } = useRoute<PreferencesRoute>();
  // The hook's answer is used only when the parameter is absent: an explicit false still gives the
  // account mode, even on a first visit after a purchase. The parameters themselves may be
  // undefined.
  const { memos, animation, functions, isFirstVisitAfterPurchase } = useNoluKidsPreferencesScreen();
  // A reload drops the parameter from the page: the visit the deliveries tab opens after a purchase is still that one.
  const isKidsAfterOnboarding = params?.isKidsAfterOnboarding ?? isFirstVisitAfterPurchase;
  // handleOnDone is a dependency because the header's close button calls it; without it the header
  // could keep an outdated handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      header: () => (
        <KidsHeader
          transparent
          titleKey="newNoluKids.headers.kidsPlan"
          titleStyle={animation.containerHeaderTitleStyle}
          containerStyle={animation.containerHeaderStyle}
          isAfterOnboarding={isKidsAfterOnboarding}
          onClose={functions.handleOnDone}
        />
      ),
    });
  }, [animation.containerHeaderStyle, animation.containerHeaderTitleStyle, functions.handleOnDone, isKidsAfterOnboarding, navigation]);
  // Done, later and the header's close button all run the same handler, so a change to
  // handleOnDone affects all three.
  return (
    <Layout testID={KIDS_ROUTES.PREFERENCES}>
      {isKidsAfterOnboarding ? (
        <NoluKidsPreferencesNew
          label={translate('page.noluKidsPreferencesAccount.label')}
          scrollAnimationValue={animation.headerOpacity}
          onPressAllergens={functions.handleOnPressAllergens}
          showInitialActions
          onPressDone={functions.handleOnDone}
          onPressLater={functions.handleOnDone}
        />
      ) : (
        <NoluKidsPreferencesNew
          label={translate('page.noluKidsPreferencesAccount.label')}
          scrollAnimationValue={animation.headerOpacity}
          onPressAllergens={functions.handleOnPressAllergens}
          showEditSubscriptionActions
          userResumeRenewActions={memos.userResumeRenewAction}
          onPressEdit={functions.handleOnPressEdit}
          onPressMenu={functions.handleOnPressMenu}
          onPressResumeRenew={functions.handleOnPressResumeRenew}
        />
      )}
    </Layout>
  );
}
