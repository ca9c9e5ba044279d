/*
 * Offers the settings and about screens and a sign-out button, reading no subscription, so it
 * works for users who have none. Each route name serves as both the row's key and the target it
 * navigates to.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { designTheme } from '@/theme';
import { vs } from '@/utils';

import { EntryList } from './EntryList';
import { SignOutButton } from './SignOutButton';

/**
 * Prefix of the row texts: with settings added, the key becomes
 * page.mealPlanSettings.account.settings.
 */
const T = 'page.mealPlanSettings.account';

/** Guests and users without a plan: the entries open to them. */
export function PublicAccountTabScreen() {
  const t = useTranslate();
  // ParamListBase accepts any route name, so the compiler does not check the targets; taking them
  // from ROUTES keeps them consistent.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="PublicAccountTabScreen">
      <EntryList
        testID="public-account-entries"
        entries={[
          { key: ROUTES.SETTINGS, text: t(`${T}.settings`), icon: 'support', onPress: () => navigation.navigate(ROUTES.SETTINGS) },
          { key: ROUTES.ABOUT, text: t(`${T}.about`), icon: 'information-circle', onPress: () => navigation.navigate(ROUTES.ABOUT) },
        ]}
      />
      <SignOutButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: designTheme.colors.grey[50] }, content: { paddingBottom: vs(32) } });
