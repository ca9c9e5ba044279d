/*
 * Reads, changes and creates the onboarding user through one path, checking each answer against
 * the same schema. The read rejects on failure, while both writes turn it into null, so their
 * callers must check the result.
 */
import { client, parseAnswer } from '../client';
import { noluUserSchema } from './schemas';
import type { Address, NoluUser } from '../types';

export type NoluUserCreation = { language?: string; deliveryAddress?: Address; dob?: string; [key: string]: unknown };

/**
 * Blank counts as missing: "  " becomes "--", while " 5 " is kept untrimmed.
 */
const orPlaceholder = (text: string | undefined) => (text && text.trim() ? text : '--');

export async function getNoluUser(): Promise<NoluUser> {
  const { data } = await client('auth').get<unknown>('onboarding/user');
  return parseAnswer(noluUserSchema, data, 'user');
}

/** Null on any failure. */
export async function updateNoluUser(changes: Partial<NoluUser>): Promise<NoluUser | null> {
  try {
    const { data } = await client('auth').patch<unknown>('onboarding/user', { ...changes });
    return parseAnswer(noluUserSchema, data, 'user');
  } catch {
    // Also reached when the server answered but the answer failed parsing, so null does not prove
    // nothing was saved.
    return null;
  }
}

/** Null on any failure, including a missing address (then nothing is sent). */
export async function createNoluUser(fields: NoluUserCreation): Promise<NoluUser | null> {
  try {
    if (!fields.deliveryAddress) return null;
    const deliveryAddress = {
      ...fields.deliveryAddress,
      street: orPlaceholder(fields.deliveryAddress.street),
      building: orPlaceholder(fields.deliveryAddress.building),
    };
    // `deliveryAddress` follows the spread so the filled-in copy replaces the caller's.
    const { data } = await client('auth').post<unknown>('onboarding/user', { ...fields, deliveryAddress });
    return parseAnswer(noluUserSchema, data, 'user');
  } catch {
    return null;
  }
}
