/*
 * Shows the gym offer, the club invitation and the club cards as catalogue stories. The popups are
 * mounted by button presses counted in state, and the club popup is loaded lazily behind Suspense
 * on its first request. The club components share one inert navigation object, so pressing them
 * never leaves the catalogue through it.
 */
import { lazy, Suspense, useState } from 'react';

import { Button } from '@/components/library/Button';
import { GymPopup } from '@/components/GymPopup';
import { NoluClubBanner, NoluClubToggleCard } from '@/components/NoluClub';
import { images } from '@/theme/images';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { noop } from './inputsSamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

const TEXTS = {
  en: {
    showGym: 'Show the gym offer (opens in 3 s)',
    showClub: 'Show the club invitation (opens in 3 s)',
    gym: { title: 'Choose your gym', content: 'Your monthly plan comes with a free gym membership.', primaryButton: 'Get my gym access', secondaryButton: 'No, thanks' },
  },
  ar: {
    showGym: 'اعرض عرض النادي (بعد ٣ ثوانٍ)',
    showClub: 'اعرض دعوة الكلوب (بعد ٣ ثوانٍ)',
    gym: { title: 'اختر النادي', content: 'باقتك الشهرية تشمل عضوية نادٍ مجانية.', primaryButton: 'اختر النادي', secondaryButton: 'لا، شكراً' },
  },
} as const;

/**
 * Kept at module level so that the object keeps one identity across renders. Both methods are
 * noop, which lets a component call navigate or dispatch without a navigator.
 */
const navigation = { navigate: noop, dispatch: noop };

// Fetched as the deliveries tab fetches it: a static import here would put the popup, with the gesture and
// animation libraries it draws with, into a part the tab fetches before it shows.
const NoluClubPopup = lazy(() => import('@/components/NoluClub/NoluClubPopup').then((module) => ({ default: module.NoluClubPopup })));

// The popups open by themselves 3 s after they are placed, so the catalogue places them on request.
function PopupsSample({ lang }: { lang: 'en' | 'ar' }) {
  const t = TEXTS[lang];
  // Zero means not requested yet. Each press adds one and the count doubles as the React key: the
  // first press mounts key 1, the second unmounts it and mounts key 2. That remount gives the
  // popup fresh state and a new opening delay; a plain boolean would stay true and the second
  // press would change nothing.
  const [gym, setGym] = useState(0);
  // Works like the gym count. While the count is 0 the lazy component is not rendered, so its
  // module is not requested from here; after the first press, Suspense renders nothing until the
  // module arrives.
  const [club, setClub] = useState(0);
  return (
    <Column>
      <Button label={t.showGym} size="medium" variant="outlinePrimary" onPress={() => setGym((n) => n + 1)} testID={`kit-gym-popup-${lang}`} />
      {gym > 0 ? <GymPopup key={gym} {...t.gym} image={images.dumbellsV2} intercomMessage="" /> : null}
      <Button label={t.showClub} size="medium" variant="outlinePrimary" onPress={() => setClub((n) => n + 1)} testID={`kit-club-popup-${lang}`} />
      {club > 0 ? (
        <Suspense fallback={null}>
          <NoluClubPopup key={club} navigation={navigation} discountPercentage={15} yearlySavings={1200} currency="SAR" />
        </Suspense>
      ) : null}
    </Column>
  );
}

function ClubCardsSample() {
  // The toggle card is controlled: it reports the new value through onPress and shows it only
  // because this state passes it back.
  const [enabled, setEnabled] = useState(true);
  return (
    <Column>
      <NoluClubToggleCard currency="SAR" enabled={enabled} navigation={navigation} source="catalogue" onPress={setEnabled} />
      <NoluClubBanner navigation={navigation} source="catalogue" />
    </Column>
  );
}

const genericPopups: CatalogueGroup = {
  title: 'Generic/Popups',
  stories: [
    { name: 'Gym offer and club invitation', Story: () => <PopupsSample lang="en" /> },
    { name: 'Club toggle card and banner', Story: ClubCardsSample },
    {
      name: 'Arabic',
      // The club cards take no language prop, so their Arabic appearance depends on what surrounds
      // them, whereas PopupsSample picks its texts by lang.
      Story: () => (
        <RTLBox>
          <PopupsSample lang="ar" />
          <ClubCardsSample />
        </RTLBox>
      ),
    },
  ],
};

export default genericPopups;
