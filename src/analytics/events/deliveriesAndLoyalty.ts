import { client } from '../client';

// The influencer plan's popups report these; the rest of this area's events join them here.
export const deliveriesAndLoyaltyEvents = {
  outsideBahrainPopUpButtonsClicked: ({ buttonClicked }: { buttonClicked?: string }) =>
    void client.track(buttonClicked === 'exploreOthers' ? 'Explore Other Plans Button Clicked' : 'Continue Anyway Button Clicked'),
  switchingToOtherPlansPopup: ({ buttonType, source }: { buttonType?: string; source?: unknown }) =>
    void client.track(buttonType === 'support' ? 'Support Clicked' : 'Keep My Plan Button Clicked', { source }),
};
