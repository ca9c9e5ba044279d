import { ENTRY_PICTURES_KEY, keepEntryPictures, keptEntryPictures, preloadEntryPictures } from './entryPictures.web';

function memoryStorage() {
  const values = new Map<string, string>();
  return { values, getString: (key: string) => values.get(key), set: (key: string, value: string) => void values.set(key, value), remove: (key: string) => values.delete(key) };
}

const NOW = Date.parse('2099-03-03T10:00:00Z');
const UNTIL = Date.parse('2099-03-03T21:00:00Z');

describe('the first card’s pictures kept for the next start’s entry', () => {
  it('are asked for by the entry at once and first, as the page’s own preloads, until their day is over', () => {
    const storage = memoryStorage();
    keepEntryPictures(['https://pictures.test/oats.jpg', 'https://pictures.test/lunch.jpg'], UNTIL, storage);
    const links: Record<string, string>[] = [];
    const page = {
      head: { appendChild: (link: Record<string, string>) => links.push(link) },
      createElement: () => {
        const link: Record<string, string> = {};
        return Object.assign(link, { setAttribute: (name: string, value: string) => (link[name] = value) });
      },
    } as unknown as Document;
    preloadEntryPictures(NOW, page, storage);
    expect(links.map(({ rel, as, href, fetchpriority }) => ({ rel, as, href, fetchpriority }))).toEqual([
      { rel: 'preload', as: 'image', href: 'https://pictures.test/oats.jpg', fetchpriority: 'high' },
      { rel: 'preload', as: 'image', href: 'https://pictures.test/lunch.jpg', fetchpriority: 'high' },
    ]);
    // the day over, the tab opens on another one: nothing is asked for
    expect(keptEntryPictures(UNTIL, storage)).toEqual([]);
  });

  it.each([
    ['a day that does not read', ['https://pictures.test/oats.jpg'], Number.NaN, undefined],
    ['no picture', [], UNTIL, undefined],
    ['only web addresses, at most four', ['javascript:alert(1)', '/relative.jpg', ...'abcde'.split('').map((id) => `https://pictures.test/${id}.jpg`)], UNTIL, 'abcd'],
  ])('keep %s', (_name, pictures, until, kept) => {
    const storage = memoryStorage();
    storage.set(ENTRY_PICTURES_KEY, JSON.stringify({ pictures: ['https://pictures.test/old.jpg'], until: UNTIL }));
    keepEntryPictures(pictures, until, storage);
    expect(keptEntryPictures(NOW, storage)).toEqual(kept ? kept.split('').map((id) => `https://pictures.test/${id}.jpg`) : []);
  });

  it.each([
    ['not JSON', '{'],
    ['no moment', JSON.stringify({ pictures: ['https://pictures.test/a.jpg'] })],
    ['pictures of another shape', JSON.stringify({ pictures: 'https://pictures.test/a.jpg', until: UNTIL })],
  ])('read as none when the record is %s', (_name, raw) => {
    const storage = memoryStorage();
    storage.set(ENTRY_PICTURES_KEY, raw);
    expect(keptEntryPictures(NOW, storage)).toEqual([]);
  });
});
