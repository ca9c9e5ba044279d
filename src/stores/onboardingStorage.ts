import { storesJSONStorage } from '@/services/storage/persistStorage';

/** Where the purchase's answers are kept: a phone keeps them with the app's other stores. */
export const onboardingStorage = storesJSONStorage;
