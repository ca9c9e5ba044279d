import { type MutableRefObject, useEffect, useMemo, useRef, useState } from 'react';

import type { PaymentStartOptions } from '@/api/payments/types';
import type { UserAction } from '@/services';
import type { OpenPayment, OpenPaymentShown } from '@/stores/feature/openPaymentStore';

import type { PaymentAnswer, PaymentRequestBody } from './records';

export type UsePaymentOptions = {
  /** The server call that starts the payment; `start` (the purchase's idempotency key) goes with it as its header. */
  onPay: (body: PaymentRequestBody, start?: PaymentStartOptions) => Promise<PaymentAnswer>;
  userAction: UserAction | string;
  setLoading: (loading: boolean) => void;
  onSuccessfulPayment: () => void;
  onFailedPayment: (message?: string, title?: string, code?: string) => void;
  showHeader?: boolean;
  /**
   * What the screen shows of a payment it starts (its choices, as the customer made them; never card data):
   * kept with a payment whose page is open, and handed back as `openPayment` when the screen is shown again.
   */
  describeOpenPayment?: (body: PaymentRequestBody) => OpenPaymentShown | undefined;
  /**
   * What the screen shows for sale now (a day's swap, the bag's lines, a cart), as a short key: a payment is kept
   * with it, and a screen takes up a kept payment only when it shows that same purchase.
   */
  purchase?: string;
  /**
   * Whether a kept payment of another of the road's purchases pays for some of this one's lines (a cart changed while
   * its payment's page is open): such a payment is read first, and while it is open this one waits for it.
   */
  overlaps?: (open: OpenPayment) => boolean;
};

export type Phase = 'idle' | 'requesting' | 'page' | 'verifying';

/** The payment running now, as its open payment is kept: for the road's clearing once it is paid. */
export type RunningPayment = {
  sessionId: string;
  openedAt: number;
  shown?: OpenPaymentShown;
  purchase?: string;
  /** The caller's own waiting flag for this payment: told `false` when the payment is handed to the root. */
  onWaiting?: (waiting: boolean) => void;
  /** Ended before its start was answered (another payment of its purchase was paid): its session must not be paid. */
  dropped?: boolean;
};

/** What the runner's parts share: one payment at a time, read by one loop, told once. */
export type RunnerState = {
  latestRef: MutableRefObject<UsePaymentOptions>;
  roadRef: MutableRefObject<string>;
  phaseRef: MutableRefObject<Phase>;
  sessionIdRef: MutableRefObject<string>;
  mountedRef: MutableRefObject<boolean>;
  /** A read loop runs for the session. */
  verifyingRef: MutableRefObject<boolean>;
  /** From a charge or a page on, only the server's verdict ends the payment. */
  awaitingVerdictRef: MutableRefObject<boolean>;
  /** The page was closed without its return: a read after the close that finds the payment open frees its purchase. */
  pageClosedRef: MutableRefObject<boolean>;
  runningRef: MutableRefObject<RunningPayment>;
  /** Set once the page hook is there: a payment that ends while its page is still open closes the page. */
  closeOpenPageRef: MutableRefObject<() => void>;
  /**
   * Ends the running payment without a verdict of its own, telling nothing: its purchase was paid by another payment,
   * or its customer signs out. Its page closes and the screen is free; its session is cancelled by whoever ended it.
   */
  dropRunningRef: MutableRefObject<() => void>;
  /** Releases the screen's hold on its purchase's road, so the root reads a payment handed back to it. */
  screenHoldRef: MutableRefObject<() => void>;
  /** Releases the hold on the road of the payment being read. */
  runningHoldRef: MutableRefObject<() => void>;
  setIsPolling: (polling: boolean) => void;
};

export function useRunnerState(options: UsePaymentOptions, road: string): { state: RunnerState; isPolling: boolean } {
  const latestRef = useRef(options);
  const roadRef = useRef(road);
  useEffect(() => {
    latestRef.current = options;
    roadRef.current = road;
  });
  const [isPolling, setIsPolling] = useState(false);
  const phaseRef = useRef<Phase>('idle');
  const sessionIdRef = useRef('');
  const mountedRef = useRef(true);
  const verifyingRef = useRef(false);
  const awaitingVerdictRef = useRef(false);
  const pageClosedRef = useRef(false);
  const runningRef = useRef<RunningPayment>({ sessionId: '', openedAt: 0 });
  const closeOpenPageRef = useRef<() => void>(() => undefined);
  const dropRunningRef = useRef<() => void>(() => undefined);
  const screenHoldRef = useRef<() => void>(() => undefined);
  const runningHoldRef = useRef<() => void>(() => undefined);
  // Refs and a state setter only: the same object for the screen's whole life.
  const state = useMemo<RunnerState>(
    () => ({ latestRef, roadRef, phaseRef, sessionIdRef, mountedRef, verifyingRef, awaitingVerdictRef, pageClosedRef, runningRef, closeOpenPageRef, dropRunningRef, screenHoldRef, runningHoldRef, setIsPolling }),
    [],
  );
  return { state, isPolling };
}
