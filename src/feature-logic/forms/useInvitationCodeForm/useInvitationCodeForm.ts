import { useCallback, useEffect, useRef, useState } from 'react';

import { verifyInvitationCode } from '@/api';
import { analytics } from '@/analytics';
import { useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

/** How long an accepted code shows its success before the form goes on. */
export const INVITATION_SUCCESS_DELAY_MS = 800;
export const INVITATION_FAILED_KEY = 'component.invitationCodeForm.action.failed.Invalid';

function serverMessage(error: unknown): string | undefined {
  const body = (error as { response?: { data?: { message?: unknown; error?: { message?: unknown } } } } | null)?.response?.data;
  const message = body?.error?.message ?? body?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** The entry of an invitation code that opens access to the service. */
export function useInvitationCodeForm({ cellLength, onSuccess }: { cellLength: number; onSuccess: (code: string) => Promise<unknown> | unknown }) {
  const [codeValue, setCodeValue] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A screen that closes before the delay never calls on.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = useCallback((text: string) => {
    setIsSuccess(false);
    setCodeValue(text);
    setErrorMessage('');
  }, []);

  const onFocus = useCallback(() => {
    setCodeValue((value) => (value.length >= cellLength ? value.slice(0, -1) : value));
    setErrorMessage('');
  }, [cellLength]);

  const onSubmit = useCallback(
    async (code: string) => {
      const upper = code.toUpperCase();
      setIsLoading(true);
      try {
        await verifyInvitationCode(upper);
      } catch (error) {
        analytics.onInvitationCodeUsed(false);
        setErrorMessage(serverMessage(error) ?? INVITATION_FAILED_KEY);
        setIsLoading(false);
        return;
      }
      setIsLoading(false);
      setIsSuccess(true);
      // the code the server accepted is kept with the purchase's answers: a reload or a way back to the tab goes
      // on with the purchase instead of asking for it again; the purchase bought, or a sign-out, forgets it
      useOnboardingV2Store.getState().setOnboardingState({ hasStartedOnboarding: true, invitationCode: upper });
      analytics.onInvitationCodeUsed(true);
      await new Promise<void>((resolve) => {
        timer.current = setTimeout(resolve, INVITATION_SUCCESS_DELAY_MS);
      });
      // The next step is the screen's; a failure there must not reach the form's caller.
      await Promise.resolve()
        .then(() => onSuccess(upper))
        .catch((error: unknown) => NoluLogger.error('[useInvitationCodeForm][onSuccess]', error));
      setIsSuccess(false);
      setCodeValue('');
    },
    [onSuccess],
  );

  return { codeValue, errorMessage, isLoading, isSuccess, setCodeValue, onFocus, onChangeText, onSubmit };
}
