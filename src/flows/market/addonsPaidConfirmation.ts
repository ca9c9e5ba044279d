import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { goBackOrHome } from '@/navigation/header/backOrHome';
import { AuthType, useAuthStore } from '@/stores';
import { displayToast } from '@/utils/toast/displayToast';

export type LeavesCheckout = { getParent: (id: string) => NavigationProp<ParamListBase> | undefined };

/**
 * Every paid add-on ends the same way: back where the customer shopped (home, when a reload or a link left
 * nothing below the checkout), then the confirmation, held long enough to be read there (a card-check page
 * may still be closing when the payment settles).
 */
export function confirmAddonsPaid(t: (key: string) => string, navigation: LeavesCheckout): void {
  const root = navigation.getParent('Root');
  if (root) goBackOrHome(root, useAuthStore.getState().authType === AuthType.NONE);
  displayToast(t('page.addFood.checkout.paid'), 'success', 'long');
}
