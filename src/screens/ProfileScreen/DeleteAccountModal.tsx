/*
 * Shows the deletion form: a list of reasons, an error if there is one, and the buttons to confirm
 * or keep the account. The form's state and the deletion itself come from useDeleteAccount, while
 * this component passes values and setters down to each reason row. Its owner gets a handle to
 * empty the form, and cancelling only calls onCloseModal.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/i18n';
import { DeleteSubscriptionReason } from '@/utils';
import { Button, Text } from 'orvel-ui';

import { DeleteReason } from './DeleteReason';
import { styles } from './styles';
import { useDeleteAccount } from './useDeleteAccount';

/**
 * Lets the owner clear state that lives inside the form, since the owner is the one that learns of
 * a dismissal.
 */
export type DeleteAccountModalHandle = { resetForm: () => void };

/**
 * This is the order on screen. The "other" reason comes last, so its text field opens below the
 * whole list. Each reason is also a React key and must appear once.
 */
const REASONS = [DeleteSubscriptionReason.not_enjoying_the_food, DeleteSubscriptionReason.travelling, DeleteSubscriptionReason.too_much_notifications, DeleteSubscriptionReason.other];

/** Why the customer leaves, and the last word before the account is deleted. */
export const DeleteAccountModal = forwardRef<DeleteAccountModalHandle, { onCloseModal: () => void; name?: string }>(function DeleteAccountModal({ onCloseModal, name }, ref) {
  const t = useTranslate();
  // The selection is a list, so several reasons can be ticked at the same time.
  const form = useDeleteAccount(onCloseModal);
  const { resetForm } = form;
  useImperativeHandle(ref, () => ({ resetForm }), [resetForm]);
  // The confirm button is disabled while isDeleting holds, so a second press cannot start another
  // deletion. The general error is a translation key, not finished text.
  return (
    <View style={styles.sheet} testID="delete-account-modal">
      <Text variant="paragraph-s-regular" style={styles.muted}>
        {t('page.profile.deleteConfirmation.headerTitle', { name: name ?? '' })}
      </Text>
      <Text variant="h4">{t('page.profile.deleteConfirmation.title')}</Text>
      <Text variant="paragraph-s-regular">{t('page.profile.deleteConfirmation.description')}</Text>
      <Text variant="paragraph-m-bold">{t('page.profile.deleteConfirmation.selectReason')}</Text>
      <View>
        {REASONS.map((reason, index) => (
          <View key={reason}>
            {index > 0 ? <View style={styles.line} /> : null}
            <DeleteReason
              reason={reason}
              isSelected={form.selectedReasons.includes(reason)}
              otherReason={form.otherReason}
              errorOtherMessage={form.otherMessageError}
              setSelectedReason={form.setSelectedReason}
              setOtherReason={form.setOtherReason}
            />
          </View>
        ))}
      </View>
      {form.generalError ? (
        <Text variant="caption-m-regular" style={styles.error} testID="delete-general-error">
          {t(form.generalError)}
        </Text>
      ) : null}
      <Text variant="caption-m-regular" style={styles.muted}>
        {t('page.profile.deleteConfirmation.cancelDeleteRequest')}
      </Text>
      <Button size="large" variant="danger" label={t('page.profile.action.deleteLogout')} loading={form.isDeleting} disabled={form.isDeleting} onPress={() => void form.onConfirm()} testID="delete-confirm" />
      <Button size="large" variant="tertiary" label={t('page.profile.action.cancelKeepAccount')} onPress={onCloseModal} testID="delete-cancel" />
    </View>
  );
});
