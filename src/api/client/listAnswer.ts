import { errorRecordFailure, errorRecordOf, ServerAnswerError, WRONG_RECORD_MESSAGE } from './serverAnswer';

/** Some list endpoints answer the bare list, others wrap it in `data`; callers get the list either way. */
export type ListAnswer<T> = T[] | { data?: T[] } | null | undefined;

function checkedList<T>(list: unknown): T[] {
  if (!Array.isArray(list) || list.some((item) => item === null || item === undefined)) {
    throw new ServerAnswerError(`${WRONG_RECORD_MESSAGE}: list`);
  }
  return list as T[];
}

/**
 * The list of an answer; anything that is not a list of records (a text, a list with holes, an error record,
 * which would otherwise read as a record without `data`) is a failure.
 */
export function listOf<T>(answer: ListAnswer<T>): T[] {
  if (Array.isArray(answer)) return checkedList<T>(answer);
  if (answer === null || answer === undefined) return [];
  if (typeof answer !== 'object') throw new ServerAnswerError(`${WRONG_RECORD_MESSAGE}: list`);
  const error = errorRecordOf(answer);
  if (error) throw errorRecordFailure(error);
  const { data } = answer;
  return data === undefined || data === null ? [] : checkedList<T>(data);
}
