import { laterModule } from '@/sdk/later/laterModule';

/** The web: the dialog's look (the button, the modal) is fetched after the first screen drew, or at the first alert. */
export const laterAlertDialog = laterModule(() => import('./AlertDialog'));
