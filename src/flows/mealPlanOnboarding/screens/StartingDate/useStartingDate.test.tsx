/*
 * Runs the starting date hook against a stubbed API to check that a picked day survives a remount
 * and that an outdated one is replaced.
 */
import { act } from '@testing-library/react-native';

import { stubApi, type ApiStub } from '@/api/testHarness';
import { renderScreenLogic } from '@/feature-logic/forms/testing/renderForm';
import { Country } from '@/services';
import { useStepDraftStore } from '@/stores/feature/stepDraftStore';

import { getMinDate, toDayText } from './startingDateRules';
import { START_DATE_DRAFT, useStartingDate } from './useStartingDate';

// The real useFocusEffect needs a navigation screen around it; a plain effect runs the same
// callback on mount and whenever it changes.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
afterAll(() => api.restore());
// Drafts live in a store outside the hook, so without clearing them a day picked in one test would
// be preselected in the next.
beforeEach(() => {
  api.reset();
  api.on('POST', /kitchen-status|kitchens\/status/, { status: 200, data: { isSupplyCap: false } });
  useStepDraftStore.getState().clearDrafts();
});

/**
 * With every weekday allowed, the day 20 days ahead is a delivery day whenever the test runs.
 */
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];
const step = () => renderScreenLogic(() => useStartingDate({ country: Country.AE, deliveryDays: EVERY_DAY, location: { lat: 25.2, lng: 55.27 }, navigateToDeliveryTime: jest.fn() }));

describe('the first day drawn again (a reload)', () => {
  it('is the day picked before, over the first one on offer', () => {
    const first = step();
    const later = toDayText(new Date(Date.now() + 20 * 86_400_000));
    act(() => first.result.current.setSelectedDate(later));
    // Unmounting drops the hook's own state, so the second mount can find the day just in the
    // draft.
    first.unmount();
    expect(step().result.current.selectedDate).toBe(later);
  });

  it('kept from a day since past, is checked like an answer: the first day on offer instead', () => {
    useStepDraftStore.getState().setDraft(START_DATE_DRAFT, '2020-01-05');
    // counted on the market's calendar (Dubai's), wherever the test runs
    expect(step().result.current.selectedDate).toBe(getMinDate(EVERY_DAY, new Date(), 'Asia/Dubai'));
  });
});
