import { render, screen } from '@testing-library/react-native';

import { Provider as LanguageProvider } from '@/i18n';
import { KitCatalogueScreen } from '@/orvel-ui/stories';

import * as entries from './entries';

// The sheet samples need the root sheet host, which the app mounts above every screen.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// Some kit parts translate their headings, so the catalogue sits under the language provider as the app does.
const renderCatalogue = () =>
  render(
    <LanguageProvider>
      <KitCatalogueScreen />
    </LanguageProvider>,
  );

describe('KitCatalogueScreen', () => {
  it('lists every registered group in one scrolling screen, sorted by title', () => {
    renderCatalogue();
    expect(screen.getByTestId('kit-catalogue')).toBeTruthy();
    const titles = Object.values(entries).map((group) => group.title);
    for (const title of titles) expect(screen.getByTestId(`kit-catalogue-group-${title}`)).toBeTruthy();
    const shown = screen.getAllByTestId(/^kit-catalogue-group-/).map((node) => String(node.props.testID).slice('kit-catalogue-group-'.length));
    expect(shown).toEqual([...titles].sort((a, b) => a.localeCompare(b)));
  });

  it('shows the kit controls in their sample configurations', () => {
    renderCatalogue();
    expect(screen.getAllByRole('button', { name: 'Primary Button button' }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('switch').length).toBeGreaterThan(0);
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    expect(screen.getByText('Your meal was replaced')).toBeTruthy();
  });
});
