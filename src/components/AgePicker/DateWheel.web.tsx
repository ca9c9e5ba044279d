import type { DateWheelProps } from './dateWheelProps';

export type { DateWheelProps } from './dateWheelProps';

/** The browser has no date wheel; the age picker shows its typed date entry in the field's place instead. */
export function DateWheel(_props: DateWheelProps) {
  return null;
}
