import { useQuery } from '@tanstack/react-query';

import { getPaymentProviderDetails } from '@/api';
import type { PaymentProviderType } from '@/services';

export type PaymentProviderDetails = { paymentProvider?: PaymentProviderType | string; publicKey?: string };

const isProviderDetails = (value: unknown): value is PaymentProviderDetails =>
  !!value &&
  typeof value === 'object' &&
  (typeof (value as PaymentProviderDetails).publicKey === 'string' || typeof (value as PaymentProviderDetails).paymentProvider === 'string');

/** The card processor of the currency and its publishable key; one cached answer serves every currency. */
export function usePaymentProvider({ currency }: { currency?: string }) {
  const { data } = useQuery({
    queryKey: ['usePaymentProvider'],
    queryFn: async () => {
      const answer = await getPaymentProviderDetails<unknown>(currency ?? '');
      if (!isProviderDetails(answer)) throw new Error('The payment provider answer is not a provider record');
      return answer;
    },
    enabled: !!currency,
  });
  return { paymentProviderDetails: data };
}
