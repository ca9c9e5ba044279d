import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { FREE_TEXT_VALUE } from './styles';

export const TEXT_UPDATE_DELAY_MS = 400;

export interface MultiSelectAnswer {
  values: string[];
  texts: Record<string, string>;
}

const toggle = (values: readonly string[], value: string) => (values.includes(value) ? values.filter((v) => v !== value) : [...values, value]);

/** The choices of a multi-choice question, with the typed answers of the options that take one. */
export function useMultiSelect(onChange?: (answer: MultiSelectAnswer) => void) {
  const [selected, setSelected] = useState<string[]>([]);
  const [texts, setTexts] = useState<Record<string, string>>({});
  const [activeFreeText, setActiveFreeText] = useState<string>();
  const [freeTextOpen, setFreeTextOpen] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ selected, texts });
  const changed = useRef(onChange);

  useEffect(() => {
    changed.current = onChange;
  }, [onChange]);

  const cancelPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = undefined;
  };

  const report = (values: string[], typed: Record<string, string>) => {
    latest.current = { selected: values, texts: typed };
    changed.current?.({ values, texts: typed });
  };

  const selectOption = useCallback((value: string) => {
    if (value === FREE_TEXT_VALUE) {
      Keyboard.dismiss();
      setFreeTextOpen((open) => !open);
    }
    const values = toggle(latest.current.selected, value);
    setSelected(values);
    report(values, latest.current.texts);
  }, []);

  const selectFreeTextOption = useCallback((value: string) => {
    Keyboard.dismiss();
    const { selected: values, texts: typed } = latest.current;
    if (values.includes(value)) {
      cancelPending();
      const rest = { ...typed };
      delete rest[value];
      const next = values.filter((v) => v !== value);
      setActiveFreeText(undefined);
      setTexts(rest);
      setSelected(next);
      report(next, rest);
      return;
    }
    const next = [...values, value];
    setSelected(next);
    setActiveFreeText(value);
    report(next, typed);
  }, []);

  /** Keeps what is typed at once and tells the engine once typing pauses. */
  const typeText = useCallback((value: string, text: string) => {
    const typed = { ...latest.current.texts, [value]: text };
    latest.current = { ...latest.current, texts: typed };
    setTexts(typed);
    cancelPending();
    pending.current = setTimeout(() => report(latest.current.selected, latest.current.texts), TEXT_UPDATE_DELAY_MS);
  }, []);

  useEffect(() => cancelPending, []);

  return { selected, texts, activeFreeText, freeTextOpen, selectOption, selectFreeTextOption, typeText };
}
