import { flatKeys } from '@/i18n/flatKeys';
import { formatterTable, withWesternDigits } from '@/i18n/messageTable';
import type { CatalogueId, CatalogueRoot } from '@/i18n/types';

import arAERest from './arAE/rest';
import arAEStart from './arAE/start';
import arBH from './arBH';
import arKW from './arKW';
import arOM from './arOM';
import arQA from './arQA';
import arSA from './arSA';
import { catalogueFromParts, overlaidRoot } from './createCatalogue';
import enRest from './en/rest';
import enStart from './en/start';
import enGB from './enGB';
import { peekCatalogue } from './index';
import { BASE_OF, isOverlaid, type OverlaidId, type RootId } from './recipes';
import START_TEXTS from './startTexts.json';
import { startAndRest } from './startAndRest';

const IDS: CatalogueId[] = ['en', 'enGB', 'arAE', 'arBH', 'arKW', 'arOM', 'arQA', 'arSA'];
const ROWS = { arBH, arKW, arOM, arQA, arSA, enGB };

/** The web's catalogues over the real parts; each fetch can be held or failed. */
function webCatalogues() {
  const fetched: string[] = [];
  const failing = new Set<string>();
  const fetch = async <T,>(name: string, value: T) => {
    // The name is noted before the failure check, so a failed request counts as well. This runs
    // synchronously inside the call, so a test sees the name without awaiting anything.
    fetched.push(name);
    if (failing.has(name)) throw new Error(`${name} lost`);
    return value;
  };
  const catalogues = startAndRest({
    start: (id: RootId) => fetch(`${id} start`, id === 'en' ? enStart : arAEStart),
    rest: (id: RootId) => fetch(`${id} rest`, id === 'en' ? enRest : arAERest),
    rows: (id: OverlaidId) => fetch(id, ROWS[id]),
    build: catalogueFromParts,
    overlay: overlaidRoot,
    // For example, arSA gives base arAE with its own rows arSA, while en gives base en alone.
    baseOf: (id: CatalogueId) => (isOverlaid(id) ? { base: BASE_OF[id], own: id } : { base: id as RootId }),
  });
  return { catalogues, fetched, failing };
}

describe('a catalogue fetched as its start part and its rest', () => {
  it.each(IDS)('gives the whole %s catalogue, text for text, and a start part that agrees with it', async (id) => {
    const { catalogues } = webCatalogues();
    // The start part has to be asked for first: once the whole catalogue is here, loadStart gives
    // that one and the size check below would fail.
    const start = flatKeys(await catalogues.loadStart(id));
    const whole = flatKeys(await catalogues.loadWhole(id));
    expect(whole).toEqual(flatKeys(peekCatalogue(id)!));
    // A start key that the whole catalogue lacks reads as undefined there, so it is reported as
    // differing too.
    const differing = Object.keys(start).filter((key) => start[key] !== whole[key]);
    expect(differing).toEqual([]);
    expect(Object.keys(start).length).toBeLessThan(Object.keys(whole).length / 2);
  });

  it('reads on into the rest once it is here, and a text it lacks before that fetches the rest and is told', async () => {
    const { catalogues, fetched } = webCatalogues();
    const heard = jest.fn();
    catalogues.subscribe(heard);
    const start = await catalogues.loadStart('arSA');
    expect(fetched).toEqual(['arAE start', 'arSA']);
    const messages = formatterTable(start).messages;
    expect(messages['somethingWentWrong']).toBe(flatKeys(peekCatalogue('arSA')!)['somethingWentWrong']);
    // Reading a text the start part holds must not set off the rest.
    expect(fetched).toEqual(['arAE start', 'arSA']);

    const saudi = flatKeys(peekCatalogue('arSA')!);
    // Any payment history text serves here, as that namespace comes with the rest and not with the
    // start.
    const later = Object.keys(saudi).find((key) => key.startsWith('page.paymentHistory.')) as string;
    const text = saudi[later];
    // This read is what asks for the rest: it gives undefined now and starts the fetch seen on the
    // next line.
    expect(messages[later]).toBeUndefined();
    expect(fetched).toEqual(['arAE start', 'arSA', 'arAE rest']);
    // Joins the request the missed text began, as a pending fetch is shared, and then leaves one
    // more turn for the listener before it is counted.
    await catalogues.loadWhole('arSA');
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(1);
    // The same table, made from the start part, now finds the text, so nobody has to build a new
    // one.
    expect(messages[later]).toBe(text);
    expect(catalogues.peek('arSA')).toBe(catalogues.peekWhole('arSA'));
  });

  it('fetches the rest of every catalogue asked for, and again after a failure', async () => {
    const { catalogues, fetched, failing } = webCatalogues();
    await catalogues.loadRests();
    // loadRests covers only catalogues already asked for, and none has been yet.
    expect(fetched).toEqual([]);
    await catalogues.loadStart('en');
    await catalogues.loadStart('enGB');
    failing.add('en rest');
    // en and enGB share one pending request for the en rest, so this failure adds a single entry
    // to the list.
    await expect(catalogues.loadRests()).rejects.toThrow('en rest lost');
    expect(catalogues.peekWhole('en')).toBeUndefined();
    failing.clear();
    await catalogues.loadRests();
    // One failed request and one that worked: a failure is not kept, while the start that arrived
    // is never fetched again.
    expect(fetched.filter((name) => name === 'en rest')).toHaveLength(2);
    expect(catalogues.peekWhole('enGB')).toBeDefined();
    expect(fetched.filter((name) => name === 'en start')).toHaveLength(1);
  });

  it.each([
    ['en', 'enGB'],
    ['arAE', 'arSA'],
  ] as const)('has the %s start hold only its listed plan steps, and the whole one every step with the %s rows on top', async (base, own) => {
    const { catalogues } = webCatalogues();
    // Takes the third part of each key, so page.onboarding.goal.title counts as goal, and keeps
    // the order of first appearance.
    const steps = (root: CatalogueRoot) => [...new Set(Object.keys(flatKeys(root)).filter((key) => key.startsWith('page.onboarding.')).map((key) => key.split('.')[2]))];
    const listed = START_TEXTS.filter((space) => space.startsWith('page.onboarding.')).map((space) => space.split('.')[2]);
    // Compared unsorted, so the start must hold its steps in the order of the list as well.
    expect(steps(await catalogues.loadStart(base))).toEqual(listed);
    const start = await catalogues.loadStart(own);
    const whole = await catalogues.loadWhole(own);
    expect(steps(whole).sort()).toEqual(steps(peekCatalogue(own)!).sort());
    expect(steps(whole).length).toBeGreaterThan(25);
    // Each step the country words itself reads as its own once the rest is here, in the start part's table too.
    const changed = Object.entries(ROWS[own].page ?? {}).filter(([space]) => space.startsWith('onboarding.'));
    expect(changed.length).toBeGreaterThan(2);
    // Made from the start root after the whole one has loaded, which shows that the older root
    // reads through to the country's rows.
    const messages = formatterTable(start).messages;
    for (const [space, rows] of changed) {
      for (const [key, text] of Object.entries(flatKeys(rows.changed ?? {}))) {
        // The key sits in both objects so that a failure names the text it is about.
        expect({ key, text: messages[`page.${space}.${key}`] }).toEqual({ key, text: withWesternDigits(text) });
        // Guards the check above: a row worded as in the base would pass there even if the overlay
        // were never laid.
        expect(flatKeys(peekCatalogue(base)!)[`page.${space}.${key}`]).not.toBe(text);
      }
    }
  });
});
