import { useFeatureFlagsMapper } from '@/sdk/featureFlags/useFeatureFlagsMapper';

import { FullBleed, IntroScaffold } from './IntroScaffold';
import { SaudiNationalDayIntro } from './SaudiNationalDayIntro';

/** The intro of a visitor who came by no link; the national-day slides show while their switch is on. */
export function NormalIntroScreen() {
  const { saudiNationalDay2025 } = useFeatureFlagsMapper();
  return <IntroScaffold testID="intro-normal">{saudiNationalDay2025.enabled === true ? (
    <FullBleed>
      <SaudiNationalDayIntro />
    </FullBleed>
  ) : null}</IntroScaffold>;
}
