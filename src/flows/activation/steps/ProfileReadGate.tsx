import type { ReactNode } from 'react';

import { ReadGate } from '@/components/blocks/ReadGate';

import { useActivationStep } from '../useActivationStep';
import { useUpdateActivationProfile } from '../useUpdateActivationProfile';

/**
 * A step edited on its own starts from the saved profile and saves over it: it is drawn once the subscription
 * was read. Inside the questionnaire the answers come from the flow's store, and nothing waits.
 */
export function ProfileReadGate({ testID, children }: { testID: string; children: ReactNode }) {
  const { singular } = useActivationStep();
  if (!singular) return <>{children}</>;
  return <SingularGate testID={testID}>{children}</SingularGate>;
}

function SingularGate({ testID, children }: { testID: string; children: ReactNode }) {
  const { readState, retry, isRetrying } = useUpdateActivationProfile();
  return (
    <ReadGate state={readState} onRetry={retry} isRetrying={isRetrying} testID={`${testID}-read`}>
      {children}
    </ReadGate>
  );
}
