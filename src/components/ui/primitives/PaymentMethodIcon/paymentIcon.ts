import { Language } from '@/services/types/markets';

type ByLanguage = Partial<Record<string, string>>;
interface IconSize {
  width?: number;
  height?: number;
}

/** The icon part of a payment method's configuration. */
export interface PaymentMethodIconConfig {
  svg?: { url?: ByLanguage; localName?: ByLanguage; style?: IconSize; color?: string };
  image?: { url?: ByLanguage; style?: IconSize };
}

export type PaymentsIconConfig = Partial<Record<string, { icon?: PaymentMethodIconConfig } | undefined>>;

const DEFAULT_SIDE = 25;

export type PaymentIconPlan =
  | { kind: 'remoteSvg'; uri: string | undefined; width: number; height: number; color?: string }
  | { kind: 'localIcon'; name: string; width: number; height: number; color?: string }
  | { kind: 'image'; uri: string | undefined; width: number; height: number }
  | { kind: 'fallback' };

/** Which logo to draw, by the first matching rule; sizes are before scaling. */
export function planPaymentIcon(paymentMethodType: string, paymentsConfig: PaymentsIconConfig | undefined, rtl: boolean): PaymentIconPlan {
  const icon = paymentsConfig?.[paymentMethodType]?.icon;
  const language = rtl ? Language.ar : Language.en;
  const size = (style: IconSize | undefined) => ({ width: style?.width ?? DEFAULT_SIDE, height: style?.height ?? DEFAULT_SIDE });
  const { svg, image } = icon ?? {};
  if (svg?.url) return { kind: 'remoteSvg', uri: svg.url[language], ...size(svg.style), color: svg.color };
  if (svg?.localName) {
    const name = svg.localName[Language.en];
    if (name) return { kind: 'localIcon', name, ...size(svg.style), color: svg.color };
  }
  if (image) return { kind: 'image', uri: image.url?.[language], ...size(image.style) };
  return { kind: 'fallback' };
}
