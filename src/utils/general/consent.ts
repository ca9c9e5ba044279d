import { toSnakeCase } from '@/api/helpers/smallHelpers';

/** Consent choices as analytics traits: each choice under "consent_" and its snake-case name. */
export function getConsentIdentifyObject(
  consents: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, boolean> {
  const traits: Record<string, boolean> = {};
  for (const [name, value] of Object.entries(consents ?? {})) {
    if (typeof value === 'boolean') traits[`consent_${toSnakeCase(name)}`] = value;
  }
  return traits;
}
