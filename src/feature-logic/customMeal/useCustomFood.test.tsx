import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { useDeliveries } from '@/api/deliveries/deliveryQueries';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { Country, Language } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';

import { addPortion, componentIdsOf, removePortion, useCustomFood } from './useCustomFood';

const api = stubApi();
beforeEach(() => queryClient.clear());
afterEach(() => api.reset());
afterAll(() => api.restore());

const meal = { name: 'Bowl', description: '', category: 'meal', components: [{ id: 'rice', count: 1 }] };

describe('custom meal editor', () => {
  it('adds portions up to a limit, takes them away one by one, and sends each id once per portion', () => {
    const twice = addPortion(meal, { id: 'rice' }, 2);
    expect(addPortion(twice, { id: 'rice' }, 2)).toBe(twice);
    const withChicken = addPortion(twice, { id: 'chicken' });
    expect(componentIdsOf(withChicken.components)).toEqual(['rice', 'rice', 'chicken']);
    expect(removePortion(removePortion(withChicken, { id: 'rice' }), { id: 'rice' }).components.map((entry) => entry.id)).toEqual(['chicken']);
  });

  it('saves the meal free, or with the payment and the delivery meal it replaces', async () => {
    api.on('GET', 'food-components', { status: 200, data: [{ id: 'rice', sections: [{ category: 'meal', tag: 'base' }] }] });
    api.on('GET', 'food/custom/recent', { status: 200, data: [] });
    api.on('POST', 'food', (request) => ((request.data as { paymentMethod?: string }).paymentMethod ? { status: 200, data: { sessionId: 'ps_1', paymentLink: 'https://pay.test/ps_1' } } : { status: 200, data: { id: 'c1', name: { en: 'Bowl' } } }));
    const { result } = renderHook(() => useCustomFood({ deliveryId: 'd1', sourceId: 'm1', category: 'meal', shouldCreateCustomMeal: true }), { wrapper: logicWrapper() });
    await waitFor(() => expect(result.current.componentsList).toHaveLength(1));
    act(() => result.current.addComponent(result.current.componentsList[0] as never, 2));
    act(() => result.current.addComponent(result.current.componentsList[0] as never, 2));
    await act(async () => {
      await result.current.handleSaveFood();
      await result.current.handleSaveFood({ paymentMethod: 'cc', redirectUrl: 'nolu://paymentCompleted' });
    });
    const [free, paid] = api.requests.filter((request) => request.method === 'POST').map((request) => request.data as Record<string, unknown>);
    expect(free).toMatchObject({ components: ['rice', 'rice'], customMealCategory: 'meal', type: ['lunch'] });
    expect(free).not.toHaveProperty('description');
    expect(paid).toMatchObject({ deliveryId: 'd1', sourceId: 'm1', paymentMethod: 'cc', components: ['rice', 'rice'] });
  });

  describe.each([Language.en, Language.ar])('a customer reading %s', (language) => {
    beforeEach(() => useGeneralStore.setState({ language, country: Country.AE }));
    afterEach(() => useGeneralStore.setState({ language: Language.en, country: Country.SA }));

    it("stores the default name in each language, an earlier meal's own names, and a typed name as typed", async () => {
      api.on('GET', 'food-components', { status: 200, data: [] });
      api.on('GET', 'food/custom/recent', { status: 200, data: [{ id: 'e1', name: { en: 'Green bowl', ar: 'سلطة خضراء' }, components: [] }] });
      api.on('POST', 'food', { status: 200, data: { id: 'c1' } });
      const fresh = renderHook(() => useCustomFood({ deliveryId: 'd1', sourceId: 'm1', category: 'salad', shouldCreateCustomMeal: true, subscriptionName: 'Layla' }), { wrapper: logicWrapper() });
      await waitFor(() => expect(fresh.result.current.isLoading).toBe(false));
      await act(() => fresh.result.current.handleSaveFood());
      const earlier = renderHook(() => useCustomFood({ deliveryId: 'd1', sourceId: 'e1', category: 'salad', subscriptionName: 'Layla' }), { wrapper: logicWrapper() });
      await waitFor(() => expect(earlier.result.current.customFood.name).toBe('Green bowl'));
      await act(() => earlier.result.current.handleSaveFood());
      act(() => fresh.result.current.handleChangeMealInfo({ name: 'Lunch box' }));
      await act(() => fresh.result.current.handleSaveFood());
      fresh.unmount();
      earlier.unmount();
      const names = api.requests.filter((request) => request.method === 'POST').map((request) => (request.data as { name: unknown }).name);
      expect(names).toEqual([
        { en: "Layla's Salads", ar: 'سلطة Layla' },
        { en: 'Green bowl', ar: 'سلطة خضراء' },
        { en: 'Lunch box', ar: 'Lunch box' },
      ]);
    });
  });

  it('puts the built meal in the day and reads the deliveries list again, which the tab shows', async () => {
    api.on('GET', 'food-components', { status: 200, data: [] });
    api.on('GET', 'food/custom/recent', { status: 200, data: [] });
    let lunch = 'm1';
    api.on('GET', 'deliveries', () => ({ status: 200, data: { data: [{ id: 'd1', day: '2027-01-04', food: [{ id: lunch, type: ['lunch'] }] }] } }));
    api.on('POST', 'deliveries/d1/replace-food', () => {
      lunch = 'c1';
      return { status: 200, data: {} };
    });
    const { result } = renderHook(() => ({ editor: useCustomFood({ deliveryId: 'd1', sourceId: 'm1', category: 'meal', shouldCreateCustomMeal: true }), tab: useDeliveries() }), {
      wrapper: logicWrapper(),
    });
    await waitFor(() => expect(result.current.tab.deliveries[0]?.food?.[0]?.id).toBe('m1'));
    await act(() => result.current.editor.replaceToCustomFood('c1'));
    await waitFor(() => expect(result.current.tab.deliveries[0]?.food?.[0]?.id).toBe('c1'));
    expect(api.requests.find((request) => request.method === 'POST')?.data).toMatchObject({ sourceId: 'm1', targetId: 'c1', overrideMenu: true });
  });
});
