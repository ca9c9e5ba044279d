import type { Args, ArgType, ArgTypes, ControlKind, ControlMatchers } from './types';

export interface ResolvedControl {
  name: string;
  kind: ControlKind;
  options?: readonly string[];
  description?: string;
}

/** The editor an input gets: its declared control, else the first matcher its name meets, else none. */
export function controlKindFor(name: string, argType: ArgType | undefined, matchers: ControlMatchers): ControlKind | undefined {
  if (argType?.action) return undefined;
  if (argType?.control) return argType.control;
  if (matchers.color.test(name)) return 'color';
  if (matchers.date.test(name)) return 'date';
  return undefined;
}

/** The controls of a story: every declared input, then every arg a matcher picks, each once. */
export function resolveControls(argTypes: ArgTypes | undefined, args: Args, matchers: ControlMatchers): ResolvedControl[] {
  const names = [...Object.keys(argTypes ?? {}), ...Object.keys(args).filter((name) => !(name in (argTypes ?? {})))];
  const controls: ResolvedControl[] = [];
  for (const name of names) {
    const argType = argTypes?.[name];
    const kind = controlKindFor(name, argType, matchers);
    if (!kind) continue;
    controls.push({ name, kind, options: argType?.options, description: argType?.description });
  }
  return controls;
}

/** The args a story starts from: the declared defaults under its own args. */
export function initialArgs(argTypes: ArgTypes | undefined, args: Args): Args {
  const defaults: Args = {};
  for (const [name, argType] of Object.entries(argTypes ?? {})) {
    if (argType.defaultValue !== undefined) defaults[name] = argType.defaultValue;
  }
  return { ...defaults, ...args };
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** Shows a date arg as the editor's day text (local calendar day). */
export function dateText(value: unknown): string {
  const date = value instanceof Date ? value : typeof value === 'number' || typeof value === 'string' ? new Date(value) : undefined;
  if (!date || Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Reads a typed day back in the arg's own form (a date, a time stamp or a text), at local midnight;
 * undefined while the text is not a whole, real day.
 */
export function parseDateText(text: string, previous: unknown): unknown {
  if (!DAY_TEXT.test(text)) return undefined;
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  if (typeof previous === 'number') return date.getTime();
  if (typeof previous === 'string') return date.toISOString();
  return date;
}

/** Reads an object editor's text; undefined while it is not JSON. */
export function parseObjectText(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Reads a number editor's text; undefined while it is not a finite number. */
export function parseNumberText(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
