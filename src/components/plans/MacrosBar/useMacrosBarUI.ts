import { useMacrosCardUI } from '@/orvel-ui/components/MacrosCard/useMacrosCardUI';
import type { MacrosRecord } from '@/orvel-ui/components/MacrosCard/macrosLayout';

export { MACROS_BAR_SPACING, getMacrosLabelOffsets, getMacrosWidths } from '@/orvel-ui/components/MacrosCard/macrosLayout';
export type { MacrosRecord, MacrosWidths } from '@/orvel-ui/components/MacrosCard/macrosLayout';

/** Bar widths from the measured row and label translations worked out on the UI thread; the diet card lays out the same way. */
export function useMacrosBarUI({ macrosPercentage }: { macrosPercentage: MacrosRecord<number> | undefined }) {
  return useMacrosCardUI(macrosPercentage);
}
