import { useCallback, useMemo, useRef, useState } from 'react';

import { refetchDeliveries, skipDelivery, unskipDelivery, updateDelivery, type DeliveryPatch } from '@/api/deliveries/deliveryEndpoints';
import { readApiError } from '@/api/types/apiError';
import { useTranslate } from '@/i18n';
import type { DeliveryTime } from '@/services';
import type { Address, Delivery } from '@/api/types';
import { NoluLogger } from '@/utils';
import { displayToast } from '@/utils/toast';

import { isLockedDayRefusal, LOCKED_DAY_TEXT } from '../deliveryState/dayChangeable';
import { useToast } from '../screenUtils/contextHooks';
import { settleChangedDelivery } from './deliveryCache';

export type DeliveryActionKey = 'skipDelivery' | 'unskipDelivery' | 'updateCutlery' | 'updateTime' | 'updateAddress';
export type DeliveryLoadingConfig = Record<DeliveryActionKey, boolean>;

const IDLE: DeliveryLoadingConfig = { skipDelivery: false, unskipDelivery: false, updateCutlery: false, updateTime: false, updateAddress: false };

// the toast sits above the card's sheets and the tab bar
export const DELIVERY_ERROR_TOAST_SPACE = 160;

/** The text to show for a refused change: a locked day in the app's words, else the server's message, else the generic one. */
export function failureMessage(error: unknown, fallback: string, lockedText?: string): string {
  if (lockedText && isLockedDayRefusal(error)) return lockedText;
  const message = readApiError(error)?.message;
  return typeof message === 'string' && message.trim() ? message : fallback;
}

export type UpdateAddressArgs = { deliveryAddressId: string; deliveryAddress?: Address; onSuccess?: () => Promise<void> | void };

const patch = (body: DeliveryPatch) => (target: Delivery) => updateDelivery(target.id, body);

/**
 * The changes of one delivery. Each resolves once the server answered and the cache holds the new
 * record; a refused change shows the server's message and resolves without touching the card. Only
 * the address change rejects, so its sheet can tell the kitchen check and the save apart.
 */
export function useDeliveryActions(delivery: Delivery | undefined, _skipDeliveryInLockTimeEnabled = false) {
  const t = useTranslate();
  const { showToastV2 } = useToast();
  const [loadingConfig, setLoadingConfig] = useState<DeliveryLoadingConfig>(IDLE);
  const running = useRef(new Set<DeliveryActionKey>());

  const run = useCallback(
    async (key: DeliveryActionKey, call: (target: Delivery) => Promise<unknown>, change: Partial<Delivery>, rethrow = false): Promise<boolean> => {
      if (!delivery || running.current.has(key)) return false;
      running.current.add(key);
      setLoadingConfig((state) => ({ ...state, [key]: true }));
      try {
        const answer = await call(delivery);
        await settleChangedDelivery(delivery, change, answer);
        return true;
      } catch (error) {
        NoluLogger.error(`[useDeliveryActions] ${key} failed`, error);
        // the server locked the day before this copy knew: the days are read again, so it shows locked
        if (isLockedDayRefusal(error)) void refetchDeliveries().catch(() => undefined);
        if (rethrow) throw error;
        showToastV2({ title: failureMessage(error, t('somethingWentWrong'), t(LOCKED_DAY_TEXT)), variant: 'error', bottomSpace: DELIVERY_ERROR_TOAST_SPACE });
        return false;
      } finally {
        running.current.delete(key);
        setLoadingConfig((state) => ({ ...state, [key]: false }));
      }
    },
    [delivery, showToastV2, t],
  );

  // a skip moves a day to the end of the plan: the customer is told it happened, not left to guess
  const confirmed = useCallback(async (done: Promise<boolean>, key: string) => {
    const saved = await done;
    if (saved) displayToast(t(key));
    return saved;
  }, [t]);
  const handleSkipDelivery = useCallback(
    () => confirmed(run('skipDelivery', (target) => skipDelivery(target.id), { skipped: true }), 'page.delivery.flexiblePill.skipToast'),
    [run, confirmed],
  );
  const handleUnskip = useCallback(
    () => confirmed(run('unskipDelivery', (target) => unskipDelivery(target.id), { skipped: false }), 'page.delivery.flexiblePill.unskipToast'),
    [run, confirmed],
  );
  const handleCutlery = useCallback(() => {
    const withCutlery = !delivery?.withCutlery;
    return run('updateCutlery', patch({ withCutlery }), { withCutlery });
  }, [delivery?.withCutlery, run]);
  const handleUpdateDeliveryTime = useCallback((time: DeliveryTime) => run('updateTime', patch({ time }), { time }), [run]);
  const handleUpdateDeliveryAddress = useCallback(
    async ({ deliveryAddressId, deliveryAddress, onSuccess }: UpdateAddressArgs) => {
      const saved = await run('updateAddress', patch({ deliveryAddressId }), deliveryAddress ? { deliveryAddress } : {}, true);
      if (saved) await onSuccess?.();
    },
    [run],
  );

  return useMemo(
    () => ({ handleSkipDelivery, handleUnskip, handleCutlery, handleUpdateDeliveryTime, handleUpdateDeliveryAddress, loadingConfig }),
    [handleSkipDelivery, handleUnskip, handleCutlery, handleUpdateDeliveryTime, handleUpdateDeliveryAddress, loadingConfig],
  );
}
