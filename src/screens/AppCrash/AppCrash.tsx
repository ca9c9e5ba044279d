/*
 * Renders a full-screen error with two ways out, restarting the app or opening the support chat,
 * and reports to analytics what was offered and what was chosen. The viewed event goes out from an
 * effect, the action events from the two button handlers. The events share the same validation
 * type and screen name and carry isUserActive, so that a choice can be matched with the view it
 * came from.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onboardingValidationActionTakenEvent, onboardingValidationActionViewedEvent } from '@/analytics';
import { GeneralError } from '@/components';
import { restartApp } from '@/components/providers/language';
import { openChat } from '@/feature-logic/intercom';
import { useTranslate } from '@/i18n';
import { getAppVersion } from '@/sdk/appInfo';
import { OnboardingValidationSuggestedAction, OnboardingValidationType } from '@/services';
import { images } from '@/theme';

import { styles } from './styles';
import { useUserActive } from './useUserActive';

const SCREEN_NAME = 'AppCrash';
const validationType = OnboardingValidationType.MINOR_INTERRUPTION;

/** Shown when a screen cannot be built from the data it needs: restart, or ask support. */
export function AppCrash() {
  const translate = useTranslate();
  const isUserActive = useUserActive();

  // Runs after the first render and again whenever isUserActive changes, so a subscription that
  // reaches the cache while the screen is open sends a second viewed event with the new value.
  useEffect(() => {
    onboardingValidationActionViewedEvent({
      validationType,
      screenName: SCREEN_NAME,
      suggestedActions: [OnboardingValidationSuggestedAction.RESTART_APP, OnboardingValidationSuggestedAction.CONTACT_SUPPORT],
      isUserActive,
    });
  }, [isUserActive]);

  const onRestart = () => {
    onboardingValidationActionTakenEvent({
      validationType,
      screenName: SCREEN_NAME,
      actionTaken: OnboardingValidationSuggestedAction.RESTART_APP,
      isUserActive,
    });
    // Called last, so the restart event has been handed over before the app is asked to restart.
    restartApp(true);
  };

  const onSupport = () => {
    // The chat's promise is not awaited: the event below is sent without waiting for the chat to
    // open.
    void openChat({ screenSource: SCREEN_NAME });
    onboardingValidationActionTakenEvent({
      validationType,
      screenName: SCREEN_NAME,
      actionTaken: OnboardingValidationSuggestedAction.CONTACT_SUPPORT,
      isUserActive,
    });
  };

  // The screen brings its own SafeAreaProvider, so it does not depend on one being mounted above
  // it.
  return (
    <SafeAreaProvider style={styles.screen}>
      <View style={styles.screen} testID="app-crash">
        <GeneralError
          icon={<Image source={images.chefStop} style={styles.icon} contentFit="contain" />}
          title={translate('page.appCrash.v2.title')}
          description={translate('page.appCrash.v2.description')}
          appVersion={translate('page.appCrash.v2.appVersion', { appVersionText: getAppVersion() })}
          primaryButtonLabel={translate('page.appCrash.v2.primaryButtonLabel')}
          primaryButtonAction={onRestart}
          secondaryButtonLabel={translate('page.appCrash.v2.secondaryButtonLabel')}
          secondaryButtonAction={onSupport}
        />
      </View>
    </SafeAreaProvider>
  );
}
