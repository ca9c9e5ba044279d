/*
 * Draws an outline button that passes its press to useSignOut, and draws nothing while the auth
 * store's type is NONE. The hook's isSigningOut flag both shows the loading state and disables the
 * button, so a second press cannot start another sign-out meanwhile.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from 'orvel-ui';

import { useSignOut } from '@/navigation/signIn/useSignOut';
import { useTranslate } from '@/i18n';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { hs, vs } from '@/utils';

/** The account's last entry: signing out, for anyone signed in. */
export function SignOutButton() {
  const t = useTranslate();
  const isGuest = useAuthStore((state) => state.authType === AuthType.NONE);
  const { isSigningOut, onSignOut } = useSignOut();
  // Comes after the hooks, whose order must stay the same when authType changes.
  if (isGuest) return null;
  return (
    <View style={styles.footer}>
      <Button size="large" variant="outline" label={t('page.publicAccount.actions.logout')} loading={isSigningOut} disabled={isSigningOut} onPress={() => void onSignOut()} testID="account-sign-out" />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { paddingHorizontal: hs(16), paddingTop: vs(24), paddingBottom: vs(8) } });
