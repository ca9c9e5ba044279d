/*
 * Asks which gym promotions apply to the current flags and offer, then draws one banner for each
 * and mounts only the sheets those banners can open. A banner knows nothing of the sheets: it
 * receives a callback chosen by its kind, and the sheet is reached through a ref.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { GymFitnessTimeFAQsBottomsheet, useFitnessTimeFAQ } from '@/components/GymFitnessTime';
import { GymMembershipDetailsBottomSheet, type GymMembershipDetailsBottomSheetHandle } from '@/components/plans/GymMembershipDetailsBottomSheet';
import { useTranslate } from '@/i18n';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { images } from '@/theme';

import { offeredPromotions, type PromotionKind, type PromotionOffer } from './promotionBanners';
import { renderPromotionBanner } from './renderPromotionBanner';

/**
 * Each promotion kind needs title, content and learnMore messages under this prefix, as the kind
 * itself is part of the key.
 */
const KEY = 'component.onboardingPromotionBanner';

/** The gym promotions of the offer shown, each with its Learn More: the partner gyms, or the partner's questions. */
export function PromotionBanners(offer: PromotionOffer) {
  const flags = useAppFeatureFlags();
  const gymSheet = useRef<GymMembershipDetailsBottomSheetHandle>(null);
  const { faqBottomSheetRef, handleGymFAQsPressed } = useFitnessTimeFAQ();
  // The optional call does nothing while the sheet is not mounted, when the ref is still null.
  const openGyms = useCallback(() => gymSheet.current?.open(), []);
  const kinds = offeredPromotions(flags, offer);
  // This exit has to stay below the hooks, which must run in the same order on every draw even
  // when nothing is offered.
  if (kinds.length === 0) return null;
  return (
    <View testID="promotion-banners">
      {kinds.map((kind) => (
        <PromotionBanner key={kind} kind={kind} onLearnMore={kind === 'gymMembership' ? openGyms : handleGymFAQsPressed} />
      ))}
      {kinds.includes('gymMembership') ? <GymMembershipDetailsBottomSheet ref={gymSheet} /> : null}
      {kinds.includes('gymFitnessTimeMembership') ? <GymFitnessTimeFAQsBottomsheet ref={faqBottomSheetRef} /> : null}
    </View>
  );
}

/**
 * Indexed by PromotionKind, so a new kind needs an icon here as well as its messages.
 */
const ICONS = { gymMembership: images.olympiaGymLogoV2, gymFitnessTimeMembership: images.gymFitnessTimeV2 };

function PromotionBanner({ kind, onLearnMore }: { kind: PromotionKind; onLearnMore: () => void }) {
  const translate = useTranslate();
  return (
    <View testID={`promotion-banner-${kind}`}>
      {renderPromotionBanner({
        title: translate(`${KEY}.${kind}.title`),
        content: translate(`${KEY}.${kind}.content`),
        icon: ICONS[kind],
        greenHighlight: translate(`${KEY}.${kind}.learnMore`),
        onPressGreenHighlight: onLearnMore,
      })}
    </View>
  );
}
