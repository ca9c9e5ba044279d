import { laterModule } from '@/sdk/later/laterModule';

/**
 * For a mock of the web's animated forms: `forms` come when a test loads them, and `notYetArrived` starts the next
 * test on a page where the library has not come yet.
 */
export function arrivingForms<T>(forms: T) {
  const arriving = () => laterModule(() => Promise.resolve(forms));
  let later = arriving();
  return {
    get laterAnimatedForms() {
      return later;
    },
    notYetArrived: () => void (later = arriving()),
  };
}
