/*
 * Draws a small probe inside the real language provider while the catalogues arrive in two parts
 * under the test's control. The mock builds them with the real startAndRest and build code, so
 * only the texts and their timing are made up. A start part resolves by itself, while a rest is
 * recorded in state.rests and then waits until a test calls state.let. The catalogues and that
 * record live as long as the module, so the tests share them and look for their own catalogue's
 * id.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LanguageProvider as Provider } from '@/components/providers/language/LanguageProvider';

import { useTranslate } from './index';
import type { CatalogueId } from './types';

jest.mock('@/utils', () => jest.requireActual<typeof import('@/sdk/testing/moduleMocks')>('@/sdk/testing/moduleMocks').mockUtilsModule());
jest.mock('@/stores/generalStore', () => {
  const { create } = jest.requireActual<typeof import('zustand')>('zustand');
  return { useGeneralStore: create(() => ({ language: 'en', country: 'AE' })) };
});

// The web's catalogues over two small fixture catalogues, each a start part and a rest held until let through.
jest.mock('./catalogues', () => {
  const { startAndRest } = jest.requireActual<typeof import('./catalogues/startAndRest')>('./catalogues/startAndRest');
  const { catalogueFromParts, overlaidRoot } = jest.requireActual<typeof import('./catalogues/build')>('./catalogues/build');
  const words = {
    en: { hello: 'Hello', later: 'Your payments' },
    arAE: { hello: 'مرحبا', later: 'مدفوعاتك' },
    arSA: { hello: 'أهلا', later: 'دفعاتك' },
  };
  const state = { rests: [] as string[], let: (): void => undefined };
  // The promise's resolver is kept in state.let, so calling it from a test releases the rest that
  // is waiting.
  let gate = new Promise<void>((resolve) => (state.let = resolve));
  const catalogues = startAndRest({
    // Holds hello but no payments group, so asking for page.payments.title is what makes the start
    // part report a missing text.
    start: async (id: 'en' | 'arAE' | 'arSA') => ({ general: { hello: words[id].hello }, page: {}, component: {}, translations: {} }),
    rest: async (id: 'en' | 'arAE' | 'arSA') => {
      state.rests.push(id);
      await gate;
      // Closes the gate again once a rest has passed, with a fresh resolver; without it the next
      // catalogue's rest would arrive unheld.
      gate = new Promise<void>((resolve) => (state.let = resolve));
      return { page: { payments: () => ({ title: words[id].later }) }, component: {}, translations: {} };
    },
    rows: async () => ({}),
    build: catalogueFromParts,
    overlay: overlaidRoot,
    // The stub keeps three catalogues, each its own base.
    baseOf: (id: CatalogueId) => ({ base: id as 'en' | 'arAE' | 'arSA' }),
  });
  return {
    state,
    peekCatalogue: catalogues.peek,
    peekWholeCatalogue: catalogues.peekWhole,
    loadCatalogue: catalogues.loadWhole,
    loadCatalogueStart: catalogues.loadStart,
    subscribeCatalogues: catalogues.subscribe,
  };
});

const { useGeneralStore } = jest.requireMock<{ useGeneralStore: { setState: (state: object) => void } }>('@/stores/generalStore');
const catalogue = jest.requireMock<{ state: { rests: string[]; let: () => void } }>('./catalogues').state;

/**
 * With later false it asks only for a text the start part has, so the moment of the first miss is
 * set by a rerender.
 */
function Probe({ later }: { later: boolean }) {
  const t = useTranslate();
  return (
    <>
      <Text testID="start">{t('hello')}</Text>
      {later ? <Text testID="later">{t('page.payments.title')}</Text> : null}
    </>
  );
}

describe('the language provider over a start part', () => {
  it.each([
    ['en', 'Hello', 'Your payments'],
    ['ar', 'مرحبا', 'مدفوعاتك'],
  ])('draws in %s a text the start part lacks again once the rest has come, and fetches no rest for start texts', async (language, hello, later) => {
    useGeneralStore.setState({ language, country: 'AE' });
    const id = language === 'en' ? 'en' : 'arAE';
    const drawn = render(
      <Provider>
        <Probe later={false} />
      </Provider>,
    );
    // An empty async act lets the start part's promise settle and the provider draw.
    await act(async () => {});
    expect(screen.getByTestId('start')).toHaveTextContent(hello);
    expect(catalogue.rests).not.toContain(id);

    drawn.rerender(
      <Provider>
        <Probe later />
      </Provider>,
    );
    // The rerender alone must have asked for the rest, and once only; the gate is still closed
    // here.
    expect(catalogue.rests.filter((each) => each === id)).toHaveLength(1);
    await act(async () => catalogue.let());
    expect(screen.getByTestId('later')).toHaveTextContent(later);
    expect(screen.getByTestId('start')).toHaveTextContent(hello);
  });

  it('keeps the shown texts through a switch until the new catalogue has come whole', async () => {
    useGeneralStore.setState({ language: 'en', country: 'AE' });
    render(
      <Provider>
        <Probe later={false} />
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('start')).toHaveTextContent('Hello');
    await act(async () => useGeneralStore.setState({ language: 'ar', country: 'SA' }));
    // A switch asks for the rest at once, although the probe needs only hello, which the start
    // part holds. The old English text must stay up while that rest waits.
    expect(catalogue.rests).toContain('arSA');
    expect(screen.getByTestId('start')).toHaveTextContent('Hello');
    await act(async () => catalogue.let());
    expect(screen.getByTestId('start')).toHaveTextContent('أهلا');
  });
});
