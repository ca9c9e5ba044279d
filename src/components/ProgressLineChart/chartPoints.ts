/** Points of a line through `data` in a box: evenly spaced across, lowest value at the bottom; a flat set sits in the middle. */
export function chartPoints(data: readonly number[], boxWidth: number, boxHeight: number): { x: number; y: number }[] {
  const values = data.filter((value) => Number.isFinite(value));
  if (values.length === 0) return [];
  const low = Math.min(...values);
  const high = Math.max(...values);
  const stepX = values.length > 1 ? boxWidth / (values.length - 1) : 0;
  return values.map((value, index) => ({
    x: index * stepX,
    y: high === low ? boxHeight / 2 : boxHeight - ((value - low) / (high - low)) * boxHeight,
  }));
}
