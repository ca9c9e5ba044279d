import { z } from 'zod';

/** A login token names the number to sign in; a payload without one names nobody. */
export const loginClaimsSchema = z.looseObject({ phoneNumber: z.string().min(1), sub: z.string().optional() });
