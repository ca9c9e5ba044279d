import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { importGraph } = require('../../../../tools/imports/importCycles') as { importGraph: (files: string[], root: string) => Map<string, string[]> };

const ROOT = path.resolve(__dirname, '../../../..');
const SRC = path.join(ROOT, 'src');
const STORE = path.join(SRC, 'stores/payments/paymentDeclineStore.ts');

/** The app's own modules, tests left out. */
function sources(folder: string, found: string[] = []): string[] {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) sources(full, found);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(full);
  }
  return found;
}

const files = sources(SRC);
const graph = importGraph(files, ROOT);
const read = (file: string) => fs.readFileSync(file, 'utf8');
const at = (relative: string) => path.join(SRC, relative);

/** Every module a file loads, itself included. */
function reach(file: string): Set<string> {
  const seen = new Set([file]);
  const queue = [file];
  while (queue.length) {
    for (const target of graph.get(queue.shift() as string) ?? []) {
      if (!seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return seen;
}

// Each screen a customer pays on, and the logic that tells its declines and failures.
const SCREENS: readonly [screen: string, teller: string][] = [
  ['screens/RenewalCheckoutScreen/RenewalCheckoutScreen.tsx', 'feature-logic/renewal/useRenewalPayment.ts'],
  ['screens/ResumeSubscriptionScreen/ResumeSubscriptionScreen.tsx', 'feature-logic/renewal/useRenewalPayment.ts'],
  ['screens/PaymentMethodsScreen/PaymentMethodsScreen.tsx', 'screens/PaymentMethodsScreen/useAddCard.ts'],
  ['flows/market/screens/AddonCheckout/AddonCheckoutScreen.tsx', 'feature-logic/addonMarket/useGuardedPayment.ts'],
  ['flows/market/screens/AddonSubscription/AddonSubscriptionCheckoutScreen.tsx', 'feature-logic/addonMarket/useGuardedPayment.ts'],
  ['flows/addMeal/screens/AddMealCheckoutScreen/AddMealCheckoutScreen.tsx', 'feature-logic/addonMarket/useGuardedPayment.ts'],
  ['flows/kids/screens/NoluKidsCheckoutScreen/NoluKidsCheckoutScreen.tsx', 'flows/kids/screens/NoluKidsCheckoutScreen/useNoluKidsCheckoutScreen.ts'],
  ['flows/mealPlanOnboarding/screens/Checkout/SuperAppCheckoutScreenV1.tsx', 'flows/mealPlanOnboarding/screens/Checkout/SuperAppCheckoutScreenV1.tsx'],
  ['flows/mealPlanSettings/screens/UpgradePackage/UpgradePackageScreen.tsx', 'flows/mealPlanSettings/screens/UpgradePackage/useUpgradePackage.ts'],
  ['flows/noluClub/screens/Checkout/NoluClubCheckoutScreen.tsx', 'flows/noluClub/logic/useCreateNoluClubMembership.ts'],
  ['flows/retail/screens/CafeCheckout/CafeCheckoutScreen.tsx', 'flows/retail/screens/CafeCheckout/useCafeCheckoutUI.ts'],
  ['flows/swap/screens/SwapCustomizeScreen/SwapCustomizeScreen.tsx', 'flows/swap/logic/useCustomMealSave.ts'],
  ['flows/swap/screens/BYOScreen/BYOScreen.tsx', 'flows/swap/logic/useCustomMealSave.ts'],
  ['flows/swap/screens/SwapMenuScreen/SwapMenuScreen.tsx', 'flows/swap/logic/useReplaceWithPayment.ts'],
  ['flows/swap/screens/SwapCheckoutScreen/SwapCheckoutScreen.tsx', 'flows/swap/logic/useSwapPayment.ts'],
  ['flows/swap/screens/SwapHorizontalListScreen/SwapHorizontalListScreen.tsx', 'flows/swap/logic/useSwapPayment.ts'],
];

describe('a decline is drawn on the screen whose logic tells it', () => {
  it.each(SCREENS)('%s', (screen, teller) => {
    const loaded = reach(at(screen));
    expect(loaded.has(at(teller))).toBe(true);
    const drawers = [...loaded].filter((file) => /<PaymentDeclineNotice\b/.test(read(file)));
    expect(drawers.map((file) => path.relative(SRC, file))).not.toEqual([]);
  });

  it('every logic that tells a decline has its screens above', () => {
    const tellers = files.filter((file) => file !== STORE && /\btellPaymentDecline\(/.test(read(file))).map((file) => path.relative(SRC, file));
    const listed = new Set(SCREENS.map(([, teller]) => teller));
    expect(tellers.filter((teller) => !listed.has(teller))).toEqual([]);
  });
});
