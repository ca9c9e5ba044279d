/*
 * Shows the editable or the read-only profile according to the auth store's authType, so a change
 * of type while mounted swaps the body without navigating.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header/AppHeader';
import { useAuthStore } from '@/stores';

import { isSubscriberProfile } from './profileRules';
import { PublicProfileScreen } from './PublicProfileScreen';
import { SubscriberProfileScreen } from './SubscriberProfileScreen';

/** The profile: editable for subscribers, read only for everyone else, chosen at every render. */
export function ProfileScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const authType = useAuthStore((state) => state.authType);
  // A layout effect runs before the paint, and listing t rebuilds the header when the translator
  // changes, so the title follows it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <AppHeader title={t('page.profile.title')} /> });
  }, [navigation, t]);
  return isSubscriberProfile(authType) ? <SubscriberProfileScreen /> : <PublicProfileScreen />;
}
