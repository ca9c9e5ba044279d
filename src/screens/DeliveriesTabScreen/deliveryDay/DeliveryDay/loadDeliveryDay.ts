import { lazyScreen } from '@/navigation/lazy/lazyScreen';

// The day itself (its menu, add-ons, banners and sheets) is most of the tab's code, and draws only once the
// day's data is here: on the web it is a chunk of its own. One loader for the tab and the start's prefetch,
// so the code fetched ahead is the code the tab draws, with no second wait.
export const loadDayCode = () => import('./DeliveryDay');
export const loadDeliveryDay = lazyScreen(loadDayCode, 'default', { atStart: true });
