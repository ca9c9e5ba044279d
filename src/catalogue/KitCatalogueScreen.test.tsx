import { render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { storyFiles } from '@/orvel-ui/catalogue';
import * as kitEntries from '@/orvel-ui/stories/entries';

import * as appEntries from './entries';
import { KitCatalogueScreen } from './KitCatalogueScreen';

// The sheet samples need the root sheet host, which the app mounts above every screen.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// Some kit parts translate their headings and some samples read server data, so the catalogue sits
// under the language provider and a query cache as the app does.
const renderCatalogue = () =>
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false, enabled: false } } })}>
      <LanguageProvider>
        <KitCatalogueScreen />
      </LanguageProvider>
    </QueryClientProvider>,
  );

// The whole catalogue renders (and unmounts) here: far longer than one component on a busy machine.
jest.setTimeout(60_000);

// The samples' count-ups, list layouts and loaders run on timers: held, they cannot update the catalogue
// after a test has looked at it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KitCatalogueScreen', () => {
  it('lists every story file and every in-house sample group once, sorted by title', () => {
    renderCatalogue();
    expect(screen.getByTestId('kit-catalogue')).toBeTruthy();
    const titles = [...new Set([...storyFiles.map((file) => file.default.title), ...[...Object.values(kitEntries), ...Object.values(appEntries)].map((group) => group.title)])];
    const shown = screen.getAllByTestId(/^kit-catalogue-group-/).map((node) => String(node.props.testID).slice('kit-catalogue-group-'.length));
    expect(shown).toEqual([...titles].sort((a, b) => a.localeCompare(b)));
  });

  it('shows the story files and our own samples together, with the action log', () => {
    renderCatalogue();
    expect(screen.getAllByRole('button', { name: 'Primary Button button' }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('switch').length).toBeGreaterThan(0);
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    expect(screen.getByText('Show Toast')).toBeTruthy();
    expect(screen.getByTestId('kit-catalogue-actions')).toBeTruthy();
  });
});
