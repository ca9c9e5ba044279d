import type { ApplePayButtonProps } from './ApplePayButton';

export type { ApplePayButtonProps } from './ApplePayButton';

/** Browsers have no Apple Pay here: the button draws nothing. */
export function ApplePayButton(_props: ApplePayButtonProps) {
  return null;
}
