/*
 * Builds the slides of an intro carousel from a fixed table of ids and animation getters. The hook
 * walks the table in order and looks up each title and description under page.intro.labels by the
 * slide's id, so a new id needs both texts.
 */
import { type ReactNode, useMemo } from 'react';

import { useTranslate } from '@/i18n';
import { animations } from '@/theme/animations';
import { brand } from '@/orvel-ui/tokens';
import { Text } from '@/orvel-ui/components/Text';

import type { IntroSlide } from './carousel/useIntroCarousel';

const SLIDES = [
  { id: 'swap', animation: () => animations.goals },
  { id: 'track', animation: () => animations.promo },
  { id: 'skip', animation: () => animations.check },
  { id: 'deliver', animation: () => animations.noluBox },
] as const;

/**
 * Renders the green part of a title; the key matters where the element lands among sibling chunks
 * in an array.
 */
const green = (chunks: ReactNode[]) => (
  <Text key="green" variant="display-3" style={{ color: brand[60] }}>
    {chunks}
  </Text>
);

/** The referral intro's slides, rebuilt with the language; the documents load only when the intro opens. */
export function useReferralSlides(): IntroSlide[] {
  const translate = useTranslate();
  return useMemo(
    () =>
      SLIDES.map(({ id, animation }) => ({
        id,
        title: translate(`page.intro.labels.${id}.title`, { green }),
        description: translate(`page.intro.labels.${id}.description`),
        animation: animation(),
      })),
    [translate],
  );
}
