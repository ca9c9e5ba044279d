import { base } from 'orvel-ui';

const BORDER_RGB = '235, 237, 239'; // base 30, #EBEDEF

const clamp = (progress: number) => {
  'worklet';
  return Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
};

/** The header title's style: its opacity is the progress. */
export function topBarTitleStyle(progress: number) {
  'worklet';
  return { opacity: clamp(progress) };
}

/** The header's style: a bottom border (1 wide unless given) always, fading from transparent to base 30. */
export function topBarHeaderStyle(progress: number, dividerWidth?: number) {
  'worklet';
  const shown = clamp(progress);
  return { borderBottomWidth: dividerWidth ?? 1, borderBottomColor: shown === 1 ? base[30] : `rgba(${BORDER_RGB}, ${shown})` };
}
