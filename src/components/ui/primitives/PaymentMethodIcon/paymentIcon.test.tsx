import { render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { IconByName, PaymentMethodIcon, planPaymentIcon, type PaymentsIconConfig } from '@/components/ui/primitives';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

const url = { en: 'https://cdn.test/en.svg', ar: 'https://cdn.test/ar.svg' };

describe('PaymentMethodIcon', () => {
  it.each<[string, PaymentsIconConfig | undefined, boolean, ReturnType<typeof planPaymentIcon>]>([
    ['remote logo wins over a built-in name', { card: { icon: { svg: { url, localName: { en: 'wallet' }, color: 'red' } } } }, false, { kind: 'remoteSvg', uri: url.en, width: 25, height: 25, color: 'red' }],
    ['Arabic address right to left', { card: { icon: { svg: { url } } } }, true, { kind: 'remoteSvg', uri: url.ar, width: 25, height: 25, color: undefined }],
    ['no address for the language draws nothing, no card icon', { card: { icon: { svg: { url: { en: url.en } } } } }, true, { kind: 'remoteSvg', uri: undefined, width: 25, height: 25, color: undefined }],
    ['built-in icons always take the English name', { card: { icon: { svg: { localName: { en: 'wallet', ar: 'محفظة' } } } } }, true, { kind: 'localIcon', name: 'wallet', width: 25, height: 25, color: undefined }],
    ['a raster logo 40 wide keeps the default height', { card: { icon: { image: { url, style: { width: 40 } } } } }, true, { kind: 'image', uri: url.ar, width: 40, height: 25 }],
    ['no configuration', undefined, false, { kind: 'fallback' }],
    ['an icon record with nothing usable', { card: { icon: {} } }, false, { kind: 'fallback' }],
    ['another method', { tabby: { icon: { svg: { url } } } }, false, { kind: 'fallback' }],
  ])('%s', (_case, config, rtl, plan) => {
    expect(planPaymentIcon('card', config, rtl)).toEqual(plan);
  });

  it('draws the grey card icon without configuration', () => {
    render(<PaymentMethodIcon paymentMethodType="card" />);
    expect(screen.UNSAFE_getByType(IconByName).props).toMatchObject({ name: 'credit-card', variant: 'outline', type: 'ds', color: designTheme.colors.grey[900] });
  });

  it('sizes a raster logo with the scale helpers, fitted inside', () => {
    render(<PaymentMethodIcon paymentMethodType="card" paymentsConfig={{ card: { icon: { image: { url, style: { width: 40 } } } } }} />);
    const image = screen.getByTestId('payment-method-icon-image');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: hs(40), height: vs(25) });
    expect(image.props.contentFit).toBe('contain');
  });
});
