import { act, render, screen } from '@testing-library/react-native';

import { fetchLaterModules } from '@/sdk/later/laterModule';

import { LaterNoluClubContainer } from './laterNoluClubContainer.web';

// The invitation as the tab would draw it; what it reads is its own module's business.
jest.mock('./NoluClubContainer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { NoluClubContainer: () => <Text testID="club-invitation">invitation</Text> };
});
const mockRests = jest.fn(async () => undefined);
jest.mock('@/i18n/catalogues', () => ({ loadCatalogueRests: () => mockRests() }));

describe("the web's club invitation on the deliveries tab", () => {
  it('draws nothing with the first screen and is drawn, with the rest of the texts, once that screen has drawn', async () => {
    // a page whose first screen has not drawn yet: this file's own
    render(<LaterNoluClubContainer />);
    await act(async () => undefined);
    expect(screen.queryByTestId('club-invitation')).toBeNull();
    expect(mockRests).not.toHaveBeenCalled();
    await act(async () => fetchLaterModules());
    expect(await screen.findByTestId('club-invitation')).toBeTruthy();
    expect(mockRests).toHaveBeenCalled();
  });
});
