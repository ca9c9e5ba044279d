import { Image, View } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Skeleton } from '@/orvel-ui/components/Skeleton';

import { analytics } from '@/analytics';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { Text } from '@/components/ui';
import { useNoluClubConfig } from '@/feature-logic/loyalty/useLoyalty';
import { useTranslate } from '@/i18n';
import { NOLU_CLUB_ROUTES } from '@/navigation/routes/flowRoutes';
import { useAppFeatureFlags } from '@/sdk/featureFlags';
import { images } from '@/theme/images';
import { isRTL } from '@/utils/device/device';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import type { ClubNavigation } from './NoluClubPopup';
import { CHEVRON_COLOR, styles } from './styles';

export interface NoluClubBannerProps {
  navigation: ClubNavigation;
  /** The screen that places the banner, for analytics. */
  source: string;
  /** What a non-member is offered: the next renewal or today's add-ons. */
  offer?: 'subscription' | 'addons';
  /** While the club's state loads, a placeholder of the banner's size shows. */
  loading?: boolean;
}

/** An entry row into the club: logo, a member's savings or a non-member's discount, and a chevron to its landing screen. */
export function NoluClubBanner({ navigation, source, offer = 'addons', loading = false }: NoluClubBannerProps) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const mealDiscount = useAppFeatureFlags().noluClub?.mealDiscount ?? 0;
  const club = useNoluClubConfig();
  const currency = useSubscription().subscription?.currency;
  const isMember = club.noluClubMembershipStatus?.status === 'ACTIVE';

  // A member's savings wait for the membership, so a member is never shown the invitation first.
  if (loading || club.isNoluClubMembershipStatusLoading) return <Skeleton testID="nolu-club-banner-loading" style={styles.bannerLoading} />;

  // Without the club's discount a non-member is promised savings, not "0%".
  const offerTitle = mealDiscount > 0 ? t(`component.noluClubBanner.nonMember.title.${offer}`, { discountPercentage: mealDiscount }) : t(`component.noluClubBanner.nonMember.titleWithoutFigure.${offer}`);
  const title = isMember ? t('component.noluClubBanner.member.title') : offerTitle;
  const note = isMember
    ? t('component.noluClubBanner.member.content', { amountSaved: formatMoney(club.totalAmountSaved, currency ?? ''), currency: currency ? t(currency) : '' })
    : t('component.noluClubBanner.nonMember.content');

  const onPress = () => {
    analytics.noluClubBannerClicked({ source });
    navigation.navigate(NOLU_CLUB_ROUTES.ROUTE, { screen: NOLU_CLUB_ROUTES.LANDING });
  };

  return (
    <NoluTouchableOpacity onPress={onPress} style={styles.banner} testID="nolu-club-banner" accessibilityRole="button">
      <Image source={images.noluClub.logoMini} style={styles.logo} accessibilityIgnoresInvertColors />
      <View style={styles.textBlock}>
        <Text variant="body1-bold" testID="nolu-club-banner-title">
          {title}
        </Text>
        <Text variant="caption-regular" style={styles.note} testID="nolu-club-banner-note">
          {note}
        </Text>
      </View>
      <View style={styles.chevron}>
        <Icon type="ds" name={isRTL ? 'caret-left' : 'caret-right'} variant="bold" width={20} height={20} color={CHEVRON_COLOR} />
      </View>
    </NoluTouchableOpacity>
  );
}
