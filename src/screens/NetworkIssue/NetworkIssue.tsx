/*
 * Draws the offline notice with two ways on: ask NetInfo for a fresh reading, or open the device's
 * settings. The view and both presses go to analytics under one validation type and screen name.
 * The refreshed state is not used here, so taking the notice away is up to whatever mounts it.
 */
import NetInfo from '@/navigation/listeners/netInfo';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Linking, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onboardingValidationActionTakenEvent, onboardingValidationActionViewedEvent } from '@/analytics';
import { GeneralError } from '@/components/GeneralError';
import { useLanguage } from '@/components/providers/language';
import { OnboardingValidationSuggestedAction, OnboardingValidationType } from '@/services';
import { images } from '@/theme';
import { isAndroid, isIOS, NoluLogger } from '@/utils';

import { useUserActive } from '../AppCrash/useUserActive';
import { styles } from '../AppCrash/styles';
import { languageLines } from './languageLines';

const SCREEN_NAME = 'NetworkIssue';
const validationType = OnboardingValidationType.INTERNET_CONNECTION_NEEDED;

/**
 * iOS opens the app's own settings page and Android the Wi-Fi settings; on another platform
 * nothing opens. A failure is logged and not rethrown, because the caller does not await this and
 * a rejection would go unhandled.
 */
async function openNetworkSettings(): Promise<void> {
  try {
    if (isIOS) await Linking.openSettings();
    else if (isAndroid) await Linking.sendIntent('android.settings.WIFI_SETTINGS');
  } catch (error) {
    NoluLogger.error('[NetworkIssue][openNetworkSettings]', error);
  }
}

/** Shown while the device is offline: check again, or open the network settings. */
export function NetworkIssue() {
  const { lang } = useLanguage();
  // Any language other than "ar" gets the English texts.
  const lines = lang === 'ar' ? languageLines.ar : languageLines.en;
  const isUserActive = useUserActive();
  const viewed = useRef(false);

  useEffect(() => {
    // The effect runs again whenever isUserActive changes; the ref keeps the view to one event per
    // mount, carrying the value of the first run.
    if (viewed.current) return;
    viewed.current = true;
    onboardingValidationActionViewedEvent({
      validationType,
      screenName: SCREEN_NAME,
      suggestedActions: [OnboardingValidationSuggestedAction.TRY_AGAIN, OnboardingValidationSuggestedAction.OPEN_SETTINGS],
      isUserActive,
    });
  }, [isUserActive]);

  const taken = (actionTaken: string) =>
    onboardingValidationActionTakenEvent({ validationType, screenName: SCREEN_NAME, actionTaken, isUserActive });

  const onTryAgain = async () => {
    // Reported before the refresh, so the press counts even when the refresh fails.
    taken(OnboardingValidationSuggestedAction.TRY_AGAIN);
    await NetInfo.refresh();
  };

  const onOpenSettings = () => {
    taken(OnboardingValidationSuggestedAction.OPEN_SETTINGS);
    void openNetworkSettings();
  };

  return (
    <SafeAreaProvider style={styles.screen}>
      <View style={styles.screen} testID="network-issue">
        <GeneralError
          icon={<Image source={images.router} style={styles.icon} contentFit="contain" />}
          title={lines.title}
          description={lines.description}
          primaryButtonLabel={lines.action.tryAgain}
          primaryButtonAction={() => void onTryAgain()}
          secondaryButtonLabel={lines.action.openSettings}
          secondaryButtonAction={onOpenSettings}
        />
      </View>
    </SafeAreaProvider>
  );
}
