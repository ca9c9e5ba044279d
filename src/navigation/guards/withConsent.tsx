import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ComponentType } from 'react';

import { SDKManager } from '@/sdk/core';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { UsercentricsSDK } from '@/sdk/wrappers';

type PrivacyConfig = Partial<Record<string, { isEnabled?: boolean }>>;

/** Consent is asked when the platform is ready, wants it, and the country has not switched it off. */
export function shouldAskConsent(consent: UsercentricsSDK | undefined, dataPrivacyConfig: PrivacyConfig | undefined): boolean {
  if (!consent?.isReady || !consent.shouldCollectConsent) return false;
  const country = consent.consentCountry;
  if (!country) return true;
  return dataPrivacyConfig?.[country]?.isEnabled !== false;
}

/** Pushes the consent screen over the given screen when consent must still be collected. */
export function withConsent<P extends object>(Screen: ComponentType<P>, consentRoute: string): ComponentType<P> {
  function ConsentScreenGate(props: P) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const consentRef = useRef<UsercentricsSDK | undefined | null>(null);
    if (consentRef.current === null) consentRef.current = SDKManager.getSDK(UsercentricsSDK, true);
    const { dataPrivacyConfig } = useFeatureFlags();

    useLayoutEffect(() => {
      if (shouldAskConsent(consentRef.current ?? undefined, dataPrivacyConfig)) navigation.navigate(consentRoute);
    }, [dataPrivacyConfig, navigation]);

    return <Screen {...props} />;
  }
  ConsentScreenGate.displayName = `WithConsent(${Screen.displayName || Screen.name || 'Anonymous'})`;
  return ConsentScreenGate;
}
