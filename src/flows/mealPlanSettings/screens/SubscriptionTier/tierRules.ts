import { AuthType } from '@/services/auth/authType';

/** The days line of a tier change: not for a preview, a trial, or when either side has no days. */
export function showsTierDays({ authType, isTrail, currentRemainingDays, newRemainingDays }: { authType?: AuthType | string; isTrail?: boolean; currentRemainingDays: number; newRemainingDays: number }): boolean {
  return authType !== AuthType.PREVIEW_SUBSCRIPTION && !isTrail && currentRemainingDays !== 0 && newRemainingDays !== 0;
}

/** "Personalized" from "personalized", "PERSONALIZED" or "pERSONALIZED". */
export function capitalise(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text;
}
