import { useFeatureFlagsMapper } from '@/sdk/featureFlags/useFeatureFlagsMapper';

import { FullBleed, IntroScaffold } from './IntroScaffold';
import { SaudiNationalDayIntro } from './SaudiNationalDayIntro';
import { ShowcaseMenuLink } from './ShowcaseMenuLink';
import { useShowcaseMenuVariant } from './useShowcaseMenuVariant';

/** The intro of a visitor who came by no link; the national-day slides show while their switch is on. */
export function NormalIntroScreen() {
  const { saudiNationalDay2025 } = useFeatureFlagsMapper();
  const variant = useShowcaseMenuVariant();
  return (
    <IntroScaffold testID="intro-normal">
      {saudiNationalDay2025.enabled === true ? (
        <FullBleed>
          <SaudiNationalDayIntro />
        </FullBleed>
      ) : null}
      <ShowcaseMenuLink variant={variant} />
    </IntroScaffold>
  );
}
