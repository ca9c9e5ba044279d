import { useEffect } from 'react';

import { SDKManager } from '@/sdk/core/SDKManager';

import { useAuthHandler } from './useAuthHandler';
import { useThirdPartyServices } from './useThirdPartyServices';

/** Hands the sign-in routing and the sign-out clean-up to the identity events; draws nothing. */
export function SignInHandlers() {
  const onSignIn = useAuthHandler();
  const { logOutUserServices } = useThirdPartyServices();
  useEffect(() => {
    SDKManager.setAuthHandlers({ onSignIn, onSignOut: logOutUserServices });
    return () => SDKManager.setAuthHandlers({});
  }, [onSignIn, logOutUserServices]);
  return null;
}
