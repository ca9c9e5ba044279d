import { useCallback, useState } from 'react';

import { deleteSubscription, type DeleteSubscriptionRequest } from '@/api';
import { DeleteSubscriptionReason } from '@/utils';

export const REASON_REQUIRED_ERROR = 'page.profile.action.failed.reasonIsRequired';
export const OTHER_REASON_REQUIRED_ERROR = 'page.profile.action.failed.otherReasonMessageIsRequired';

type Reason = DeleteSubscriptionReason;

export function useDeleteAccountForm() {
  const [selectedReasons, setSelectedReasons] = useState<Reason[]>([]);
  const [otherReason, setOtherReasonText] = useState('');
  const [otherMessageError, setOtherMessageError] = useState('');
  const [generalError, setGeneralError] = useState('');
  const [isDeleting, setIsDeleting] = useState(false);

  const clearErrors = useCallback(() => {
    setOtherMessageError('');
    setGeneralError('');
  }, []);

  // Every change of the picked reasons clears the messages, and a typed reason goes once "other" is unpicked.
  const changeReasons = useCallback(
    (reasons: Reason[]) => {
      setSelectedReasons(reasons);
      clearErrors();
      if (!reasons.includes(DeleteSubscriptionReason.other)) setOtherReasonText((text) => (text.trim() ? '' : text));
    },
    [clearErrors],
  );

  const setSelectedReason = useCallback(
    (reason: Reason) => changeReasons(selectedReasons.includes(reason) ? selectedReasons.filter((picked) => picked !== reason) : [...selectedReasons, reason]),
    [changeReasons, selectedReasons],
  );

  const setOtherReason = useCallback(
    (text: string) => {
      if (text !== otherReason && otherMessageError) clearErrors();
      setOtherReasonText(text);
    },
    [clearErrors, otherMessageError, otherReason],
  );

  const isOtherPicked = selectedReasons.includes(DeleteSubscriptionReason.other);

  const validateIfCanDeleteAccount = useCallback((): boolean => {
    if (selectedReasons.length === 0) {
      setGeneralError(REASON_REQUIRED_ERROR);
      return false;
    }
    if (isOtherPicked && !otherReason.trim()) {
      setOtherMessageError(OTHER_REASON_REQUIRED_ERROR);
      return false;
    }
    return true;
  }, [isOtherPicked, otherReason, selectedReasons.length]);

  // The screen ends the deleting state and handles a failure.
  const deleteAccount = useCallback(async (): Promise<void> => {
    setIsDeleting(true);
    const request: DeleteSubscriptionRequest = { reasons: selectedReasons };
    if (isOtherPicked) request.otherReasonMessage = otherReason.trim();
    await deleteSubscription(request);
  }, [isOtherPicked, otherReason, selectedReasons]);

  const resetForm = useCallback(() => {
    changeReasons([]);
    setOtherReasonText('');
    setIsDeleting(false);
  }, [changeReasons]);

  return {
    selectedReasons,
    otherReason,
    isDeleting,
    otherMessageError,
    generalError,
    deleteAccount,
    validateIfCanDeleteAccount,
    setSelectedReason,
    setOtherReason,
    resetForm,
    setIsDeleting,
  };
}

export default useDeleteAccountForm;
