/*
 * Replaces three Ramadan notes. Hours and start date are written into the sentences, not passed as
 * values, so new ones mean editing the texts here. The two `beforeRamadan` notes are exempt from
 * the signature comparison in the catalogue's test.
 */
import type { OverlayRows } from '../../../build/overlay';

/** The UK Ramadan delivery windows and start date. */
const onboardingDeliverySchedule: OverlayRows = {
  changed: {
    ramadan: {
      notes: {
        beforeRamadan: {
          timing: 'Our Morning timing will be shifted <b>during Ramadan</b> to <b>Afternoon (12pm - 4pm)</b> for the same day.',
          ramadanPackage: 'The earliest starting day for Ramadan Package is <b>11th March.</b> If you wish to start sooner pick any of our other packages.',
        },
        duringRamadan: {
          timingSwitch: 'After Ramadan, our Afternoon delivery will shift back to Morning (7am to 11am) for the same day & our Evening delivery timing will be (6pm to 10pm, the night before).',
        },
      },
    },
  },
};

export default onboardingDeliverySchedule;
