import type { Translate } from '@/i18n/useTranslate';

export type CustomizationState = {
  removed: readonly string[];
  swapped: readonly string[];
  applyFuture: boolean;
  componentName: (id: string) => string;
};

/** One line saying how a meal was customised; "" when it was not. */
export function customizationWarning({ removed, swapped, applyFuture, componentName }: CustomizationState, translate: Translate): string {
  const R = removed.length;
  const S = swapped.length;
  // The messages hold a text slot: the translated word for a change kept for later days, else nothing.
  const automatically = applyFuture ? translate('page.food.customization.status.automatically') : '';
  const name = (id: string | undefined) => componentName(id ?? '');
  if (R === 0 && S === 0) return '';
  if (R === 1 && S === 1) return translate('page.food.customization.warning.swap.more', { component: name(swapped[0]), count: 1, automatically });
  if (R === 1 && S === 0) return translate('page.food.customization.warning.remove.oneRemoved', { component: name(removed[0]), automatically });
  if (R === 0 && S === 1) return translate('page.food.customization.warning.swap.oneSwap', { component: name(swapped[0]), automatically });
  if (R > S) return translate('page.food.customization.warning.swap.more', { component: name(removed[0]), count: R - 1, automatically });
  return translate('page.food.customization.warning.swap.more', { component: name(swapped[0]), count: S - 1, automatically });
}
