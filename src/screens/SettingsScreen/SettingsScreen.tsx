import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccountSettings } from '@/components/onboarding/GoalStep/AccountSettings';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header/AppHeader';
import { colors } from '@/theme';
import { hs, vs } from '@/utils';
import { Button } from 'orvel-ui';

import { useAccountSettings } from './useAccountSettings';

/** The app settings: sign-in, language and permissions, laid out by the settings block, and signing out. */
export function SettingsScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const { isSigningOut, onSignOut, ...settings } = useAccountSettings();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <AppHeader title={t('page.accountSettings.title')} /> });
  }, [navigation, t]);
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="SettingsScreen">
      <AccountSettings {...settings} />
      <View style={styles.footer}>
        <Button size="large" variant="outline" label={t('page.publicAccount.actions.logout')} loading={isSigningOut} disabled={isSigningOut} onPress={onSignOut} testID="settings-sign-out" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { padding: hs(16) },
  footer: { paddingHorizontal: hs(20), paddingBottom: vs(24) },
});
