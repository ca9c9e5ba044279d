/*
 * Renders the V1 screen for a market without branches and for one with a single branch, and counts
 * the cafe options it offers. The branches are put in the query cache before the render, and the
 * mocked request answers with the same list.
 */
import { act, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { retailKeys } from '@/api/retail/retailKeys';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useGeneralStore } from '@/stores/generalStore';

import { WhatBringsYouHereScreenV1 } from './WhatBringsYouHereScreen';

// The branches the test puts in the cache are what the server answers too: a refetch on mount changes nothing late.
const mockBranches: { current: unknown[] } = { current: [] };
// The list is read when the request runs, not when the mock is set up, so each case can put its
// own branches in first.
jest.mock('@/api/retail/retail', () => ({
  ...jest.requireActual('@/api/retail/retail'),
  getRetailBranchConfig: async () => mockBranches.current,
}));

jest.mock('./useNoluUser', () => ({
  ...jest.requireActual('./useNoluUser'),
  useNoluUser: () => ({ handleOptionPress: jest.fn(), onboardingType: undefined, isCreatingUser: false }),
}));

afterEach(() => queryClient.clear());

describe('what brings a new customer here', () => {
  it.each([
    ['a market without branches leaves the cafe out', 'SA', [], 0],
    ['a market with branches offers it', 'AE', [{ tag: 'MARINA', isAvailable: true }], 1],
  ])('%s', async (_case, country, branches, shown) => {
    useGeneralStore.setState({ country: country as never });
    mockBranches.current = branches;
    queryClient.setQueryData(retailKeys.branches(country, false), branches);
    const view = render(<WhatBringsYouHereScreenV1 onboardingData={{}} />, { wrapper: logicWrapper({}) });
    await act(async () => {});
    expect(screen.queryAllByTestId('what-brings-you-here-cafe')).toHaveLength(shown);
    // More than one option must be there in both cases, so a cafe count of 0 cannot come from a
    // screen that drew nothing.
    expect(screen.getAllByTestId(/^what-brings-you-here-/).length).toBeGreaterThan(1);
    view.unmount();
  });
});
