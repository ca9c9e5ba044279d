import { memo } from 'react';

import type { DeliveryCardData } from '../types';
import { ActionStatusVariant } from './ActionStatusVariant';

function CancelledVariantComponent(props: DeliveryCardData) {
  return <ActionStatusVariant {...props} title={props.labels?.cancelledLabel} />;
}

export const CancelledVariant = memo(CancelledVariantComponent);
