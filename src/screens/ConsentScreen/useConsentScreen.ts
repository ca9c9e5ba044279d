import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { analytics } from '@/analytics';
import { useFinishBeforeLeaving, usePrivacyConsent } from '@/feature-logic/privacyConsent';

/**
 * Continue shows the consent service's choices and then goes back; every way out (Continue's go-back, the
 * back gesture) first accepts all categories, which is how the service counts a customer who moves on.
 */
export function useConsentScreen() {
  const navigation = useNavigation();
  const { requestConsent, acceptConsent } = usePrivacyConsent();
  const [isRequesting, setIsRequesting] = useState(false);

  useEffect(() => {
    analytics.privacyConsentViewed();
  }, []);

  useFinishBeforeLeaving(acceptConsent);

  const onContinue = useCallback(async () => {
    if (isRequesting) return;
    setIsRequesting(true);
    await requestConsent();
    // With nothing beneath (opened by a link) there is nowhere to go: the button must not stay busy.
    if (navigation.canGoBack()) navigation.goBack();
    else setIsRequesting(false);
  }, [isRequesting, navigation, requestConsent]);

  return { isRequesting, onContinue };
}
