import type { ReactNode } from 'react';
import type { ReadState } from '@/api/cache/readState';
import { useAuthStore } from '@/stores/authStore';

import { MissingInputState, missingInputOf } from '../MissingInputState/MissingInputState';
import { ReadWait } from './ReadWait';

export interface ReadGateProps {
  state: ReadState;
  onRetry: () => void;
  isRetrying: boolean;
  /** The gate's ids: `<testID>-loading`, `<testID>-error` and its `<testID>-reload`. */
  testID: string;
  /** The record belongs to a paid meal plan: a customer without one is told so, and nothing is read for a form. */
  needsPlan?: boolean;
  /**
   * The form follows the record as it changes: it may show what the device kept while this run's read comes
   * (its save waits for that read). A form that copies the record once waits for the read instead.
   */
  showsKept?: boolean;
  /** The screen's own picture of the wait, in place of the spinner. */
  loader?: ReactNode;
  children: ReactNode;
}

/**
 * Draws a form only once the record it edits was read: a form drawn before would start from nothing and its
 * save would replace what the server holds. A failed read says so with its reload; a record the customer does
 * not have (a guest's account, a plan not bought, the server's 404) says what is missing and where to get it.
 */
export function ReadGate({ state, onRetry, isRetrying, testID, needsPlan = false, showsKept = false, loader, children }: ReadGateProps) {
  const authType = useAuthStore((store) => store.authType);
  const missing = missingInputOf(authType, true, needsPlan) ?? (state === 'absent' ? 'plan' : undefined);
  if (missing) return <MissingInputState missing={missing} />;
  if (state === 'read' || (state === 'kept' && showsKept)) return <>{children}</>;
  if (state !== 'failed' && loader) return <>{loader}</>;
  return <ReadWait isFailed={state === 'failed'} onRetry={onRetry} isRetrying={isRetrying} testID={testID} />;
}
