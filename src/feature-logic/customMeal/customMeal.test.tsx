import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { IntlProvider } from 'react-intl';

import { analytics } from '@/analytics';
import { stubApi } from '@/api/testHarness';
import * as toast from '@/utils/toast/displayToast';
import { NoluLogger } from '@/utils/logger';

import { changeComponent, swapComponent, zeroMacros, type Component, type CustomizeMeal, type CustomizeState } from './customizeMacros';
import { buildLocalized, createInitialState, isBreakfast, useCustomizeMeal } from '.';

const api = stubApi();
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});

const A: Component = { id: 'A', name: { en: 'Chicken' }, quantity: 2, macros: { cal: 50, protein: 10, carbs: 0, fat: 2 }, sections: [{ tag: 'protein' }] };
const sauce: Component = { id: 'S', name: { en: 'Sauce' }, quantity: 1, macros: { cal: 30, protein: 0, carbs: 5, fat: 1 } };
const alt = (id: string, cal: number): Component => ({ id, name: { en: id }, customizationSections: [{ category: 'swap', tag: 'protein', macros: { cal, protein: cal / 10, carbs: 0, fat: 1 } }] });
const B = alt('B', 80);
const C = alt('C', 120);
const meal: CustomizeMeal = { id: 'm1', index: 0, name: { en: 'Bowl' }, type: ['lunch'], components: [A, sauce], macros: { cal: 500, protein: 40, carbs: 50, fat: 20 }, size: 'MEDIUM' };
const start = (): CustomizeState => ({ removed: [], swapped: [], macros: zeroMacros(meal.macros) });

describe('customise bookkeeping', () => {
  it('removing a delivered component twice puts it back', () => {
    const once = changeComponent(start(), meal, [B, C], A, 'remove');
    expect(once.removed).toEqual(['A']);
    expect(once.macros).toEqual({ cal: 400, protein: 20, carbs: 50, fat: 16 });
    expect(changeComponent(once, meal, [B, C], A, 'remove')).toEqual(start());
  });

  it('A for B then B for C leaves one pair and moves the macros from A to C', () => {
    const first = swapComponent(start(), meal, [B, C], 'A', 'B', B);
    const second = swapComponent(first, meal, [B, C], 'B', 'C', C);
    expect(second.swapped).toEqual([{ oldId: 'A', newId: 'C' }]);
    expect(second.macros).toEqual({ cal: 500 - 100 + 120, protein: 40 - 20 + 12, carbs: 50, fat: 20 - 4 + 1 });
  });

  it('picking A again after B drops the pair and restores the macros', () => {
    const swapped = swapComponent(start(), meal, [B, C], 'A', 'B', B);
    expect(swapComponent(swapped, meal, [B, C], 'B', 'A', A)).toEqual(start());
  });

  it('removing B while it stands in for A restores A', () => {
    const swapped = swapComponent(start(), meal, [B, C], 'A', 'B', B);
    const restored = changeComponent(swapped, meal, [B, C], B, 'remove');
    expect(restored).toEqual(start());
  });
});

describe('build-your-own start', () => {
  const t = ((key: string, values?: Record<string, unknown>) => (values ? `${key}:${JSON.stringify(values)}` : key)) as never;
  const catalogue = [{ id: 'rice' }, { id: 'beef' }, { id: 'kale' }] as never;
  it('keeps only components counted above 0, in the catalogue order', () => {
    const earlier = [{ id: 'x', name: { en: '' }, components: [{ id: 'kale', count: 1 }, { id: 'rice', count: 2 }, { id: 'beef', count: 0 }] }];
    const state = createInitialState({ i18n: t, subscriptionName: 'Sara', customMealCategory: 'salad', sourceId: 'x', foodReference: earlier, foodComponents: catalogue });
    expect(state.components.map((component) => [component.id, component.count])).toEqual([
      ['rice', 2],
      ['kale', 1],
    ]);
    expect(state.name).toContain('page.customFood.placeholder.name');
    expect(state.category).toBe('salad');
  });
  it('an unknown source starts empty with the placeholder name', () => {
    expect(createInitialState({ i18n: t, customMealCategory: 'meal', sourceId: 'nope', foodReference: [], foodComponents: catalogue })).toEqual({
      name: 'page.customFood.placeholder.name:{"name":"","category":"page.customFood.type.meal.label"}',
      components: [],
      category: 'meal',
      description: '',
    });
  });
  it.each([
    ['oats', true],
    ['hotCakes', true],
    ['salad', false],
  ])('%s is breakfast: %p', (category, expected) => expect(isBreakfast(category)).toBe(expected));
  it('builds the two-language text', () => expect(buildLocalized('gREEN bowl')).toEqual({ en: 'Green bowl', ar: 'gREEN bowl' }));
});

describe('saving', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale="en" messages={{}} onError={() => undefined}>
      {children}
    </IntlProvider>
  );
  const delivery = { id: 'd1', plan: { id: 'full', dietType: 'keto' } };

  it('sends one request and one event per change', async () => {
    api.on('POST', /deliveries\/d1\/customize|d1\/customize/, { status: 200, data: {} });
    const removed = jest.spyOn(analytics, 'removedComponent').mockImplementation(() => undefined);
    const swapped = jest.spyOn(analytics, 'swapComponent').mockImplementation(() => undefined);
    const resized = jest.spyOn(analytics, 'customizedMealSave').mockImplementation(() => undefined);
    const onAfterSave = jest.fn();
    const { result } = renderHook(() => useCustomizeMeal({ food: meal, delivery, swapFoodComponents: [B, C], screen: 'deliveries', selectedMealSize: 'LARGE', onAfterSave }), { wrapper });
    act(() => result.current.handleComponentChange(sauce, 'remove'));
    act(() => result.current.handleComponentSwap('A', 'B', B));
    await act(() => result.current.handleSave());
    const request = api.requests.find((entry) => entry.method === 'POST');
    expect(request?.data).toEqual({
      foodIndex: 0,
      foodId: 'm1',
      applyAlwaysForMeal: false,
      actions: [
        { type: 'remove', componentId: ['S'] },
        { type: 'swap', swappedComponents: [{ oldId: 'A', newId: 'B' }] },
        { type: 'resize', resizeFood: { oldSize: 'MEDIUM', newSize: 'LARGE' } },
      ],
    });
    expect(onAfterSave).toHaveBeenCalledTimes(1);
    expect(removed).toHaveBeenCalledWith(expect.objectContaining({ componentName: 'Sauce', componentAction: 'removed', planType: 'full', dietType: 'keto', mealType: 'lunch', changeButton: 'OFF' }));
    expect(swapped).toHaveBeenCalledWith(expect.objectContaining({ oldComponentName: 'Chicken', newComponentName: 'B', swapType: 'protein' }));
    expect(resized).toHaveBeenCalledWith({ mealName: 'Bowl', mealType: 'lunch', currentMealSize: 'LARGE', previousMealSize: 'MEDIUM' });
  });

  it.each([
    ['a server error with a title shows it', { status: 400, data: { error: { title: 'Too late', message: 'Locked' } } }, true],
    ['a failure without a title shows the general toast', { status: 500, data: '<html>' }, false],
  ])('%s', async (_name, reply, withTitle) => {
    api.on('POST', /customize/, reply as never);
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const shown = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    const { result } = renderHook(() => useCustomizeMeal({ food: meal, delivery }), { wrapper });
    act(() => result.current.handleComponentChange(A, 'remove'));
    await act(() => result.current.handleSave());
    if (withTitle) expect(alert).toHaveBeenCalledWith('Too late', 'Locked');
    else expect(shown).toHaveBeenCalledWith('somethingWentWrong', 'error');
    expect(result.current.removedComponents).toEqual(['A']);
  });
});
