import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { SelectionCard } from '@/orvel-ui/components/SelectionCard';
import { Text } from '@/orvel-ui/components/Text';
import { systemScale, system } from '@/orvel-ui/tokens';

import { analytics } from '@/analytics';
import { PaymentTypes, RenewSubscriptionTouchpoint } from '@/api/constants/flowKinds';
import { useClubOffer } from '@/feature-logic/loyalty/clubOffer';
import { useTranslate } from '@/i18n';
import { NOLU_CLUB_ROUTES } from '@/navigation/routes/flowRoutes';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { useAppFeatureFlags } from '@/sdk/featureFlags';
import { images } from '@/theme/images';
import { isRTL } from '@/utils/device/device';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import type { ClubNavigation } from './NoluClubPopup';
import { styles } from './styles';

export interface ToggleCardNavigation extends ClubNavigation {
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
}

export interface NoluClubToggleCardProps {
  currency: string;
  enabled: boolean;
  navigation: ToggleCardNavigation;
  source: string;
  onPress: (enabled: boolean) => void;
}

/** Back to the renewal checkout with the club added: what the join page's button does when the renewal opened it. */
export const backToRenewalWithClub = () =>
  StackActions.popTo(ROUTES.RENEWAL_CHECKOUT, {
    eventSource: RenewSubscriptionTouchpoint.NOLU_CLUB_JOIN_SCREEN,
    touchPoint: RenewSubscriptionTouchpoint.NOLU_CLUB_JOIN_SCREEN,
    type: PaymentTypes.RENEW,
    addClubMembership: true,
  });

/** Adds the club membership to a purchase; its link explains the club and can bring the customer back to renew. */
export function NoluClubToggleCard({ currency, enabled, navigation, source, onPress }: NoluClubToggleCardProps) {
  const t = useTranslate();
  const mealDiscount = useAppFeatureFlags().noluClub?.mealDiscount ?? 0;
  // The year's price as the club's checkout charges it; without it the card names no price.
  const { yearlyPrice } = useClubOffer();
  const formatMoney = useFormatMoney();
  const hasDiscount = mealDiscount > 0;

  const onPressLink = () => {
    analytics.noluClubBenefitsClicked({ source });
    navigation.navigate(NOLU_CLUB_ROUTES.ROUTE, {
      screen: NOLU_CLUB_ROUTES.JOIN,
      // the page it leads back to is named beside the callback: a reload of the join page keeps only plain values
      params: { onPressJoinButton: () => navigation.dispatch(backToRenewalWithClub()), then: ROUTES.RENEWAL_CHECKOUT },
    });
  };

  const title = t(hasDiscount ? 'component.noluClubToggleCard.titlePercentage' : 'component.noluClubToggleCard.titleWithoutFigure', {
    clubDiscount: mealDiscount,
    green: (chunks: ReactNode[]) => (
      <Text key="green" variant="paragraph-l-bold" style={styles.green}>
        {chunks}
      </Text>
    ),
  });
  const leftDescription = t(hasDiscount ? 'component.noluClubToggleCard.description' : 'component.noluClubToggleCard.descriptionWithoutFigure', {
    discountPercentage: mealDiscount,
    bold: (chunks: ReactNode[]) => (
      <Text key="bold" variant="paragraph-s-regular" style={styles.boldDescription}>
        {chunks}
      </Text>
    ),
  });
  const rightDescription = yearlyPrice === undefined ? undefined : t('component.noluClubToggleCard.pricePerYear', {
    amount: formatMoney(yearlyPrice, currency),
    currency: t(currency),
    bold: (chunks: ReactNode[]) => (
      <Text key="bold" variant="paragraph-l-bold" style={styles.price}>
        {chunks}
      </Text>
    ),
  });

  return (
    <SelectionCard
      variant="toggle"
      testID="nolu-club-toggle-card"
      title={title}
      leftDescription={leftDescription}
      rightDescription={rightDescription}
      value={enabled}
      isSelected={enabled}
      image={<Image source={images.noluClub.wallet} style={styles.wallet} accessibilityIgnoresInvertColors />}
      onPress={() => onPress(!enabled)}
      link={
        <NoluTouchableWithoutFeedback onPress={onPressLink} testID="nolu-club-toggle-card-link" accessibilityRole="link" style={styles.link}>
          <Text variant="caption-s-bold" style={styles.linkText}>
            {t('component.noluClubToggleCard.link')}
          </Text>
          <Icon type="ds" name={isRTL ? 'caret-left' : 'caret-right'} variant="bold" width={systemScale.size12} height={systemScale.size12} color={system.warning[3]} />
        </NoluTouchableWithoutFeedback>
      }
    />
  );
}
