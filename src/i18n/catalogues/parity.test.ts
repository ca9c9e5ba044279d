import { type AllowList, keyParity, parseGuard, signatureParity } from '@/i18n/testing';
import type { CatalogueRoot, MessageTree } from '@/i18n/types';

import { peekCatalogue } from './index';

const root = (id: 'en' | 'arAE') => peekCatalogue(id) as CatalogueRoot as unknown as MessageTree;

// The exported files are written and checked on their own; the parity compares the catalogues' own tables.
function ownTables(id: 'en' | 'arAE'): MessageTree {
  const { translations: _exported, ...own } = root(id);
  return own;
}

// Rows only the English texts hold.
const ENGLISH_ONLY: AllowList = [
  // The odd lower-case key stays in English; the Arabic texts write `totalSingle` (below).
  'page.onboarding.deliveryDays.footer.totalsingle',
  // The delivery tour is English only.
  'page.onboarding.deliveryTour.*',
  // Build-your-own: the Arabic namespace holds no bag buttons, cart toasts, kids label or the odd `page.byo.category` group.
  'page.byo.addToBagCTA',
  'page.byo.updateCTA',
  'page.byo.confirmation.*',
  'page.byo.page.*',
  'page.byo.type.noluKids.*',
  // The cafe pickup heading: English `pickup`, Arabic `service.pickup` beside its dotted description.
  'page.cafePickup.pickup',
  'page.cafeLocation.pickup',
  // The UAE has no national-day campaign.
  'page.saudiNationalDay.*',
  'component.saudiNationalDayBanner.*',
  'component.saudiNationalDayBottomSheet.*',
  'component.saudiNationalDayLabel.*',
  'component.saudiNationalDayPopup.*',
  // English namespaces and rows that no Arabic text covers: the partner gym offers, the open-app banner,
  // the menu preview heading, the custom filter, and the cafe rewards title.
  'component.onboardingPromotionBanner.gymMembership.*',
  'component.onboardingPromotionBanner.gymFitnessTimeMembership.*',
  'component.gymMembershipPromotion.gymMembership.*',
  'component.gymMembershipPromotion.gymFitnessTimeMembership.*',
  'component.openAppBanner.*',
  'component.menuPreview.*',
  'component.addMeal.filters.custom',
  // The Arabic option picker names no K-net or NAPS method.
  'component.paymentOptionPicker.paymentMethod.knet',
  'component.paymentOptionPicker.paymentMethod.naps',
  // Arabic `clear` and `apply` are Kuwaiti rows; the UAE words name three nutrients, the new-item tag and three cuisines only.
  'clear',
  'apply',
  'nutrition.fiber',
  'fullNutrition.fiber',
  'menuTags.Premium',
  'menuTags.Top Rated',
  'cuisine.ARABIC',
  'cuisine.ITALIAN',
  'cuisine.MEXICAN',
  'cuisine.INDIAN',
  'cuisine.AMERICAN',
];

// Rows only the Arabic texts hold.
const ARABIC_ONLY: AllowList = [
  'page.onboarding.deliveryDays.footer.totalSingle',
  'page.onboarding.deliveryDays.error.maxBags',
  'page.cafePickup.service.*',
  'page.cafeLocation.service.*',
  // The meal-priorities count and the onboarding result's saving line are Arabic rows the English pages lack.
  'page.mealPriorities.selectedCount',
  'page.onboarding.result.saveUpTo',
  // Arabic namespaces and rows with no English counterpart.
  'component.activityLevelSection.*',
  'component.addonSubscriptionIntro.*',
  'component.calorieDeficitInfo.*',
  'component.calorieDeficitBanner.*',
  'component.calorieDeficit.*',
  'component.calorieDetails.*',
  'component.priceDifference.*',
  // Cash is offered by the Arabic option picker.
  'component.paymentOptionPicker.paymentMethod.cash',
];

// Arabic texts that take values the English ones do not, as their wording has them. A text naming fewer
// values than English is let through: values a text does not name are ignored, so it formats all the same.
const ARABIC_TAKES_MORE: AllowList = [
  // The meal order's title carries its date.
  'page.orderHistory.title.meal.sub',
  // The Arabic referral title names the discount that the English description names.
  'page.referralIntro.referralIntroScreen1.title',
];

describe('UAE Arabic and English catalogues', () => {
  it('hold the same keys, after the namespace aliases, but for the listed differences', () => {
    expect(keyParity(ownTables('en'), ownTables('arAE'), [...ENGLISH_ONLY, ...ARABIC_ONLY])).toEqual({ missing: [], extra: [], staleAllowances: [] });
  });

  it('take the same arguments and tags in every shared text but for the listed ones', () => {
    expect(signatureParity(ownTables('en'), ownTables('arAE'), { allowFewer: true, allowed: ARABIC_TAKES_MORE })).toEqual([]);
    // Each listed text still differs; an entry that no longer does is taken off the list.
    const strict = signatureParity(ownTables('en'), ownTables('arAE')).map(({ id }) => id);
    expect(ARABIC_TAKES_MORE.filter((id) => !strict.includes(id))).toEqual([]);
  });

  it.each(['en', 'arAE'] as const)('the whole %s catalogue parses as ICU messages', (id) => {
    // Texts of the exported files that are stored with marks no formatter reads belong to those files' own list.
    const { broken, parsing } = parseGuard(root(id));
    expect(broken.filter((key) => !key.startsWith('translations.'))).toEqual([]);
    expect(parsing).toEqual([]);
  });
});
