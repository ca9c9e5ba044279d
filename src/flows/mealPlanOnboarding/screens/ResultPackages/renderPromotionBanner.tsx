import { OnboardingPromotionBanner, type BannerProps } from '../OnboardingPromotionBanner';

/** One banner record as the results list draws it. */
export function renderPromotionBanner({ title, content, icon, greenHighlight, onPressGreenHighlight }: BannerProps) {
  return <OnboardingPromotionBanner title={title} content={content} icon={icon} greenHighlight={greenHighlight} onPressGreenHighlight={onPressGreenHighlight} />;
}
