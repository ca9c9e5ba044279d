import { systemScale } from '@/orvel-ui/tokens';
import { theme } from '@/theme';
import { vs } from '@/utils';

export const DeliveryBagsErrors = Object.freeze({ MIN_DELIVERY_DAYS_RULE_VIOLATED: 'MIN_DELIVERY_DAYS_RULE_VIOLATED' } as const);
export type DeliveryBagsError = (typeof DeliveryBagsErrors)[keyof typeof DeliveryBagsErrors];

export const MIN_BAGS_PER_DAY = 3;
export const MAX_BAGS_PER_DAY = 5;
export const ALL_WEEKDAYS: readonly number[] = [0, 1, 2, 3, 4, 5, 6];

export const ERROR_ICON_SIZE = systemScale.size12;
export const INACTIVE_HEADER_HEIGHT = vs(25);
export const VERTICAL_SPACING = vs(theme.spacing.large);
