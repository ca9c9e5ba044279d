import { secondaryBaseUrl } from '../bases';
import { mutation, queryClient } from '../cache';
import { client } from '../client';
import type { ActionLogsPage } from '../types';
import { actionLogKeys } from './keys';

const HISTORY_PATH = 'history/action-logs';

/** The first page of the account history. */
export async function getActionLogs(): Promise<ActionLogsPage> {
  const { data } = await client('auth').get<ActionLogsPage>(HISTORY_PATH, { baseURL: secondaryBaseUrl('v2') });
  return { data: data?.data ?? [], lastDate: data?.lastDate ?? null, newData: data?.data ?? [] };
}

/** The history filtered by type and date range ("yyyy-MM-dd"). */
export async function getActionLogsByType(type: string, startDate: string, endDate: string): Promise<ActionLogsPage> {
  const { data } = await client('auth').get<ActionLogsPage>(HISTORY_PATH, {
    baseURL: secondaryBaseUrl('v2'),
    params: { type, startDate, endDate },
  });
  return { data: data?.data ?? [], lastDate: data?.lastDate ?? null };
}

/** Appends the next page to ["/action-logs"]; null when there is no cursor or the page is empty. */
export async function getLogsWithCursor(): Promise<ActionLogsPage | null> {
  const cached = queryClient.getQueryData<ActionLogsPage>(actionLogKeys.all);
  if (!cached?.lastDate) return null;
  const { data: page } = await client('auth').get<ActionLogsPage>(HISTORY_PATH, {
    baseURL: secondaryBaseUrl('v2'),
    params: { dateFrom: cached.lastDate },
  });
  if (!page) return null;
  const entries = page.data ?? [];
  mutation<ActionLogsPage>(actionLogKeys.all, {
    data: [...(cached.data ?? []), ...entries],
    lastDate: page.lastDate,
    newData: entries,
  });
  return page;
}
