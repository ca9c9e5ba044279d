import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { PaymentMethodStatus } from '@/services';

import { useProcessedPaymentMethods } from '../paymentMethodOptions/useProcessedPaymentMethods';
import type { BnplPlanConfig } from '../paymentMethodOptions/types';

export type SelectedPaymentMethodInfo = { value: string; name: string; icon?: string | ReactNode; status?: PaymentMethodStatus };

type Input = { selected?: string; bnplPlanConfig?: BnplPlanConfig; onSelect?: (method: string) => void; onSelectPaymentMethodUI: () => void };

/** The selector's choice: seeded by `selected`, followed when it changes; a pick reports and folds. */
export function usePaymentMethodSelection({ selected, bnplPlanConfig, onSelect, onSelectPaymentMethodUI }: Input) {
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState(selected);
  const [seed, setSeed] = useState(selected);
  if (seed !== selected) {
    setSeed(selected);
    setSelectedPaymentMethod(selected);
  }
  const { processedPaymentMethods } = useProcessedPaymentMethods({ bnplPlanConfig });

  const selectedPaymentMethodInfo = useMemo<SelectedPaymentMethodInfo | undefined>(() => {
    const option = processedPaymentMethods.find((entry) => entry.id === selectedPaymentMethod);
    if (!option) return undefined;
    return {
      value: option.id,
      name: typeof option.title === 'string' ? option.title : option.id,
      icon: option.icon,
      status: option.isDisabled ? PaymentMethodStatus.DISABLED : undefined,
    };
  }, [processedPaymentMethods, selectedPaymentMethod]);

  const onSelectPaymentMethod = useCallback(
    (method: string) => {
      setSelectedPaymentMethod(method);
      onSelect?.(method);
      onSelectPaymentMethodUI();
    },
    [onSelect, onSelectPaymentMethodUI],
  );

  return { selectedPaymentMethod, selectedPaymentMethodInfo, onSelectPaymentMethod };
}
