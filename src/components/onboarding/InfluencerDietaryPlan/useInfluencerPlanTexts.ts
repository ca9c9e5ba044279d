import { useMemo } from 'react';

import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { images } from '@/theme/images';

import type { ReasonSlide } from '../PlanPitch/ReasonsSlider';
import type { PrivateDietType } from './influencerPlanData';

type Texts = { en?: string; ar?: string } | string | undefined;
const TEXTS = 'page.onboarding.influencerDiet';
const SLIDES = [
  ['firstSlide', images.chef],
  ['secondSlide', images.bellhop],
  ['thirdSlide', images.emojiBag],
] as const;

/** The private plan's texts in the current language, and the service's own selling points. */
export function useInfluencerPlanTexts(diet: PrivateDietType | undefined) {
  const translate = useTranslate();
  const language = useGeneralStore((state) => state.language);
  return useMemo(() => {
    const pick = (texts: Texts) => (typeof texts === 'string' ? texts : (texts?.[language as 'en' | 'ar'] ?? texts?.en ?? ''));
    const packageName = pick(diet?.title);
    const authorName = pick(diet?.author?.name);
    const slides: ReasonSlide[] = SLIDES.map(([slide, imageSource]) => ({
      title: translate(`${TEXTS}.whyNoluSlider.${slide}.title`),
      description: translate(`${TEXTS}.whyNoluSlider.${slide}.description`),
      imageSource,
    }));
    return {
      packageName,
      authorName,
      title: diet ? translate(`${TEXTS}.title`, { packageName, authorName }) : '',
      description: pick(diet?.longDescriptionV2) || pick(diet?.longDescription),
      reasons: diet?.features ?? [],
      slides,
      includedLabel: translate(`${TEXTS}.included`),
      reasonsLabel: translate(`${TEXTS}.whyLoveIt`),
      sliderLabel: translate(`${TEXTS}.whyNolu`),
    };
  }, [diet, language, translate]);
}

type PlanResult = { authorImage: string; badges: readonly string[]; isLoading: boolean; isLoadingPackages: boolean };
type PlanTexts = ReturnType<typeof useInfluencerPlanTexts>;

/** What both plan pages hand the page body: the doctor's picture, the texts, the package and its menu button. */
export function influencerPageProps({ plan, texts, seeMenu }: { plan: PlanResult; texts: PlanTexts; seeMenu: { text: string; onPress: () => void } }) {
  return {
    pictureUrl: plan.authorImage || undefined,
    title: texts.title,
    description: texts.description,
    includedLabel: texts.includedLabel,
    packageName: texts.packageName,
    badges: plan.badges,
    packageButton: seeMenu,
    reasonsLabel: texts.reasonsLabel,
    reasons: texts.reasons,
    sliderLabel: texts.sliderLabel,
    slides: texts.slides,
    isLoading: plan.isLoading || plan.isLoadingPackages,
  };
}
