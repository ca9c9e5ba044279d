import { errorRecordFailure, errorRecordOf, ServerAnswerError, WRONG_RECORD_MESSAGE } from './serverAnswer';

/** Some list endpoints answer the bare list, others wrap it in `data`; callers get the list either way. */
export type ListAnswer<T> = T[] | { data?: T[] } | null | undefined;

const isRecord = (item: unknown) => typeof item === 'object' && item !== null && !Array.isArray(item);

function checkedList<T>(list: unknown): T[] {
  if (!Array.isArray(list) || !list.every(isRecord)) {
    throw new ServerAnswerError(`${WRONG_RECORD_MESSAGE}: list`);
  }
  return list as T[];
}

/**
 * The list of an answer; anything that is not a list of records (a text, a list with holes or texts, an error
 * record, a record that carries no `data`) is a failure.
 */
export function listOf<T>(answer: ListAnswer<T>): T[] {
  if (Array.isArray(answer)) return checkedList<T>(answer);
  if (answer === null || answer === undefined) return [];
  if (typeof answer !== 'object') throw new ServerAnswerError(`${WRONG_RECORD_MESSAGE}: list`);
  const error = errorRecordOf(answer);
  if (error) throw errorRecordFailure(error);
  // A record without its list is some other record, not an empty list.
  if (!('data' in answer)) throw new ServerAnswerError(`${WRONG_RECORD_MESSAGE}: list`);
  const { data } = answer;
  return data === null ? [] : checkedList<T>(data);
}
