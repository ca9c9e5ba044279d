import { memo } from 'react';

import type { DeliveryCardData } from '../types';
import { ActionStatusVariant } from './ActionStatusVariant';

function FailedVariantComponent(props: DeliveryCardData) {
  return <ActionStatusVariant {...props} title={props.labels?.failedLabel} />;
}

export const FailedVariant = memo(FailedVariantComponent);
