import { client } from '../client';

// The influencer plan's and the allergy questions' events the plan-purchase steps send.
export const deliveriesAndLoyaltyEvents = {
  chooseInfluencerPlanClicked: () => void client.track('Choose Dr Sorvat Plan Clicked'),
  outsideBahrainPopUpButtonsClicked: ({ buttonClicked }: { buttonClicked?: string }) =>
    void client.track(buttonClicked === 'exploreOthers' ? 'Explore Other Plans Button Clicked' : 'Continue Anyway Button Clicked'),
  allergensScreenViewed: (landingPage: string) => void client.track('Allergens Screen Viewed', { landing_page: landingPage }),
  viewAllergensYesNoScreen: () => void client.track('Allergens Question Viewed'),
  doYouHaveAllergies: (answer: 'yes' | 'no') => void client.track('Do You Have Food Allergies Answered', { answer }),
  allergensSelected: (allergens: readonly unknown[]) => void client.track('Food Allergens selected', { selected_allergens: allergens }),
};
