import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { deliveryKeys } from '../deliveries/keys';
import { subscriptionKeys } from '../subscription/keys';

/** Who the customer is, how to reach them and their body: the account's own answers, never kept past the tab. */
const PERSONAL_FIELDS: ReadonlySet<string> = new Set(['name', 'firstName', 'lastName', 'email', 'phoneNumber', 'dob', 'gender', 'weight', 'height', 'targetWeight', 'macrosData']);
/** What an address keeps: which one it is, its kind and the kitchen serving it (the day's pill and its sheets); not where it is. */
const ADDRESS_FIELDS: readonly string[] = ['id', 'type', 'kitchen', 'country', 'default'];

type Entry = Record<string, unknown>;

const isRecord = (value: unknown): value is Entry => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** The fields of `record` that pass, or the record itself when all do (an entry already kept so is not copied). */
function keptFields(record: Entry, keeps: (field: string) => boolean): Entry {
  const fields = Object.keys(record);
  return fields.every(keeps) ? record : Object.fromEntries(fields.filter(keeps).map((field) => [field, record[field]]));
}

const keptAddress = (address: unknown) => (isRecord(address) ? keptFields(address, (field) => ADDRESS_FIELDS.includes(field)) : address);

/** A list mapped, or the list itself when no member changed. */
function mapped<T>(list: readonly T[], map: (item: T) => T): readonly T[] {
  const next = list.map(map);
  return next.every((item, index) => item === list[index]) ? list : next;
}

/** A record's values mapped, or the record itself when no value changed. */
function mappedValues(record: Entry, map: (item: unknown) => unknown): Entry {
  const next = Object.entries(record).map(([id, item]) => [id, map(item)] as const);
  return next.every(([id, item]) => item === record[id]) ? record : Object.fromEntries(next);
}

function keptAccount(account: unknown): unknown {
  if (!isRecord(account)) return account;
  const kept = keptFields(account, (field) => !PERSONAL_FIELDS.has(field));
  const addresses = account.deliveryAddresses;
  if (!Array.isArray(addresses)) return kept;
  const keptAddresses = mapped(addresses, keptAddress);
  return keptAddresses === addresses ? kept : { ...kept, deliveryAddresses: keptAddresses };
}

function keptDelivery(delivery: unknown): unknown {
  if (!isRecord(delivery) || !isRecord(delivery.deliveryAddress)) return delivery;
  const address = keptAddress(delivery.deliveryAddress);
  return address === delivery.deliveryAddress ? delivery : { ...delivery, deliveryAddress: address };
}

function keptDeliveries(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const list = Array.isArray(value.list) ? mapped(value.list, keptDelivery) : value.list;
  const keyed = isRecord(value.keyedList) ? mappedValues(value.keyedList, keptDelivery) : value.keyedList;
  return list === value.list && keyed === value.keyedList ? value : { ...value, list, keyedList: keyed };
}

/** How an entry's data is kept, by its key: the account without its answers, the days without their addresses' details. */
function keeperOf(queryKey: readonly unknown[]): ((data: unknown) => unknown) | undefined {
  const [head] = queryKey;
  if (queryKey.length === 1 && head === subscriptionKeys.all[0]) return keptAccount;
  if (head !== deliveryKeys.all[0]) return undefined;
  if (queryKey.length === 1) return keptDeliveries;
  return queryKey.length === 2 && typeof queryKey[1] === 'string' ? keptDelivery : undefined;
}

/**
 * The lasting copy of the cache: the account (`["/me"]`) and the days (`["/deliveries"]`, one day) keep what the
 * start draws (the plan, the days, their kitchen, times and addresses' kinds), not the e-mail, name, phone, birth
 * date, body data nor the addresses themselves, which the purchase keeps for the tab only and the fresh read
 * brings back. Every other entry, and one already kept so, is passed on as it is.
 */
export function withoutPersonalAnswers(client: PersistedClient): PersistedClient {
  let changed = false;
  const queries = client.clientState.queries.map((query) => {
    const keep = keeperOf(query.queryKey);
    const data = keep ? keep(query.state.data) : query.state.data;
    if (data === query.state.data) return query;
    changed = true;
    return { ...query, state: { ...query.state, data } };
  });
  return changed ? { ...client, clientState: { ...client.clientState, queries } } : client;
}
