import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { queryClient } from '@/api/cache';
import { ToastContext } from '@/feature-logic/screenUtils/screenContexts';
import { SDKManager } from '@/sdk/core/SDKManager';
import { StatsigSDK } from '@/sdk/wrappers/StatsigSDK';
import { images, preLoadImages } from '@/theme';

import useCategorySetting from './customMealCategories';
import { canRemoveComponentFromFood, removeComponentRule, useBYOSettings, useLimitedMealOptionsToast, useMealImage, useMealResize, useMealSettings, useRemoveComponentSetting } from '.';

const mockFlags: Record<string, unknown> = {};
const mockAppFlags: Record<string, unknown> = {};
jest.mock('@/sdk/featureFlags/useFeatureFlags', () => ({ useFeatureFlags: () => mockFlags }));
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({ useAppFeatureFlags: () => mockAppFlags }));

const toast = { showToast: jest.fn(), hideToast: jest.fn(), showToastV2: jest.fn(), hideToastV2: jest.fn() };
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <IntlProvider locale="en" messages={{}} onError={() => undefined}>
      <ToastContext.Provider value={toast}>{children}</ToastContext.Provider>
    </IntlProvider>
  </QueryClientProvider>
);

const all = { allPackages: true, multipleComponents: true, breakfast: true, sandwich: true, addons: true, noluKids: true, kidsLunchBox58: true };
const entry = (removeComponent: Record<string, boolean>) => ({ removeComponent, swapComponent: { swapSauce: true } });

afterEach(() => queryClient.clear());

beforeEach(() => {
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
  for (const key of Object.keys(mockAppFlags)) delete mockAppFlags[key];
  jest.clearAllMocks();
  SDKManager.reset();
});

describe('remove-component rules A and B', () => {
  it.each<[string, Record<string, unknown>, Record<string, boolean>, boolean, boolean]>([
    ['lunch', { type: ['lunch'] }, {}, true, true],
    ['juice', { type: ['juice'] }, all, false, false],
    ['add-on juice', { type: ['juice'], isAddon: true }, all, false, false],
    ['add-on lunch uses addons', { type: ['lunch'], isAddon: true }, { addons: true }, true, true],
    ['breakfast sandwich with both flags', { type: ['breakfast'], assemblyRequired: true }, { breakfast: true, sandwich: true }, true, true],
    ['breakfast sandwich without sandwich', { type: ['breakfast'], assemblyRequired: true }, { breakfast: true }, false, false],
    ['breakfast sandwich without breakfast', { type: ['breakfast'], assemblyRequired: true }, { sandwich: true }, false, false],
    ['kids 5-8 lunch box by add-on subscription', { type: ['kidsLunchBox58'], addedAs: 'addonSubscription' }, { kidsLunchBox58: true }, false, true],
    ['add-on-subscription lunch', { type: ['lunch'], addedAs: 'addonSubscription' }, all, false, false],
    ['general kids type', { type: ['noluKids'] }, { noluKids: true }, true, true],
    ['meal without type', {}, all, false, false],
  ])('%s', (_name, food, flags, ruleA, ruleB) => {
    expect(canRemoveComponentFromFood(entry(flags), food)).toBe(ruleA);
    expect(removeComponentRule(entry(flags), food)).toBe(ruleB);
  });
});

describe('meal settings', () => {
  it('an error kitchen gets false from all three checks even when its entry allows everything', () => {
    mockFlags.enableMealCustomization = { NA0: entry(all), AE1: entry(all) };
    const { result } = renderHook(() => useMealSettings(), { wrapper });
    const lunch = { type: ['lunch'] };
    expect([result.current.checkMealCustomizable(lunch, 'NA0'), result.current.checkCanEditMultipleComponents(lunch, 'NA0'), result.current.checkCanSwapComponent(lunch, 'NA0')]).toEqual([false, false, false]);
    expect([result.current.checkMealCustomizable(lunch, 'AE1'), result.current.checkCanEditMultipleComponents(lunch, 'AE1'), result.current.checkCanSwapComponent(lunch, 'AE1')]).toEqual([true, true, { swapSauce: true }]);
    expect(result.current.checkMealCustomizable(lunch, 'SA1')).toBe(false);
  });

  it('a delivery without a kitchen is judged by BH1, and the categories too', () => {
    mockFlags.enableMealCustomization = { BH1: entry({ allPackages: true }) };
    mockFlags.multiCustomMeal = { BH1: { categories: { salad: { available: true }, pasta: { available: false }, meal: { available: true } } } };
    const setting = renderHook(() => useRemoveComponentSetting({ food: { type: ['lunch'] }, delivery: {} }), { wrapper }).result.current;
    expect(setting).toEqual({ enabled: true, enabledMultiple: false, swapComponent: { swapSauce: true } });
    expect(renderHook(() => useCategorySetting({ delivery: {} }), { wrapper }).result.current.enabledCategories).toEqual(['salad', 'meal']);
    expect(renderHook(() => useCategorySetting({ delivery: { kitchen: 'KW1' } }), { wrapper }).result.current.enabledCategories).toEqual([]);
  });
});

describe('build-your-own settings', () => {
  const config = {
    breakfast: { enabled: true, customMealCategories: { oats: { enabled: true, newUI: true, componentsList: { base: { enabled: true, limit: 1 }, fruit: { enabled: false, limit: 2 } } } } },
    lunch: { enabled: true, customMealCategories: { meal: { enabled: false, newUI: true, componentsList: {} }, salad: { enabled: true, componentsList: { protein: { enabled: true, limit: 2 } } } } },
  };

  it('breakfast categories are listed although the kitchen does not allow build-your-own breakfasts', () => {
    mockAppFlags.multiCustomMeal = { enabled: true, config };
    mockFlags.allowedBYOBreakfastPerKitchen = { AE1: false };
    const { result } = renderHook(() => useBYOSettings('AE1'), { wrapper });
    expect(result.current.isBYOEnabled).toBe(true);
    expect(result.current.isBYOBreakfastEnabled).toBe(false);
    expect(result.current.BYOBreakfast).toEqual([{ category: 'oats', components: [{ type: 'base', limit: 1 }] }]);
    expect(result.current.BYOLunch).toEqual([{ category: 'salad', components: [{ type: 'protein', limit: 2 }] }]);
    expect(result.current.isBYOLunchEnabled).toBe(true);
  });

  it('switched off, everything is off but the redesign still answers from the gate, config and newUI marks', () => {
    mockAppFlags.multiCustomMeal = { enabled: false, config };
    const statsig = new StatsigSDK();
    jest.spyOn(statsig, 'checkGate').mockReturnValue(true);
    jest.spyOn(statsig, 'getDynamicConfig').mockReturnValue({ value: { AE1: true } } as never);
    SDKManager.register(statsig, 'optional');
    const { result } = renderHook(() => useBYOSettings('AE1'), { wrapper });
    expect(result.current).toMatchObject({ isBYOEnabled: false, isBYOBreakfastEnabled: false, isBYOLunchEnabled: false, BYOBreakfast: [], BYOLunch: [] });
    expect(['oats', 'meal', 'salad'].map(result.current.shouldUseOrvelUI)).toEqual([true, true, false]);
  });

  it('without the experiment wrapper the redesign is off', () => {
    mockAppFlags.multiCustomMeal = { enabled: true, config };
    const { result } = renderHook(() => useBYOSettings('AE1'), { wrapper });
    expect(result.current.shouldUseOrvelUI('oats')).toBe(false);
  });
});

describe('resize and picture', () => {
  it('a custom meal hides the portion size and a meal without an assigned size recommends its own', () => {
    mockFlags.isMealResizeEnabled = true;
    const { result } = renderHook(() => useMealResize({ food: { isCustom: true, size: 'MEDIUM' }, isEnabled: false }), { wrapper });
    expect(result.current.hideFoodPortionSize).toBe(true);
    expect(result.current.recommendedSize).toBe('MEDIUM');
    expect(result.current.selectedMealSize).toBe('MEDIUM');
    act(() => result.current.handleSelectMealSize('LARGE'));
    expect(result.current.selectedMealSize).toBe('LARGE');
  });

  it('a custom salad without a picture shows the salad picture; a failed picture shows the placeholder until its address changes', () => {
    const custom = renderHook(() => useMealImage({ isCustom: true, category: 'salad' }), { wrapper }).result.current;
    expect(custom.source).toEqual({ uri: preLoadImages.byo.salad });
    const { result, rerender } = renderHook((imageUrl: string) => useMealImage({ imageUrl }), { wrapper, initialProps: 'https://cdn/x' });
    expect(result.current.source).toEqual({ uri: 'https://cdn/x/square@3x.jpg' });
    act(() => result.current.onError());
    expect(result.current.source).toBe(images.shimmer);
    rerender('https://cdn/y');
    expect(result.current.source).toEqual({ uri: 'https://cdn/y/square@3x.jpg' });
  });
});

describe('limited meal options toast', () => {
  it('shows once on gluten, nothing new for soy, hides when both go; opening with gluten shows nothing', () => {
    const { rerender } = renderHook((list: string[]) => useLimitedMealOptionsToast(list), { wrapper, initialProps: [] as string[] });
    rerender(['gluten']);
    expect(toast.showToast).toHaveBeenCalledTimes(1);
    expect(toast.showToast.mock.calls[0]?.[0]).toMatchObject({ title: 'page.foodPreferences.warningToast.title', iconVariant: 'warning', duration: 6, showCross: true });
    rerender(['gluten', 'soy']);
    expect(toast.showToast).toHaveBeenCalledTimes(1);
    toast.hideToast.mockClear();
    rerender([]);
    expect(toast.hideToast).toHaveBeenCalled();
    toast.showToast.mockClear();
    renderHook(() => useLimitedMealOptionsToast(['gluten']), { wrapper });
    expect(toast.showToast).not.toHaveBeenCalled();
  });
});
