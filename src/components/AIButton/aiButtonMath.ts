/** How far the held button slides up onto its lock. */
export const OFFSET = 120;
/** A hold this close to the full slide counts as locked. */
export const LOCK_TOLERANCE = 10;

export type VoiceState = 'disconnected' | 'connecting' | 'initializing' | 'listening' | 'thinking' | 'speaking';

/** The upward drag of a vertical translation, clamped to the slide. */
export function dragPosition(translationY: number, offset: number = OFFSET): number {
  'worklet';
  return Math.min(Math.max(-translationY, 0), offset);
}

export function isLocked(position: number, offset: number = OFFSET): boolean {
  'worklet';
  return position >= offset - LOCK_TOLERANCE;
}

/** Half of the lock marker's size comes from its appearing, half from the drag. */
export function lockScale(lockPosition: number, position: number, offset: number = OFFSET): number {
  'worklet';
  return Math.max(lockPosition * 0.5 + (position / offset) * 0.5, 0);
}

/** The lock marker's top at rest, above the button's top edge. */
export const LOCK_TOP = -30;

/** The marker rises until its top is the slide's length above the button's top, where a fully dragged button arrives. */
export function lockRise(lockPosition: number, offset: number = OFFSET): number {
  'worklet';
  return Math.min(Math.max(lockPosition, 0), 1) * (offset + LOCK_TOP);
}
