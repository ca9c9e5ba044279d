import { AxiosError } from 'axios';

import type { StubReply } from './axiosStub';

// Test fixtures only: answers an endpoint may give that are not the record it promised.

const json = { 'content-type': 'application/json; charset=utf-8' };
const html = { 'content-type': 'text/html; charset=utf-8' };
const PAGE = '<!doctype html><html><body>Sign in to the network</body></html>';

export const DECLINE_RECORD = { code: 'CARD_ISSUER_ISSUE', title: 'Payment declined', message: 'The card was declined' };

export type HostileReply = StubReply | (() => never);

const dropped = (): never => {
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
};

export type HostileRow =
  | 'an HTML 200'
  | 'an HTML 200 labelled JSON'
  | 'an empty 200'
  | 'a cut-off JSON 200'
  | 'a JSON text 200'
  | 'a plain text 200 labelled JSON'
  | 'a JSON null 200'
  | 'a list 200'
  | 'the wrong type'
  | 'an error record at 200'
  | 'a 500'
  | 'a 502 HTML page'
  | 'a 429'
  | 'a dropped connection';

/** Each answer with how it is named in a test title; `wrong` is a JSON body of a type the record does not have. */
export const hostileAnswers = (wrong: unknown): [HostileRow, HostileReply][] => [
  ['an HTML 200', { status: 200, data: PAGE, headers: html }],
  ['an HTML 200 labelled JSON', { status: 200, data: PAGE, headers: json }],
  ['an empty 200', { status: 200, data: '', headers: json }],
  ['a cut-off JSON 200', { status: 200, data: '{"sessionId":"ps_1","paymentLink":"https://pay.te', headers: json }],
  ['a JSON text 200', { status: 200, data: '"ok"', headers: json }],
  ['a plain text 200 labelled JSON', { status: 200, data: 'ok', headers: json }],
  ['a JSON null 200', { status: 200, data: 'null', headers: json }],
  ['a list 200', { status: 200, data: [{ sessionId: 'ps_1' }], headers: json }],
  ['the wrong type', { status: 200, data: wrong, headers: json }],
  ['an error record at 200', { status: 200, data: { error: DECLINE_RECORD }, headers: json }],
  ['a 500', { status: 500, data: { error: { code: 'INTERNAL' } }, headers: json }],
  ['a 502 HTML page', { status: 502, data: '<html><body>Bad gateway</body></html>', headers: html }],
  ['a 429', { status: 429, data: { error: { code: 'TOO_MANY_REQUESTS' } }, headers: json }],
  ['a dropped connection', dropped],
];

/** The row whose failure carries the server's own code and message. */
export const isErrorRecordRow = (name: string) => name === 'an error record at 200';

/** Rows a write may answer with when it has nothing to say: no body, or JSON null. */
export const isNothingRow = (name: string) => name === 'an empty 200' || name === 'a JSON null 200';
