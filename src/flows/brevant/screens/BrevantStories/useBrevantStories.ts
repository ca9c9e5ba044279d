/*
 * Gives the stories their finish handler, which opens the package page and stays the same function
 * while the navigation object does.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { BREVANT_ROUTES } from '../../routes';

/** The stories end on the new package. */
export function useBrevantStories() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onFinish = useCallback(() => navigation.navigate(BREVANT_ROUTES.PACKAGE_DETAILS), [navigation]);
  return { onFinish };
}
