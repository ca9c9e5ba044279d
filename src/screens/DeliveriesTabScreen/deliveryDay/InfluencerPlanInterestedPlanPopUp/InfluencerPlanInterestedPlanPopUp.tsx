import { memo, useCallback, useRef, type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { deliveriesAndLoyaltyEvents } from '@/analytics/events/deliveriesAndLoyalty';
import { Button } from '@/components/library/Button';
import { Modal, type ModalHandle } from '@/components/ui/primitives/Modal';
import { Text } from '@/components/ui/primitives/Text';
import { useIntercom } from '@/feature-logic/intercom/useIntercom';
import { useTranslate } from '@/i18n';
import { useAuthStore } from '@/stores/authStore';
import { images, theme } from '@/theme';
import { getSafeAreaInsets, hs, ms, vs } from '@/utils';

// sent as written, in every language: the support team reads it
export const INFLUENCER_PLAN_PRE_MESSAGE =
  'Hi, I came across Dr. Sorvat’s Tarrow & Vesko meal plan and would love to learn more about it! Could you share more details on the plan and its offerings?';

const KEY = 'component.influencerPlanInterestedPopup';

/**
 * For a customer who came through the influencer link: contact support about that plan, or close.
 * Memoised: its pop-up stays mounted, hidden, in the root portal, which redraws the whole pop-up each time
 * this redraws, and the screen above redraws as each of its reads settles.
 */
export const InfluencerPlanInterestedPlanPopUp = memo(function InfluencerPlanInterestedPlanPopUp({ popupRef }: { popupRef: RefObject<ModalHandle | null> }) {
  const t = useTranslate();
  const { openChatWithPreMessage } = useIntercom();
  const setIsFromInfluencerLink = useAuthStore((state) => state.setIsFromInfluencerLink);
  const bottom = getSafeAreaInsets(useSafeAreaInsets()).bottom;
  const isShown = useRef(false);
  // one report per dismissal: a choice already sent is not followed by a "close" when the hiding ends
  const isReported = useRef(false);

  const hide = useCallback(() => {
    if (isShown.current) popupRef.current?.hide();
  }, [popupRef]);

  const handleSupport = useCallback(async () => {
    isReported.current = true;
    deliveriesAndLoyaltyEvents.interestedInInfluencerPlanPopup('support');
    hide();
    await openChatWithPreMessage(INFLUENCER_PLAN_PRE_MESSAGE);
    setIsFromInfluencerLink(false);
  }, [hide, openChatWithPreMessage, setIsFromInfluencerLink]);

  const handleClose = useCallback(() => {
    if (!isReported.current) deliveriesAndLoyaltyEvents.interestedInInfluencerPlanPopup('close');
    isReported.current = true;
    hide();
    setIsFromInfluencerLink(false);
  }, [hide, setIsFromInfluencerLink]);

  const onEndHiding = useCallback(() => {
    isShown.current = false;
    handleClose();
    isReported.current = false;
  }, [handleClose]);

  return (
    <Modal
      ref={popupRef}
      style={[styles.panel, { marginBottom: bottom + vs(20) }]}
      onStartShowing={() => {
        isShown.current = true;
        isReported.current = false;
      }}
      onEndHiding={onEndHiding}
      testID="influencer-plan-popup"
    >
      <View style={styles.body}>
        <Image source={images.flower} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text variant="h4-bold" style={styles.center}>
          {t(`${KEY}.title`)}
        </Text>
        <Text variant="body1-regular" style={[styles.center, styles.description]}>
          {t(`${KEY}.description`)}
        </Text>
        <Button variant="outlinePrimary" label={t(`${KEY}.contact`)} onPress={() => void handleSupport()} testID="influencer-plan-popup-contact" />
        <NoluTouchableOpacity onPress={handleClose} accessibilityRole="button" testID="influencer-plan-popup-close">
          <Text variant="button-bold" style={styles.center}>
            {t(`${KEY}.close`)}
          </Text>
        </NoluTouchableOpacity>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.system.white, borderRadius: 16, marginHorizontal: hs(16) },
  body: { alignItems: 'center', gap: vs(12), padding: hs(16) },
  image: { width: ms(72), height: ms(72) },
  center: { textAlign: 'center' },
  description: { color: theme.colors.grey[600] },
});
