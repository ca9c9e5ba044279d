import type { ReactNode } from 'react';

import { openChat } from '@/feature-logic/intercom/useIntercom';
import type { Translate } from '@/i18n';
import type { ErrorScreenParams } from '@/feature-logic/screenUtils/errorScreenParams';

/**
 * The root error screen an age step opens below the minimum age. Its "Go back" is the step's `closeError`, which
 * closes the error screen itself (the root's pop), so the step shows again with its date still in the field.
 */
export function ageRequirementError(translate: Translate, minAge: number, icon: ReactNode, closeError: () => void): ErrorScreenParams {
  return {
    icon,
    title: translate('page.onboarding.dob.ageRequirement.title'),
    description: translate('page.onboarding.dob.ageRequirement.description', { minAge }),
    primaryButtonLabel: translate('contactSupport'),
    primaryButtonAction: () => void openChat(),
    secondaryButtonLabel: translate('goBack'),
    secondaryButtonAction: closeError,
  };
}
