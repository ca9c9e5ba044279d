import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

// Its own events only: the record of every event is for screens that load later.
import { membershipClubEvents } from '@/analytics/events/membershipClub';
import { Button } from '@/components/library/Button';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { getCurrentRouteName } from '@/navigation/navigationRef';
import { NOLU_CLUB_ROUTES } from '@/navigation/routes/flowRoutes';
import type { SubscriptionStatus } from '@/services';
import { useNoluClubStore } from '@/stores';
import { images } from '@/theme/images';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { ModalCard, type ModalCardHandle } from '../ModalCard';
import { styles } from './styles';

export const CLUB_POPUP_DELAY_MS = 3000;

/** Fixed texts, the same in every language, whatever the buttons read. */
export const CLUB_POPUP_OPTIONS = Object.freeze({ JOIN: 'Join the club', LATER: 'Not right now' });

export interface ClubNavigation {
  navigate: (route: string, params?: object) => void;
}

export interface NoluClubPopupProps {
  navigation: ClubNavigation;
  discountPercentage: number;
  yearlySavings: number;
  currency: string;
  subscriptionStatus?: SubscriptionStatus;
}

/** The club's invitation: opens once, 3 s after it is placed; leaving it in any way uses it up. */
export function NoluClubPopup({ navigation, discountPercentage, yearlySavings, currency, subscriptionStatus }: NoluClubPopupProps) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const modalRef = useRef<ModalCardHandle>(null);
  const setShowPopup = useNoluClubStore((state) => state.setShowPopup);
  const statusRef = useRef(subscriptionStatus);
  useEffect(() => {
    statusRef.current = subscriptionStatus;
  }, [subscriptionStatus]);

  useEffect(() => {
    const timer = setTimeout(() => {
      modalRef.current?.open();
      membershipClubEvents.noluClubInvitationReceived({ subscriptionStatus: statusRef.current, screenName: getCurrentRouteName() });
    }, CLUB_POPUP_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setShowPopup(false);
    };
  }, [setShowPopup]);

  const onJoin = () => {
    modalRef.current?.close();
    membershipClubEvents.noluClubInvitationSubmitted({ popupOption: CLUB_POPUP_OPTIONS.JOIN });
    setShowPopup(false);
    navigation.navigate(NOLU_CLUB_ROUTES.ROUTE, { screen: NOLU_CLUB_ROUTES.JOIN });
  };

  const onLater = () => {
    modalRef.current?.close();
    membershipClubEvents.noluClubInvitationSubmitted({ popupOption: CLUB_POPUP_OPTIONS.LATER });
    setShowPopup(false);
  };

  return (
    <ModalCard ref={modalRef} isCustom modalStyle={styles.modal} customCardStyle={styles.card} onClose={() => setShowPopup(false)}>
      <View style={styles.column} testID="nolu-club-popup">
        <Image source={images.noluClub.joinNoluClub} resizeMode="contain" style={styles.image} accessibilityIgnoresInvertColors />
        <Text variant="h4-black" style={styles.centred}>
          {t('component.noluClubPopup.title')}
        </Text>
        <Text variant="body1-regular" style={styles.centred}>
          {t('component.noluClubPopup.content', { discountPercentage, yearlySavings: formatMoney(yearlySavings, currency), currency: t(currency) })}
        </Text>
        <View style={styles.buttons}>
          <Button label={t('component.noluClubPopup.primaryButton')} size="medium" style={styles.primaryButton} onPress={onJoin} testID="nolu-club-popup-join" />
          <Button
            label={t('component.noluClubPopup.secondaryButton')}
            size="medium"
            variant="textGrey"
            style={styles.secondaryButton}
            onPress={onLater}
            testID="nolu-club-popup-later"
          />
        </View>
      </View>
    </ModalCard>
  );
}
