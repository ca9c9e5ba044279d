import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { MissingInputState } from '@/components/blocks/MissingInputState';
import { AppHeader } from '@/navigation/header/AppHeader';

/** A guest's page of an account: says to sign in, under a header whose back leads home. */
export function SignInFirst() {
  const navigation = useNavigation();
  // the root stack draws no header of its own: without this one the page has no way back
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <AppHeader /> });
  }, [navigation]);
  return <MissingInputState missing="signIn" />;
}
