/*
 * Fetches the invitation codes and brings them to one strict shape. The schema tolerates a bad
 * type or claimed value but needs a non-empty code, and getInvitationCodes then fills the gaps, so
 * users of the hook need no checks of their own.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { client, parseAnswer } from '@/api/client';

export const INVITATION_CODE_KINDS = ['HEALTHY_FOOD_LOVER', 'TOO_BUSY', 'NOT_SURE', 'FITNESS_FREAK', 'LOOSING_WEIGHT'] as const;
export type InvitationCodeKind = (typeof INVITATION_CODE_KINDS)[number];

export type InvitationCode = { code: string; type: InvitationCodeKind; claimed: boolean };

// A code of a kind this version does not know is still a code; it reads as the most general kind.
const codeSchema = z.looseObject({
  code: z.string().min(1),
  type: z.string().optional().catch(undefined),
  claimed: z.boolean().optional().catch(undefined),
});
/**
 * The list may come bare or wrapped in a data field; both end up as the same array.
 */
const answerSchema = z.union([z.array(codeSchema), z.looseObject({ data: z.array(codeSchema) })]);

const kindOf = (type: string | undefined): InvitationCodeKind =>
  (INVITATION_CODE_KINDS as readonly string[]).includes(type ?? '') ? (type as InvitationCodeKind) : 'HEALTHY_FOOD_LOVER';

export const invitationCodeKeys = { all: ['/invitation-codes'] as const };

export async function getInvitationCodes(): Promise<InvitationCode[]> {
  const { data } = await client('auth').get<unknown>('invitation-codes');
  const answer = parseAnswer(answerSchema, data, 'invitation codes');
  const list = Array.isArray(answer) ? answer : answer.data;
  // { code: 'x', type: 7 } becomes kind HEALTHY_FOOD_LOVER with claimed false, since claimed holds
  // only for a real true.
  return list.map((entry) => ({ code: entry.code, type: kindOf(entry.type), claimed: entry.claimed === true }));
}

export function useInvitationCodes() {
  const { data, isLoading, isError, refetch } = useQuery({ queryKey: invitationCodeKeys.all, queryFn: getInvitationCodes });
  return { codes: data, isLoading, isError, refetch };
}
