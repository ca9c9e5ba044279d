import { useEffect, useRef, type ComponentType } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useOnboardingV2Store, type OnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

import { MissingAnswers } from './MissingAnswers';

export type OnboardingGuardOptions<S> = {
  select: (state: OnboardingV2Store) => S;
  validate?: (selection: S) => boolean;
  /** Shown in the step's place, told which answers were missing (by the names `select` gives them). */
  fallbackComponent?: ComponentType<{ missing?: readonly string[] }>;
};

export type OnboardingGuardedProps<S> = { onboardingData: S };

// A record built by `select` is new on every read, even with one field: compared by identity it would never
// settle and the screen would render without end. Only a single plain value is compared by identity.
function isRecordSelection(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** Which answers were there and which not, by field name: crash reports never carry the answers themselves. */
export function describeSelection(selection: unknown): { present: string[]; missing: string[] } {
  const fields = typeof selection === 'object' && selection !== null && !Array.isArray(selection) ? (selection as Record<string, unknown>) : { value: selection };
  const present: string[] = [];
  const missing: string[] = [];
  for (const [field, value] of Object.entries(fields)) (isGiven(value) ? present : missing).push(field);
  return { present, missing };
}

function screenName(component: ComponentType<never>): string {
  return component.displayName || component.name || 'Anonymous';
}

/** Opens a plan-purchase screen only with the answers it needs; otherwise reports the gap and shows the fallback (by default, the answers are looked for). */
export function withOnboardingGuard<S, T extends OnboardingGuardedProps<S> = OnboardingGuardedProps<S>>(
  Screen: ComponentType<T>,
  { select, validate, fallbackComponent }: OnboardingGuardOptions<S>,
): ComponentType<Omit<T, 'onboardingData'>> {
  // Decided once, from the answers as they are when the screen is wrapped.
  const useShallowCompare = isRecordSelection(select(useOnboardingV2Store.getState()));
  // Opened without an answer (a link, a reload, a new tab): the account's answers are taken from the customer's
  // record and a birth date asked; without the answers of the steps before it, the flow starts again.
  const Fallback = fallbackComponent ?? MissingAnswers;
  const name = screenName(Screen as ComponentType<never>);

  function GuardedScreen(props: Omit<T, 'onboardingData'>) {
    // The comparison is fixed for the life of the wrapper, so the hook order never changes.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const selection = useShallowCompare ? useOnboardingV2Store(useShallow(select)) : useOnboardingV2Store(select);
    const isValid = !validate || validate(selection);
    // One report per showing of the screen, not one per render of the fallback.
    const reported = useRef(false);
    useEffect(() => {
      if (isValid || reported.current) return;
      reported.current = true;
      NoluLogger.exception({
        errorException: `Missing data | withOnboardingGuard | ${name}`,
        optionalParams: { alertTeam: 'Keelson', extras: { componentName: name, useShallowCompare, data: describeSelection(selection) } },
      });
    }, [isValid, selection]);
    if (isValid) return <Screen {...({ ...props, onboardingData: selection } as T)} />;

    return <Fallback missing={describeSelection(selection).missing} />;
  }
  GuardedScreen.displayName = `Guarded${name}`;
  return GuardedScreen;
}
