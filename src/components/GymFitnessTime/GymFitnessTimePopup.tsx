import { forwardRef } from 'react';

import { GymPopup } from '@/components/GymPopup';
import type { ModalCardHandle } from '@/components/ModalCard';
import { useTranslate } from '@/i18n';
import { images } from '@/theme/images';

const KEY = 'component.gymFitnessTimePopup';

/** The offer card of the partner gym: its three selling points, join through support or decline. */
export const GymFitnessTimePopup = forwardRef<ModalCardHandle, { onClose?: () => void }>(function GymFitnessTimePopup({ onClose }, ref) {
  const translate = useTranslate();
  return (
    <GymPopup
      ref={ref}
      image={images.fitnessTimeLogo}
      title={translate(`${KEY}.title`)}
      content=""
      values={[translate(`${KEY}.value1`), translate(`${KEY}.value2`), translate(`${KEY}.value3`)]}
      primaryButton={translate(`${KEY}.primaryButton`)}
      secondaryButton={translate(`${KEY}.secondaryButton`)}
      intercomMessage={translate(`${KEY}.intercomMessage`)}
      onClose={onClose}
    />
  );
});
