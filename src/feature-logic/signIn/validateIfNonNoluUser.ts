import { isAxiosError } from 'axios';

import { getNoluUser, getPreviewSubscription, getSubscription } from '@/api';

/**
 * Whether the person who has just signed in is new to the service: no subscription, no user record with a
 * delivery address (an account made by the guest flow's sign-up has neither) and no plan chosen but unpaid.
 */
export async function validateIfNonNoluUser(): Promise<boolean> {
  try {
    await getSubscription();
    return false;
  } catch (error) {
    if (!isAxiosError(error) || error.response?.status !== 404) throw error;
  }
  const user = await getNoluUser().catch(() => undefined);
  if (user?.deliveryAddress) return false;
  const preview = await getPreviewSubscription().catch(() => undefined);
  return !preview;
}
