import type { Translate } from '@/i18n/useTranslate';

import { customizationWarning } from './customizationWarning';

const translate = ((key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key)) as Translate;
const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);
const componentName = (id: string) => (id ? `name-${id}` : '');

describe('customizationWarning', () => {
  it.each([
    [1, 0, 'page.food.customization.warning.remove.oneRemoved', { component: 'name-r1' }],
    [1, 1, 'page.food.customization.warning.swap.more', { component: 'name-s1', count: 1 }],
    [0, 1, 'page.food.customization.warning.swap.oneSwap', { component: 'name-s1' }],
    [0, 2, 'page.food.customization.warning.swap.more', { component: 'name-s1', count: 1 }],
    [3, 2, 'page.food.customization.warning.swap.more', { component: 'name-r1', count: 2 }],
    [2, 3, 'page.food.customization.warning.swap.more', { component: 'name-s1', count: 2 }],
  ])('%i removed and %i swapped give %s', (R, S, key, values) => {
    const text = customizationWarning({ removed: ids('r', R), swapped: ids('s', S), applyFuture: false, componentName }, translate);
    expect(text).toBe(`${key} ${JSON.stringify({ ...values, automatically: '' })}`);
  });

  it('is empty for a meal left as it was, and says "automatically" only when the change holds for later days', () => {
    expect(customizationWarning({ removed: [], swapped: [], applyFuture: true, componentName }, translate)).toBe('');
    expect(customizationWarning({ removed: ['r1'], swapped: [], applyFuture: true, componentName }, translate)).toContain('"automatically":"page.food.customization.status.automatically"');
  });
});
