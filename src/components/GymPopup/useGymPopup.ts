import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { AppMessageName, Emitter } from '@/sdk/events';
import { useAppFeatureFlags } from '@/sdk/featureFlags';
import { Overlays } from '@/services/appEnums/screenVocabularies';
import { useGymFitnessTimeStore, useOverlayManagerStore } from '@/stores';
import { images } from '@/theme/images';

import { useOverlayManager } from '../OverlayManager';

export interface GymPopupValues {
  title: string;
  content: string;
  primaryButton: string;
  secondaryButton: string;
  intercomMessage: string;
  image: ImageSourcePropType;
}

const MONTHLY = 'component.gymPopup.monthlyGymMembership';

/**
 * Listens for the two pushed gym offers while the calling screen is placed and raises the one that is
 * switched on, in the gym overlay's turn.
 */
export function useGymPopup(): { gymPopupValues?: GymPopupValues } {
  const t = useTranslate();
  const { lang } = useLanguage();
  const flags = useAppFeatureFlags();
  const fitnessTimeEnabled = flags.gymFitnessTimeMembership?.enabled === true;
  const monthlyEnabled = flags.monthlyGymMembership?.enabled === true;
  const priority = useOverlayManagerStore((state) => state.priority);
  const { showOverlay } = useOverlayManager();
  const setShowPopup = useGymFitnessTimeStore((state) => state.setShowPopup);
  const [gymPopupValues, setGymPopupValues] = useState<GymPopupValues>();

  useEffect(() => {
    // The stored request may be left from an earlier run, or from a turn or a setting that no longer holds.
    setShowPopup(false);
    const granted = () => showOverlay(Overlays.GYM);
    const onFitnessTime = () => {
      if (fitnessTimeEnabled && granted()) setShowPopup(true);
    };
    const onMonthly = () => {
      if (!monthlyEnabled || !granted()) return;
      setGymPopupValues({
        title: t(`${MONTHLY}.title`),
        content: t(`${MONTHLY}.content`),
        primaryButton: t(`${MONTHLY}.primaryButton`),
        secondaryButton: t(`${MONTHLY}.secondaryButton`),
        intercomMessage: t(`${MONTHLY}.intercomMessage`),
        image: images.dumbellsV2,
      });
    };
    Emitter.on(AppMessageName.GYM_FITNESS_TIME_POPUP, onFitnessTime);
    Emitter.on(AppMessageName.GYM_MONTHLY_MEMBERSHIP, onMonthly);
    // Only these two handlers go: other screens may listen for the same messages.
    return () => {
      Emitter.off(AppMessageName.GYM_FITNESS_TIME_POPUP, onFitnessTime);
      Emitter.off(AppMessageName.GYM_MONTHLY_MEMBERSHIP, onMonthly);
    };
    // The translate function follows the language, and the overlay's answer the turn (and the partner brand's stories).
  }, [fitnessTimeEnabled, monthlyEnabled, priority, lang, t, showOverlay, setShowPopup]);

  return { gymPopupValues };
}
