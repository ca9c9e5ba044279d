import { useFocusEffect, useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNoluClubMembershipStatus } from '@/api/loyalty/loyaltyQueries';
import { useSubscription } from '@/api/subscription';
import { paymentRoad } from '@/feature-logic/payments/runner/paymentRoad';
import { useOpenPaymentOutcome } from '@/feature-logic/payments/runner/useOpenPaymentOutcome';
import { UserAction } from '@/services';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';

import { NOLU_CLUB_ROUTES } from '../routes';
import { openClubLanding } from './openClubLanding';

/** Where the club's checkout keeps a payment whose page is open. */
export const CLUB_PAYMENT_ROAD = paymentRoad(NOLU_CLUB_ROUTES.CHECKOUT, UserAction.PURCHASE_CLUB_MEMBERSHIP);

type Options = {
  /** Read the checkout's payment left open; not on the checkout, whose runner takes it up itself. */
  readsOpenPayment?: boolean;
  /** A member is taken to the landing (from the join page and the first purchase's checkout). */
  leavesForMember?: boolean;
  /** The landing, already there: what to do when the open payment is paid. */
  onJoined?: () => void;
  /** The landing opens with its welcome: the membership came of a payment on this screen. */
  welcome?: boolean;
};

/**
 * The membership as the club's screens show it: read again each time the screen comes into view and when a
 * payment left open on the checkout settles. A member is never offered the club: the join page and the
 * checkout give way to the landing (with its welcome when the payment was just paid), and until the
 * membership is known nothing offers to pay.
 */
export function useClubMembership({ readsOpenPayment = false, leavesForMember = false, onJoined, welcome = false }: Options = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { subscription } = useSubscription();
  const subscriptionId = (subscription as { id?: string } | undefined)?.id;
  const { noluClubMembershipStatus, refetchNoluClubMembershipStatus } = useNoluClubMembershipStatus(subscriptionId, true);
  const status = (noluClubMembershipStatus as { status?: string } | undefined)?.status;
  const isMember = status === 'ACTIVE';
  const justJoined = useRef(false);
  const isFocused = useIsFocused();
  // A membership saved from before (a reload, the history) is not trusted until read again.
  const [isRead, setIsRead] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      void refetchNoluClubMembershipStatus().finally(() => {
        if (current) setIsRead(true);
      });
      return () => {
        current = false;
      };
    }, [refetchNoluClubMembershipStatus]),
  );

  useOpenPaymentOutcome(
    CLUB_PAYMENT_ROAD,
    (outcome) => {
      // A refusal is told where the customer is, by the root.
      if (outcome !== 'completed') return false;
      justJoined.current = true;
      onJoined?.();
      void refetchNoluClubMembershipStatus();
      return true;
    },
    readsOpenPayment,
  );

  // A membership read while the checkout's payment is still open came of that payment: the landing waits for it
  // to be told, and then opens with its welcome.
  const isPaymentOpen = useOpenPaymentStore((state) => CLUB_PAYMENT_ROAD in state.openPayments);
  useEffect(() => {
    if (!leavesForMember || !isMember || !isFocused || (readsOpenPayment && isPaymentOpen)) return;
    openClubLanding(navigation, { showWelcomeBottomSheet: welcome || justJoined.current });
  }, [leavesForMember, isMember, isFocused, navigation, welcome, readsOpenPayment, isPaymentOpen]);

  return { isMember, isMembershipKnown: isRead && status !== undefined };
}
