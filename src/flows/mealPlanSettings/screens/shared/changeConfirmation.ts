import type { ConfirmationSheetProps } from '@/components/providers/contexts';
import type { Translate } from '@/i18n';

/** What a settings screen hands the diet-plan change sheet before it saves a change. */
export type ChangeConfirmationRequest = ConfirmationSheetProps & { handleContinue: () => unknown };

/** "increase" when the new value is above the old one, else "decrease" (equal values hide their card). */
export function changeLabel(from: number, to: number, t: Translate): string {
  return to > from ? t('increase') : t('decrease');
}
