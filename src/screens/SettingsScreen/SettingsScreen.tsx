/*
 * Connects the settings hook to the settings block and gives the page its header; everything the
 * block needs is passed straight through from the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AccountSettings } from '@/components/onboarding/GoalStep/AccountSettings';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header/AppHeader';
import { colors } from '@/theme';
import { hs } from '@/utils';

import { useAccountSettings } from './useAccountSettings';

/** The app settings: sign-in, language and permissions, laid out by the settings block; nothing of its own. */
export function SettingsScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const settings = useAccountSettings();
  // A layout effect runs before the screen is painted, so the header is in place from the first
  // frame. It depends on the translator so that the title can be set again when the language
  // changes on this very page.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <AppHeader title={t('page.accountSettings.title')} /> });
  }, [navigation, t]);
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="SettingsScreen">
      <AccountSettings {...settings} />
    </ScrollView>
  );
}

/**
 * Padding sits on the content, not the container, so it scrolls along with the settings.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { padding: hs(16) },
});
