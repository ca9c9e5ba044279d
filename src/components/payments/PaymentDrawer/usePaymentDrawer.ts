import { useCallback, useRef, useState } from 'react';

import type { PaymentPanels } from '@/services';

import type { RenewalPlan } from '../DietTab';
import type { RenewalDrawerState } from './renewalDrawerState';

/** The drawer's working renewal and its one open panel; every change is handed to `onChange` as it is made. */
export function usePaymentDrawer(initialState: RenewalDrawerState, onChange?: (state: RenewalDrawerState) => void) {
  const [state, setState] = useState(initialState);
  const [activePanel, setActivePanel] = useState<PaymentPanels | null>(null);
  // The latest state, so two quick picks build on each other rather than on one stale copy.
  const current = useRef(state);
  const change = useCallback(
    (patch: Partial<RenewalDrawerState>) => {
      const next = { ...current.current, ...patch };
      current.current = next;
      setState(next);
      onChange?.(next);
    },
    [onChange],
  );
  const onSelectPlan = useCallback((plan: RenewalPlan) => change({ plan }), [change]);
  const onSelectPaymentMethod = useCallback((paymentMethod: string) => change({ paymentMethod }), [change]);
  const onSelectAddonCategories = useCallback((addonCategories: string[]) => change({ addonCategories }), [change]);
  return { state, activePanel, onSelectPanel: setActivePanel, onSelectPlan, onSelectPaymentMethod, onSelectAddonCategories };
}
