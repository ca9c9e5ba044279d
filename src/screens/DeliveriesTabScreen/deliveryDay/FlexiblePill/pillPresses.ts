import { useLayoutEffect, useMemo, useRef } from 'react';

import { Pills, type PillDescriptor, type PillsIds } from './pillRules';

export type PillPresses = { onPress: () => void; onPressDisabled: () => void };

type CardPresses = { pillsHandler: (pill: PillDescriptor) => unknown; onPressDisabled: (pill: PillDescriptor) => void };

/**
 * Each pill's presses, made once for the card's life and calling the card's latest handlers: a day tap draws the
 * card with the new day, and a pill whose texts and state are the day before's keeps its draw.
 */
export function usePillPresses(card: CardPresses): Readonly<Record<PillsIds, PillPresses>> {
  const latest = useRef(card);
  useLayoutEffect(() => {
    latest.current = card;
  });
  return useMemo(
    () =>
      Object.fromEntries(
        Pills.map((pill) => [pill.id, { onPress: () => void latest.current.pillsHandler(pill), onPressDisabled: () => latest.current.onPressDisabled(pill) }]),
      ) as Record<PillsIds, PillPresses>,
    [],
  );
}
