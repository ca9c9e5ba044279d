import { readApiError } from '@/api/types/apiError';
import type { Translate } from '@/i18n';
import { askAlert } from '@/utils/alert';

/** The server's error code of a refused change, when it sent one. */
export function serverErrorCode(error: unknown): string | undefined {
  const code = readApiError(error)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** A text with something in it besides white space. */
export const filled = (value: unknown): value is string => typeof value === 'string' && value.trim().length > 0;

/** The server's message of a failure, or nothing. */
export function serverMessage(failure: unknown): string | undefined {
  const message = readApiError(failure)?.message;
  return filled(message) ? message : undefined;
}

/** The server's title and message of a refusal, or the translated generic line when it sent none. */
export function saveFailureTexts(error: unknown, t: Translate): { title: string; message?: string } {
  const answer = readApiError(error);
  if (!filled(answer?.title) && !filled(answer?.message)) return { title: t('somethingWentWrong') };
  return { title: filled(answer?.title) ? answer.title : t('somethingWentWrong'), message: filled(answer?.message) ? answer.message : undefined };
}

/** One alert for a refused change. */
export function alertSaveFailure(error: unknown, t: Translate): void {
  const { title, message } = saveFailureTexts(error, t);
  askAlert(title, message);
}

/** The message of a failure for an alert line: the server's, the error's own, or `fallback`. */
export function failureText(error: unknown, fallback: string): string {
  const answer = serverMessage(error);
  if (answer) return answer;
  const own = (error as { message?: unknown } | null)?.message;
  return readApiError(error) === undefined && filled(own) && !/status code|network/i.test(own) ? own : fallback;
}
