import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2/useBottomSheet2UI';
import { laterModule } from '@/sdk/later/laterModule';
import { laterRefPart, withRestTexts } from '@/sdk/later/laterRefPart';

/** The web: the sheet and its library come after the first screen drew, or at the first opening. */
export const LaterCustomizeMealSheet = laterRefPart(
  laterModule(withRestTexts(() => import('./CustomizeMealBottomSheet').then((module) => module.default))),
  ['open', 'close', 'snapToIndex'] satisfies (keyof BottomSheet2Handle)[],
);
