import { displayToast } from '@/utils/toast/displayToast';

type LeavesCheckout = { getParent: (id: string) => { goBack: () => void } | undefined };

/**
 * Every paid add-on ends the same way: back where the customer shopped, then the confirmation, held long enough to
 * be read there (a card-check page may still be closing when the payment settles).
 */
export function confirmAddonsPaid(t: (key: string) => string, navigation: LeavesCheckout): void {
  navigation.getParent('Root')?.goBack();
  displayToast(t('page.addFood.checkout.paid'), 'success', 'long');
}
