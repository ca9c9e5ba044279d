import { useCallback } from 'react';

import { useDeleteAccountForm } from '@/feature-logic/forms/useDeleteAccountForm';
import { signOutToStart } from '@/navigation/signIn/signOutToStart';
import { useTranslate } from '@/i18n';
import { NoluLogger } from '@/utils';

import { deletionFailureOf } from './profileRules';
import { askAlert } from '@/utils/alert';

/**
 * The deletion form and its confirm: checked, sent, then its sheet closed (it would stay over the guest start)
 * and the customer signed out; a refusal is told and the form freed.
 */
export function useDeleteAccount(onDeleted?: () => void) {
  const t = useTranslate();
  const form = useDeleteAccountForm();
  const { validateIfCanDeleteAccount, deleteAccount, setIsDeleting, isDeleting } = form;

  const onConfirm = useCallback(async () => {
    if (isDeleting || !validateIfCanDeleteAccount()) return;
    try {
      await deleteAccount();
    } catch (error) {
      NoluLogger.error('[Profile] delete account', error);
      const { title, message } = deletionFailureOf(error, t);
      askAlert(title ?? message, title ? message : undefined);
      setIsDeleting(false);
      return;
    }
    onDeleted?.();
    // The server carries the deletion out later; signing in again cancels it.
    await signOutToStart().catch((error: unknown) => NoluLogger.error('[Profile] sign out', error));
  }, [isDeleting, validateIfCanDeleteAccount, deleteAccount, setIsDeleting, t, onDeleted]);

  return { ...form, onConfirm };
}
