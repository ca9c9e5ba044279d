import { secondaryBaseUrl } from '../bases';
import { mutation, queryClient } from '../cache';
import { client, parseAnswer } from '../client';
import type { ActionLogsPage } from '../types';
import { actionLogKeys } from './keys';
import { actionLogsPageSchema } from './schemas';

const HISTORY_PATH = 'history/action-logs';

const readPage = (answer: unknown) => parseAnswer(actionLogsPageSchema, answer, 'account history');

/** The first page of the account history. */
export async function getActionLogs(): Promise<ActionLogsPage> {
  const { data } = await client('auth').get<unknown>(HISTORY_PATH, { baseURL: secondaryBaseUrl('v2') });
  const page = readPage(data);
  return { data: page.data, lastDate: page.lastDate, newData: page.data };
}

/** The history filtered by type and date range ("yyyy-MM-dd"). */
export async function getActionLogsByType(type: string, startDate: string, endDate: string): Promise<ActionLogsPage> {
  const { data } = await client('auth').get<unknown>(HISTORY_PATH, {
    baseURL: secondaryBaseUrl('v2'),
    params: { type, startDate, endDate },
  });
  const page = readPage(data);
  return { data: page.data, lastDate: page.lastDate };
}

/**
 * Appends the next page to ["/action-logs"]; null when there is no cursor or the server answered nothing.
 * A page that is not one (a text, an error record, entries that are not a list) rejects and keeps the
 * cached pages and their cursor, so the next try asks for the same page.
 */
export async function getLogsWithCursor(): Promise<ActionLogsPage | null> {
  const cached = queryClient.getQueryData<ActionLogsPage>(actionLogKeys.all);
  if (!cached?.lastDate) return null;
  const { data: answer } = await client('auth').get<unknown>(HISTORY_PATH, {
    baseURL: secondaryBaseUrl('v2'),
    params: { dateFrom: cached.lastDate },
  });
  if (answer === undefined || answer === null) return null;
  const page = readPage(answer);
  mutation<ActionLogsPage>(actionLogKeys.all, {
    data: [...(cached.data ?? []), ...page.data],
    lastDate: page.lastDate,
    newData: page.data,
  });
  return page;
}
