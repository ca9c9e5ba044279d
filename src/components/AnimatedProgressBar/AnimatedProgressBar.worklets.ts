/** The label over the bar: the value rounded down, then "%" (49.9 reads "49%"). */
export function progressLabel(value: number): string {
  'worklet';
  return `${Math.floor(value)}%`;
}

/** Where the tip starts, in percent of the bar: just before the end of the fill. */
export function tipStart(value: number): number {
  'worklet';
  return value - 2;
}
