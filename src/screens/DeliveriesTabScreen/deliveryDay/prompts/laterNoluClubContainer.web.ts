import { laterModule } from '@/sdk/later/laterModule';
import { laterRefPart, withRestTexts } from '@/sdk/later/laterRefPart';

/**
 * The web: the club's invitation, with its membership read and the club's endpoints, comes after the first
 * screen drew; it opens itself seconds after it is placed, so the first meal card does not wait for its code.
 */
export const LaterNoluClubContainer = laterRefPart<object, Record<never, never>>(
  laterModule(withRestTexts(() => import('./NoluClubContainer').then((module) => module.NoluClubContainer))),
  [],
);
