import { useCallback, useState } from 'react';

import { NOT_AUTHORIZED, errorName } from '@/feature-logic/forms/signInFailures';
import { useTranslate } from '@/i18n';
import { displayToast } from '@/utils';

/** What the code step says under the code: nothing, a refused or failed resend, or the end of the attempts. */
export type CodeStepNotice = { kind: 'none' } | { kind: 'message'; text: string } | { kind: 'maxAttempts' };

const NONE: CodeStepNotice = { kind: 'none' };

type Resend = () => Promise<void>;

/**
 * Every outcome of a resend shows: a new code is confirmed and clears an earlier wait line, a refusal by the
 * pool asks the customer to wait, any other failure says so. The attempts' end stays until the step is left.
 */
export function useResendNotice() {
  const translate = useTranslate();
  const [notice, setNotice] = useState<CodeStepNotice>(NONE);

  const clear = useCallback(() => setNotice((current) => (current.kind === 'maxAttempts' ? current : NONE)), []);
  const showMaxAttempts = useCallback(() => setNotice({ kind: 'maxAttempts' }), []);

  /** Runs a resend of the form and shows its outcome; it never throws. */
  const resend = useCallback(
    async (send: Resend, channel: 'sms' | 'whatsapp') => {
      try {
        await send();
        clear();
        displayToast(translate(channel === 'sms' ? 'component.auth.action.sentSmsToast' : 'component.auth.action.sentWhatsappToast'), 'success');
      } catch (error) {
        const key = errorName(error) === NOT_AUTHORIZED ? 'component.auth.error.waitToRetryOTP' : 'somethingWentWrong';
        setNotice((current) => (current.kind === 'maxAttempts' ? current : { kind: 'message', text: translate(key) }));
      }
    },
    [clear, translate],
  );

  return { notice, clear, showMaxAttempts, resend };
}
