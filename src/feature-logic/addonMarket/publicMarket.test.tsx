import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getISOWeek } from 'date-fns/getISOWeek';

import { stubApi } from '@/api/testHarness';
import { useAddonStore } from '@/stores/feature/addonStore';
import { useGeneralStore } from '@/stores/generalStore';
import { Country } from '@/services';
import { parseDay } from '@/utils/format/calendarDay';
import { marketDayAfter } from '@/utils/format/marketTime';

import { logicWrapper } from '../testing/logicWrapper';
import { usePublicAddonItems } from '.';

jest.mock('@/api/countryConfig/useCountryConfig', () => ({
  useCountryConfig: () => ({ countryConfig: { delivery: { timings: [{ id: 'morning', from: '7AM', to: '11AM' }, { id: 'evening', from: '6PM', to: '10PM' }] } } }),
}));

const api = stubApi();
afterEach(() => {
  api.reset();
  useAddonStore.setState({ addedFood: [], selectedDay: undefined });
});

const wrapper = logicWrapper();

describe('public market', () => {
  it('opens on the market’s tomorrow with the evening only; the day after brings morning back and keeps evening', async () => {
    useGeneralStore.setState({ country: Country.AE });
    api.on('GET', 'addons', {
      status: 200,
      data: {
        data: [
          { id: 'a', addonCategory: ['CUSTOM_MACROS'] },
          { id: 'b', addonCategory: ['CUSTOM_MACROS', 'JUICES'] },
        ],
        categories: ['JUICES', 'CUSTOM_MACROS'],
        menuId: 'm1',
      },
    });
    const { result } = renderHook(() => usePublicAddonItems(), { wrapper });
    // Dubai's tomorrow, wherever the test runs
    const tomorrow = marketDayAfter(new Date(), 'Asia/Dubai', 1);
    await waitFor(() => expect(result.current.selectedDate).toBe(tomorrow));
    expect(result.current.visibleConfig.map((choice) => choice.id)).toEqual(['evening']);
    expect(result.current.selectedTime).toBe('evening');
    await waitFor(() => expect(result.current.menuId).toBe('m1'));
    expect(api.requests.find((request) => request.url === 'addons')?.params).toMatchObject({ week: getISOWeek(parseDay(tomorrow)), isPublic: true, brand: 'NOLU' });
    expect(result.current.addonsList.map((item) => (item as { id: string }).id)).toEqual(['b']);
    expect(result.current.categories).toEqual(['JUICES']);
    act(() => result.current.setSelectedDate(marketDayAfter(new Date(), 'Asia/Dubai', 2)));
    expect(result.current.visibleConfig.map((choice) => choice.id)).toEqual(['morning', 'evening']);
    expect(result.current.selectedTime).toBe('evening');
  });
});
