/*
 * Checks that a part loaded on its own appears once both its code and the rest of the texts have
 * come, and draws nothing if either fetch fails. Each test draws it beside a plain text, whose
 * presence shows that the failure did not unmount the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import * as catalogues from '@/i18n/catalogues';

import { optionalPart } from './OptionalPart';

/**
 * The shape of a failed code fetch; optionalPart swallows this kind of error and rethrows others.
 */
function lostCode(): Error {
  const error = new Error('Loading module /_expo/static/js/web/part.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

function Banner() {
  return <Text>banner</Text>;
}

const drawn = (Part: ReturnType<typeof optionalPart>) =>
  render(
    <>
      <Text>app</Text>
      <Suspense fallback={null}>
        <Part />
      </Suspense>
    </>,
  );

describe('optionalPart', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing, and leaves the app standing, when its code cannot come', async () => {
    const load = jest.fn(() => Promise.reject(lostCode()));
    drawn(optionalPart(load));
    await screen.findByText('app');
    // Lets the rejection settle first; otherwise the banner could be missing merely because it was
    // still loading.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByText('banner')).toBeNull();
  });

  it('draws once the rest of the texts is here', async () => {
    let arrive: () => void = () => {};
    // Holds the texts back until arrive is called, while the code resolves at once.
    jest.spyOn(catalogues, 'loadCatalogueRests').mockReturnValueOnce(new Promise<void>((resolve) => (arrive = resolve)));
    drawn(optionalPart(async () => Banner));
    await act(async () => {});
    // By now the code has come, so the texts alone keep the banner away.
    expect(JSON.stringify(screen.toJSON())).not.toContain('"banner"');
    await act(async () => {
      arrive();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // the part as drawn (the query helpers read a part revealed by its boundary as still hidden)
    expect(JSON.stringify(screen.toJSON())).toContain('"banner"');
  });

  it('draws nothing when the rest of the texts cannot come', async () => {
    // Here the code loads and the texts fail, the reverse of the first test.
    const rest = jest.spyOn(catalogues, 'loadCatalogueRests').mockRejectedValueOnce(lostCode());
    drawn(optionalPart(async () => Banner));
    await act(async () => {});
    expect(rest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByText('banner')).toBeNull();
  });
});
