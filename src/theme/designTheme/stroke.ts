import { colors } from './colors';

/** Border styles that inputs spread into their default, active, disabled and error states. */
export const Stroke = Object.freeze({
  default: { borderWidth: 1, borderColor: colors.grey[300] },
  selected: { borderWidth: 1.5, borderColor: colors.noluGreen[500] },
  disable: { borderWidth: 1, borderColor: colors.grey[200] },
  alert: { borderWidth: 1.5, borderColor: colors.alert[500] },
});
