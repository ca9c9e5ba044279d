/*
 * Sets the app header for the referral route and draws one of two page generations under it,
 * chosen by a feature flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header/AppHeader';
import { useFeatureFlagsMapper } from '@/sdk/featureFlags/useFeatureFlagsMapper';

import { ReferralScreenV1 } from './v1/ReferralScreenV1';
import { ReferralScreenV2 } from './v2/ReferralScreenV2';
import { styles } from './styles';

/** The referral route: the generation follows the remote switch at every render. */
export function ReferralScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const flags = useFeatureFlagsMapper() as { referralV2?: { enabled?: boolean } };
  // A layout effect sets the header before the screen is painted, and again when the translation
  // function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <AppHeader title={t('page.refer.title')} /> });
  }, [navigation, t]);
  // Strict comparison: a missing flag, or a value other than true, draws V1.
  return <View style={styles.container} testID="ReferralScreen">{flags.referralV2?.enabled === true ? <ReferralScreenV2 /> : <ReferralScreenV1 />}</View>;
}
