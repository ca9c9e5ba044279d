import { Image, View } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Skeleton } from '@/orvel-ui/components/Skeleton';

import { analytics } from '@/analytics';
import { Text } from '@/components/ui';
import { useNoluClubConfig } from '@/feature-logic/loyalty/useLoyalty';
import { useTranslate } from '@/i18n';
import { NOLU_CLUB_ROUTES } from '@/navigation/routes/flowRoutes';
import { useAppFeatureFlags } from '@/sdk/featureFlags';
import { images } from '@/theme/images';
import { isRTL } from '@/utils/device/device';

import type { ClubNavigation } from './NoluClubPopup';
import { CHEVRON_COLOR, styles } from './styles';

export interface NoluClubBannerProps {
  navigation: ClubNavigation;
  /** The screen that places the banner, for analytics. */
  source: string;
  /** While the club's state loads, a placeholder of the banner's size shows. */
  loading?: boolean;
}

/** An entry row into the club: logo, the club's discount, and a chevron to its landing screen. */
export function NoluClubBanner({ navigation, source, loading = false }: NoluClubBannerProps) {
  const t = useTranslate();
  const mealDiscount = useAppFeatureFlags().noluClub?.mealDiscount ?? 0;
  // Without the club's discount the note promises savings, not "0%".
  const note = mealDiscount > 0 ? t('component.noluClubBanner.note', { discountPercentage: mealDiscount }) : t('component.noluClubBanner.noteWithoutFigure');

  // A member is never invited to join again.
  const isMember = (useNoluClubConfig().noluClubMembershipStatus as { status?: string } | null | undefined)?.status === 'ACTIVE';

  if (loading) return <Skeleton testID="nolu-club-banner-loading" style={styles.bannerLoading} />;
  if (isMember) return null;

  const onPress = () => {
    analytics.noluClubBannerClicked({ source });
    navigation.navigate(NOLU_CLUB_ROUTES.ROUTE, { screen: NOLU_CLUB_ROUTES.LANDING });
  };

  return (
    <NoluTouchableOpacity onPress={onPress} style={styles.banner} testID="nolu-club-banner" accessibilityRole="button">
      <Image source={images.noluClub.logoMini} style={styles.logo} accessibilityIgnoresInvertColors />
      <View style={styles.textBlock}>
        <Text variant="body1-bold">{t('component.noluClubBanner.title')}</Text>
        <Text variant="caption-regular" style={styles.note}>
          {note}
        </Text>
      </View>
      <View style={styles.chevron}>
        <Icon type="ds" name={isRTL ? 'caret-left' : 'caret-right'} variant="bold" width={20} height={20} color={CHEVRON_COLOR} />
      </View>
    </NoluTouchableOpacity>
  );
}
