/*
 * Turns a ready banner config into an InfoBanner with a primary button, or draws nothing while the
 * banner is off. Texts, color, picture and press handler come from the config that
 * useAIBYOBannerHooks builds; the component keeps no state and adds only the arrow and the
 * mirroring.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { InfoBanner } from '@/orvel-ui/components/InfoBanner';
import { isRTL } from '@/utils/device/device';

import { AIBYOArrow } from './AIBYOArrow';
import type { AIBYOBannerConfig } from './useAIBYOBannerHooks';

export type AIBYOBannerProps = { banner: AIBYOBannerConfig; bannerEnabled: boolean; style?: StyleProp<ViewStyle> };

export const AI_BYO_BANNER_TEST_ID = 'AI_BYO_BANNER';

/** The wide AI builder banner; its picture mirrors under right to left while the banner's own flips stay off. */
export function AIBYOBanner({ banner, bannerEnabled, style }: AIBYOBannerProps) {
  // Returning null also drops the passed style, so its margins take no room while the banner is
  // off.
  if (!bannerEnabled) return null;
  return (
    <InfoBanner
      title={banner.title}
      subtitle={banner.subtitle}
      hideCloseButton
      isRTL={false}
      style={style}
      backgroundColor={banner.backgroundColor}
      buttonConfig={{ label: banner.buttonConfig.label, onPress: banner.buttonConfig.onPress, variant: 'primary', size: 'medium', rightIcon: <AIBYOArrow /> }}
      backgroundImageConfig={{ ...banner.backgroundImageConfig, style: isRTL ? { transform: [{ scaleX: -1 }] } : undefined }}
      testID={AI_BYO_BANNER_TEST_ID}
    />
  );
}
