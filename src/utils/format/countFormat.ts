import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

type Writer = (value: number, options: { maximumFractionDigits: number }) => string;

/** How the app's language writes a whole number: its ten digits and its thousands separator. */
export type CountForm = { readonly digits: readonly string[]; readonly group: string };

/** A whole count (points, calories) as display text, grouped as the app's other numbers are ("1,240"). */
export function formatCount(value: number, write: Writer): string {
  const whole = Number.isFinite(value) ? Math.round(value) : 0;
  return write(whole, { maximumFractionDigits: 0 });
}

/** `formatCount` in the app's language. */
export function useFormatCount() {
  const intl = useIntl();
  return useCallback((value: number) => formatCount(value, (whole, options) => intl.formatNumber(whole, options)), [intl]);
}

/**
 * The digits and separator the app's formatter writes, for a counter drawn frame by frame away from it;
 * `groupedCount` writes with them.
 */
export function useCountForm(): CountForm {
  const intl = useIntl();
  return useMemo(() => {
    const digits = Array.from({ length: 10 }, (_, digit) => intl.formatNumber(digit));
    const group = intl.formatNumberToParts(1000).find((part) => part.type === 'group')?.value ?? '';
    return { digits, group };
  }, [intl]);
}

/** A whole number written in a count form: "1240" → "1,240" (or "١٬٢٤٠"); as plain digits without one. */
export function groupedCount(value: number, form?: CountForm): string {
  'worklet';
  const plain = String(Math.floor(value));
  if (!form) return plain;
  const sign = plain.startsWith('-') ? '-' : '';
  const body = sign ? plain.slice(1) : plain;
  let written = '';
  for (let index = 0; index < body.length; index += 1) {
    if (index > 0 && (body.length - index) % 3 === 0) written += form.group;
    const digit = body.charAt(index);
    written += form.digits[Number(digit)] ?? digit;
  }
  return sign + written;
}
