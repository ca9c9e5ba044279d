export const DEFAULT_FLIP_DURATION_MS = 800;

export type FlipSides = { side: number; front: number; back: number };

/** One turn of the flap: how long it lasts and when its notches appear (when it stands on edge). */
export function flipTimings(duration: number = DEFAULT_FLIP_DURATION_MS) {
  return { duration, cornerDelay: duration / 2 };
}

/** Where one turn takes the flap: each value to its other end. */
export function nextFlip({ side, front, back }: FlipSides): FlipSides {
  return { side: side === 0 ? 180 : 0, front: front === 0 ? 1 : 0, back: back === 0 ? 1 : 0 };
}
