import type { Translate } from '@/i18n';
import { isRTL } from '@/utils';

/**
 * The currency the kids prices name: the kitchen's code as the kids texts are written for, and in Arabic the
 * currency's own name, so no Latin code sits in an Arabic sentence.
 */
export function kidsCurrency(code: string | null | undefined, translate: Translate, arabic: boolean = isRTL): string {
  if (!code) return '';
  return arabic ? translate(code) : code;
}
