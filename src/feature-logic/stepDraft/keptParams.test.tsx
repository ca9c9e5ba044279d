import { renderHook } from '@testing-library/react-native';

import { isKeptStep } from '@/flows/customMacros/keptSteps';
import { testRoute } from '@/feature-logic/testing/reloadedRoute';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

import { hasHandedOrKept, useKeptParams } from './keptParams';

// The screen's route as a reload leaves it: a new route key, and the page address's plain parameters alone.
jest.mock('@react-navigation/native', () => jest.requireActual('@/feature-logic/testing/reloadedRoute').routeNavigation());
jest.mock('@/api/signIn/signInService', () => ({ recordSentryError: jest.fn() }));

type Choice = { data?: { kcalValue?: number }; source?: string };
const pick = (params: Readonly<Record<string, unknown>>): Choice | undefined => (params.data ? { data: params.data as Choice['data'], source: params.source as string } : undefined);
const isChoice = (kept: Record<string, unknown>): kept is Choice & Record<string, unknown> => typeof (kept.data as { kcalValue?: unknown } | undefined)?.kcalValue === 'number';
const use = () => useKeptParams('macros', pick, isChoice);

/** A reload: the address's plain values only (its draft key among them), under a new route key. */
const reload = (extra: Record<string, unknown> = {}) => {
  const draft = testRoute.params?.draft;
  testRoute.key = `Screen-${Math.random().toString(36).slice(2)}ZZ`;
  testRoute.params = { ...(draft ? { draft } : {}), ...extra };
};

beforeEach(() => {
  testRoute.key = 'Screen-aB3dE5gH7jK9mN1p';
  testRoute.params = { data: { kcalValue: 1800 }, source: 'TARGET_CALORIES', macrosType: 'protein' };
  useStepDraftStore.getState().clearDrafts();
});

describe('a screen handed a choice no address carries', () => {
  it('is handed it again after a reload, and its guard lets it open', () => {
    renderHook(use).unmount();
    reload();
    const guard = hasHandedOrKept('macros', ['data'], isChoice);
    expect(guard(testRoute.params ?? {})).toBe(true);
    expect(renderHook(use).result.current).toEqual({ data: { kcalValue: 1800 }, source: 'TARGET_CALORIES' });
    // nothing of the choice in the page address
    expect(Object.keys(testRoute.params ?? {})).toEqual(['draft']);
  });

  it.each([
    ['another tab or a new visit (no draft kept)', () => useStepDraftStore.getState().clearDrafts()],
    ['an address naming a draft of another form', () => useStepDraftStore.setState({ drafts: { [`macros.handed.${String(testRoute.params?.draft)}`]: { data: { kcalValue: '1800' } } } })],
    ['an address whose draft key is not of its form', () => reload({ draft: '../x' })],
  ])('says it was handed nothing after %s, and its guard starts the flow again', (_case, lose) => {
    renderHook(use).unmount();
    reload();
    lose();
    expect(renderHook(use).result.current).toEqual({});
    expect(hasHandedOrKept('macros', ['data'], isChoice)(testRoute.params ?? {})).toBe(false);
  });

  it('keeps a new opening’s own choice, not the one before', () => {
    renderHook(use).unmount();
    testRoute.key = 'Screen-qR5sT7uV9wX1yZ3a';
    testRoute.params = { data: { kcalValue: 2200 } };
    renderHook(use).unmount();
    reload();
    expect(renderHook(use).result.current.data).toEqual({ kcalValue: 2200 });
  });
});

describe('the custom macros steps take back only what has their form', () => {
  it.each([
    [{ macrosType: 'protein', source: 'TARGET_CALORIES', data: { kcalValue: 1800, proteinValue: 120 } }, true],
    [{ macrosType: 'sugar' }, false],
    [{ source: 'https://elsewhere.example' }, false],
    [{ data: { kcalValue: -5 } }, false],
    [{ data: { kcalValue: 1800, email: 1 } }, false],
  ])('%j → %s', (kept, accepted) => {
    expect(isKeptStep(kept)).toBe(accepted);
  });
});
