import { interpolateColor } from 'react-native-reanimated';

/** Positions 0..n-1 and one colour per position: the active colour at this tab only. */
export function tabColourRange(count: number, index: number, activeColor: string, color: string) {
  const inputs = Array.from({ length: count }, (_, position) => position);
  const outputs = inputs.map((position) => (position === index ? activeColor : color));
  return { inputs, outputs };
}

/** The title colour at a strip position; a strip of fewer than two tabs gives the tab no colour of its own. */
export function tabTitleColour(position: number, inputs: number[], outputs: string[]): string | undefined {
  'worklet';
  if (inputs.length < 2) return undefined;
  return interpolateColor(position, inputs, outputs);
}
