/*
 * Draws the forced update page and reports to analytics that it was shown and which button was
 * pressed. It holds no state and has no close action: it goes only when its parent stops drawing
 * it. The store and chat actions come in as props, so the view itself decides only what is
 * reported.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { View } from 'react-native';

import { onboardingValidationActionTakenEvent, onboardingValidationActionViewedEvent } from '@/analytics';
import { useTranslate } from '@/i18n';
import { GeneralError } from '@/orvel-ui/components/GeneralError';
import { OnboardingValidationSuggestedAction, OnboardingValidationType } from '@/services';
import { images } from '@/theme';

import { styles } from './styles';

export type ForceUpdateViewProps = {
  openAppStore: () => void;
  openSupportChat: () => void;
  /**
   * When left out it counts as false. It changes only the isUserActive value of the button
   * reports, nothing on the page.
   */
  hasActiveSubscription?: boolean;
};

const SCREEN_NAME = 'AppForceUpdate';
const validationType = OnboardingValidationType.UPDATE_REQUIRED;

/** Covers the app for as long as the installed version must be updated; it cannot be closed. */
export function ForceUpdateView({ openAppStore, openSupportChat, hasActiveSubscription = false }: ForceUpdateViewProps) {
  const translate = useTranslate();

  // The empty dependency list sends the report once for each mount, so a redraw with new callbacks
  // does not count as another showing. This report gives isUserActive as false whatever the
  // subscription prop says.
  useEffect(() => {
    onboardingValidationActionViewedEvent({
      validationType,
      screenName: SCREEN_NAME,
      suggestedActions: [OnboardingValidationSuggestedAction.UPDATE_APP, OnboardingValidationSuggestedAction.CONTACT_SUPPORT],
      isUserActive: false,
    });
  }, []);

  // Shared by both buttons, so their reports differ only in actionTaken; isUserActive here follows
  // the subscription prop.
  const taken = (actionTaken: string) =>
    onboardingValidationActionTakenEvent({ validationType, screenName: SCREEN_NAME, actionTaken, isUserActive: hasActiveSubscription });

  return (
    <View style={styles.forceCover} testID="force-update-view">
      <GeneralError
        icon={<Image source={images.noluDeviceFrame} style={styles.icon} contentFit="contain" />}
        title={translate('component.appUpdate.forceUpdateV2.title')}
        description={translate('component.appUpdate.forceUpdateV2.description')}
        primaryButtonLabel={translate('component.appUpdate.forceUpdateV2.primaryButtonLabel')}
        primaryButtonAction={() => {
          openAppStore();
          taken(OnboardingValidationSuggestedAction.UPDATE_APP);
        }}
        secondaryButtonLabel={translate('component.appUpdate.forceUpdateV2.secondaryButtonLabel')}
        secondaryButtonAction={() => {
          openSupportChat();
          taken(OnboardingValidationSuggestedAction.CONTACT_SUPPORT);
        }}
      />
    </View>
  );
}
