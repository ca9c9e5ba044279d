import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics';
import { Button } from '@/components/library/Button';
import { Text } from '@/components/ui';
import { useIntercom } from '@/feature-logic/intercom';
import { useTranslate } from '@/i18n';
import { designTheme, images } from '@/theme';
import { getSafeAreaInsets, hs, vs } from '@/utils';
import { NoluTouchableOpacity } from 'orvel-ui';

const { colors, radius, spacing } = designTheme;

export const DEFAULT_OPEN_CHAT_MESSAGE =
  'Hi, I came across Dr. Sorvat’s Tarrow & Vesko meal plan and would love to learn more about it! Could you share more details on the plan and its offerings?';

export interface PopupHandle {
  show: () => void;
  hide: () => void;
}

export interface NonPrivateDietSwitchPopupProps {
  popupRef: Ref<PopupHandle>;
  openChatMessage?: string;
  source?: string;
  handleKeepPlan?: () => void;
}

const T = 'page.dietList.popup';

export const dietSwitchSource = (source?: string) => (source === undefined || source === 'pauseScreen' ? 'Pause Screen' : 'Change Diet Plan Screen');

/** Answers a subscriber about to leave the private plan: talk to support, or keep the plan. */
export function NonPrivateDietSwitchPopup({ popupRef, openChatMessage = DEFAULT_OPEN_CHAT_MESSAGE, source = 'pauseScreen', handleKeepPlan }: NonPrivateDietSwitchPopupProps) {
  const translate = useTranslate();
  const { openChatWithPreMessage } = useIntercom();
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  const [isVisible, setIsVisible] = useState(false);
  useImperativeHandle(popupRef, () => ({ show: () => setIsVisible(true), hide: () => setIsVisible(false) }), []);
  const analyticsSource = dietSwitchSource(source);

  const onContact = () => {
    analytics.switchingToOtherPlansPopup({ buttonType: 'support', source: analyticsSource });
    setIsVisible(false);
    void openChatWithPreMessage(openChatMessage);
  };
  const onKeepPlan = () => {
    analytics.switchingToOtherPlansPopup({ buttonType: 'keepPlan', source: analyticsSource });
    handleKeepPlan?.();
    setIsVisible(false);
  };

  return (
    <Modal isVisible={isVisible} onBackdropPress={() => setIsVisible(false)} style={[styles.modal, { marginBottom: vs(insets.bottom + 20) }]} useNativeDriver>
      <View style={styles.card} testID="non-private-diet-switch-popup">
        <Image source={images.switch} style={styles.image} accessibilityIgnoresInvertColors accessible={false} />
        <Text variant="h4-bold" style={styles.centred}>
          {translate(`${T}.title`)}
        </Text>
        <Text variant="body1-regular" style={[styles.centred, styles.description]}>
          {translate(`${T}.description`)}
        </Text>
        <Button testID="non-private-diet-switch-contact" label={translate(`${T}.contact`)} variant="primary" onPress={onContact} style={styles.action} />
        <NoluTouchableOpacity onPress={onKeepPlan} testID="non-private-diet-switch-keep" accessibilityRole="button" style={styles.keep}>
          <Text variant="button-bold" style={styles.centred}>
            {translate(`${T}.keepPlan`)}
          </Text>
        </NoluTouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  card: { backgroundColor: colors.system.white, borderRadius: radius.lg, padding: hs(spacing.xlg), alignItems: 'center' },
  image: { width: hs(72), height: hs(72), marginBottom: vs(spacing.md) },
  centred: { textAlign: 'center' },
  description: { color: colors.grey[600], marginTop: vs(spacing.xsm) },
  action: { marginTop: vs(spacing.xlg), alignSelf: 'stretch' },
  keep: { marginTop: vs(spacing.md), paddingVertical: vs(spacing.sm), alignSelf: 'stretch' },
});
