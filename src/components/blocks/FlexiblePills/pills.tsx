/* eslint-disable @typescript-eslint/no-redeclare -- the identifiers are a value and its type under one name */
import type { ReactElement } from 'react';

import { FLEXIBLE_PILLS_LABELS } from '@/api/constants/analyticsVocabulary';
import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon';
import { theme } from '@/theme';

export const PillsIds = {
  DELIVERY_TIME: 'DELIVERY_TIME',
  DELIVERY_DESTINATION: 'DELIVERY_DESTINATION',
  SKIP_DELIVERY: 'SKIP_DELIVERY',
  CUTLERY: 'CUTLERY',
} as const;
export type PillsIds = (typeof PillsIds)[keyof typeof PillsIds];

export interface PillDescriptor {
  id: PillsIds;
  icon: ReactElement;
  analyticIdentifier: FLEXIBLE_PILLS_LABELS;
}

const PILL_ICON = 16;

/** The delivery's four changes, in the order the pills stand. */
export const Pills: readonly PillDescriptor[] = Object.freeze([
  { id: PillsIds.DELIVERY_TIME, icon: <LocalSvgIcon name="clockPill" width={PILL_ICON} height={PILL_ICON} />, analyticIdentifier: FLEXIBLE_PILLS_LABELS.DELIVERY_TIME_SLOT },
  { id: PillsIds.DELIVERY_DESTINATION, icon: <LocalSvgIcon name="locationPill" width={PILL_ICON} height={PILL_ICON} />, analyticIdentifier: FLEXIBLE_PILLS_LABELS.DELIVERY_ADDRESS },
  {
    id: PillsIds.SKIP_DELIVERY,
    icon: <LocalSvgIcon name="curvedDownArrowBlack" width={PILL_ICON} height={PILL_ICON} color={theme.colors.system.black40} />,
    analyticIdentifier: FLEXIBLE_PILLS_LABELS.SKIP_DELIVERY,
  },
  { id: PillsIds.CUTLERY, icon: <LocalSvgIcon name="cutleryPill" width={PILL_ICON} height={PILL_ICON} />, analyticIdentifier: FLEXIBLE_PILLS_LABELS.CUTLERY },
]);
