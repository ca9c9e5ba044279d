import { useCallback, useEffect } from 'react';

import { useTranslate } from '@/i18n';
import { SDKManager } from '@/sdk/core/SDKManager';
import { displayToast } from '@/utils/toast';

import { returnToGuestStart } from './postSignInFlows';
import { useAuthHandler } from './useAuthHandler';
import { useThirdPartyServices } from '@/feature-logic/signIn/useThirdPartyServices';

/** Hands the sign-in routing, the sign-out clean-up and the end of a refused session to the identity events; draws nothing. */
export function SignInHandlers() {
  const onSignIn = useAuthHandler();
  const { logOutUserServices } = useThirdPartyServices();
  const translate = useTranslate();
  const onSessionExpired = useCallback(() => {
    returnToGuestStart();
    displayToast(translate('sessionExpired'), 'error');
  }, [translate]);
  useEffect(() => {
    SDKManager.setAuthHandlers({ onSignIn, onSignOut: logOutUserServices, onSessionExpired });
    return () => SDKManager.setAuthHandlers({});
  }, [onSignIn, logOutUserServices, onSessionExpired]);
  return null;
}
