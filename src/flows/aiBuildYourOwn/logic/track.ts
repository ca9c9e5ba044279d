import { track as trackIn } from '@/flows/swap/logic/swapEvent';

/** Sends an event of the AI builder; a facade that throws is logged and never stops the flow. */
export const track = (what: string, send: () => void) => trackIn(what, send, 'AIBYO');
