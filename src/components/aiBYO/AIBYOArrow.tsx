import Feather from '@expo/vector-icons/Feather';

import { isRTL } from '@/utils/device/device';
import { ms } from '@/utils/scale/scale';

/** The forward arrow of the AI entries: it points the way the text reads. */
export function AIBYOArrow({ color = 'white' }: { color?: string }) {
  return <Feather name={isRTL ? 'arrow-left' : 'arrow-right'} size={ms(16)} color={color} />;
}
