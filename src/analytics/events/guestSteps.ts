import { client } from '../client';

export const guestStepEvents = {
  onboardingProductSelected: (product: string) => void client.track('Onboarding Product Selected', { product }),
};
