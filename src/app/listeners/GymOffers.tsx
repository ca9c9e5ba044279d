import { GymFitnessTimePopup } from '@/components/GymFitnessTime';
import { GymPopup, useGymPopup, type GymPopupValues } from '@/components/GymPopup';
import { useGymFitnessTimeStore } from '@/stores';

// Each accepted message brings a new record: the card is placed afresh for it, so it opens again.
const placings = new WeakMap<GymPopupValues, number>();
let lastPlacing = 0;
function placingOf(values: GymPopupValues): number {
  let placing = placings.get(values);
  if (placing === undefined) {
    lastPlacing += 1;
    placing = lastPlacing;
    placings.set(values, placing);
  }
  return placing;
}

/** The pushed gym offers, heard wherever the customer is: the partner gym's card while its request stands, and the monthly membership's. */
export function GymOffers() {
  const { gymPopupValues } = useGymPopup();
  const showFitnessTime = useGymFitnessTimeStore((state) => state.showPopup);
  const setShowPopup = useGymFitnessTimeStore((state) => state.setShowPopup);

  return (
    <>
      {showFitnessTime ? <GymFitnessTimePopup onClose={() => setShowPopup(false)} /> : null}
      {gymPopupValues ? <GymPopup key={placingOf(gymPopupValues)} {...gymPopupValues} /> : null}
    </>
  );
}
