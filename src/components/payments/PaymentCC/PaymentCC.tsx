import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { hs, vs } from '@/utils';

// The Visa wordmark in one path, drawn in 24 by 12 units.
const VISA = 'M9.6 2.2 7.1 9.8H5.4L4.2 3.8c-.1-.4-.2-.5-.5-.7C3.2 2.8 2.4 2.6 1.8 2.4l.1-.2h2.7c.4 0 .7.2.8.6l.7 3.6 1.7-4.2h1.8Zm6.8 5.1c0-2-2.8-2.1-2.8-3 0-.3.3-.6.9-.6.3 0 1.1 0 2 .4l.3-1.6c-.5-.2-1.1-.3-1.9-.3-1.8 0-3.1 1-3.1 2.3 0 1 .9 1.6 1.6 1.9.7.3 1 .6 1 .9 0 .5-.6.7-1.1.7-.9 0-1.5-.2-2-.5l-.3 1.6c.5.2 1.3.4 2.2.4 1.9 0 3.2-.9 3.2-2.4Zm4.8 2.5h1.6l-1.4-7.6h-1.5c-.3 0-.6.2-.7.5l-2.6 7.1h1.8l.4-1h2.2l.2 1Zm-1.9-2.4.9-2.6.5 2.6h-1.4ZM12.3 2.2l-1.4 7.6H9.2l1.4-7.6h1.7Z';

/** The accepted brands beside the card number: the Visa wordmark, then the Mastercard circles. */
export function PaymentCC() {
  return (
    <Svg width={hs(46)} height={vs(12)} viewBox="0 0 46 12" accessibilityLabel="Visa, Mastercard" testID="payment-cc">
      <Path d={VISA} fill="#1A1F71" />
      <Circle cx={32} cy={6} r={5.5} fill="#EB001B" />
      <Circle cx={39} cy={6} r={5.5} fill="#F79E1B" fillOpacity={0.9} />
    </Svg>
  );
}

/** In Saudi Arabia the local mada scheme leads, before Visa and Mastercard. */
export function SaudiPaymentCC() {
  return (
    <Svg width={hs(60)} height={vs(12)} viewBox="0 0 60 12" accessibilityLabel="mada, Visa, Mastercard" testID="saudi-payment-cc">
      <Rect x={0} y={2} width={10} height={3.5} rx={0.5} fill="#259BD6" />
      <Rect x={0} y={6.5} width={10} height={3.5} rx={0.5} fill="#84B740" />
      <Path d={VISA} fill="#1A1F71" transform="translate(12 0)" />
      <Circle cx={46} cy={6} r={5.5} fill="#EB001B" />
      <Circle cx={53} cy={6} r={5.5} fill="#F79E1B" fillOpacity={0.9} />
    </Svg>
  );
}

/** The accepted-brands icon of the customer's country. */
export function AcceptedBrandsIcon({ country }: { country?: string }) {
  return country === 'SA' ? <SaudiPaymentCC /> : <PaymentCC />;
}
