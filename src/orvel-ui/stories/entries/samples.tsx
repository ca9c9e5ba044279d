import { Icon } from '@/orvel-ui/components/Icon';

/** The sample icon the control stories place in buttons and chips; the control sizes and colours it. */
export function TruckIcon(props: { width?: number; height?: number; color?: string }) {
  return <Icon type="ds" name="truck" variant="fill" {...props} />;
}

export const ARABIC_SAMPLE = 'اطلب الآن، واستمتع بوجبتك';

/** Sample actions of the catalogue do nothing. */
export function noop() {}
