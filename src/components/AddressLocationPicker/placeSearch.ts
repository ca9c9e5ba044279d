import { useEffect, useState } from 'react';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import { PlacesService, type PlacePrediction } from '@/services/places';
import { useGeneralStore } from '@/stores/generalStore';

/**
 * One search timer for a picker's life: every call restarts it, and only the text typed last is asked for
 * once typing pauses. An answer that comes back after a newer search started is dropped.
 */
export function createPlaceSearch({
  delayMs,
  onStart,
  onResults,
  onSettled,
  onFailed,
  language,
}: {
  delayMs: number;
  /** The language to ask the places in, read at each search: the app's. */
  language?: () => string | undefined;
  onStart: () => void;
  /** The predictions for the text asked for (an empty text answers an empty list without asking). */
  onResults: (predictions: PlacePrediction[], text: string) => void;
  onSettled: () => void;
  /** The latest search could not be answered (the list it had stays). */
  onFailed?: () => void;
}) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let asked = 0;

  async function run(text: string, country: string) {
    const ask = ++asked;
    if (!text.trim()) {
      onResults([], text);
      onSettled();
      return;
    }
    onStart();
    try {
      const predictions = await PlacesService.autocomplete(text, { componentRestrictions: { country }, language: language?.() });
      if (ask === asked) onResults(Array.isArray(predictions) ? predictions : [], text);
    } catch {
      // A failed search keeps the list it had, and says it failed.
      if (ask === asked) onFailed?.();
    } finally {
      if (ask === asked) onSettled();
    }
  }

  return {
    search(text: string, country: string) {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        void run(text, country);
      }, delayMs);
    },
    /** Forgets the waiting search and any answer still on its way. */
    cancel() {
      if (timer) clearTimeout(timer);
      timer = undefined;
      asked += 1;
    },
  };
}

/** The search of one picker's life, with its loading flag and results (at first `shown`); forgotten when the picker closes. */
export function usePlaceSearch(delayMs: number, shown: PlacePrediction[] = []) {
  // the places are named in the app's language, on the list and in the details of the one chosen
  const { lang } = useLanguage();
  const [results, setResults] = useState<PlacePrediction[]>(shown);
  const [isLoading, setIsLoading] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  // a typed text the search answered with nothing, so the list can say so
  const [hasNoResults, setHasNoResults] = useState(false);
  const [placeSearch] = useState(() =>
    createPlaceSearch({
      delayMs,
      onStart: () => {
        setHasFailed(false);
        setHasNoResults(false);
        setIsLoading(true);
      },
      onResults: (predictions, text) => {
        setResults(predictions);
        setHasNoResults(predictions.length === 0 && text.trim() !== '');
      },
      onSettled: () => setIsLoading(false),
      onFailed: () => setHasFailed(true),
      language: () => useGeneralStore.getState().language,
    }),
  );
  useEffect(() => () => placeSearch.cancel(), [placeSearch]);
  /** Drops the waiting search, its loading flag and the results shown. */
  const clear = () => {
    placeSearch.cancel();
    setIsLoading(false);
    setHasFailed(false);
    setHasNoResults(false);
    setResults([]);
  };
  return { placeSearch, results, setResults, isLoading, setIsLoading, hasFailed, hasNoResults, clear, language: lang };
}
