/** The two outcomes that stop a health read before anything is fetched. */
export const HealthErrors = Object.freeze({
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  NOT_AUTHORIZED: 'NOT_AUTHORIZED',
} as const);
export type HealthError = (typeof HealthErrors)[keyof typeof HealthErrors];
