/**
 * Cache keys, one root per resource; `byType` starts with the same root as `all`, so invalidating
 * `all` by prefix reaches filtered histories too.
 */
export const subscriptionKeys = { all: ['/me'] as const };
export const creditCardKeys = { all: ['/credit-cards'] as const };
export const actionLogKeys = {
  all: ['/action-logs'] as const,
  byType: (type: string, startDate: string, endDate: string) => ['/action-logs', { type, startDate, endDate }] as const,
};
export const waitingListKeys = { all: ['/waiting-list'] as const };
export const noluUserKeys = { all: ['onboarding/user'] as const };
