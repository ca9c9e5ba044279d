import type { MessageTree } from '@/i18n/types';

import { defineEntry, defineLazyEntry, lazyCopy } from './lazyTable';
import { getAt, isGroup, toSegments } from './tree';

/**
 * Namespaces that screens ask for under more than one name: each group is one namespace, and every name
 * of it answers with the rows of all of them, in every catalogue. A catalogue's own rows under a name stay
 * its own; rows it holds only under another name of the group fill the gaps, so groups whose names hold
 * disjoint keys read as their union.
 */
export const NAMESPACE_ALIASES: readonly (readonly string[])[] = [
  ['component.burnCalories', 'component.waysToBurnCalories'],
  ['component.reminderNotifications', 'component.notificationPermission', 'component.reminderNotificationsModal'],
  ['component.loadingNotes', 'component.loadingMessages'],
  ['component.locationPicker', 'component.deliveryAreaCheck'],
  ['component.calorieDeficitInfo', 'component.calorieDeficitBanner', 'component.calorieDeficit'],
  ['component.challengeIneligible', 'component.weightLossIneligible', 'component.weightLossChallengeEligibility'],
  ['component.challengeSummary', 'component.weightLossChallengeSummary'],
  ['component.connectHealthApp', 'component.healthAppModal'],
  ['component.leaveChallenge', 'component.quitChallenge'],
  ['component.waterSummary', 'component.waterProgressCard'],
  ['component.codeCopied', 'component.copyText'],
  ['component.applyButton', 'component.applyAction'],
  ['component.dailyPriceSummary', 'component.priceSummary'],
  ['component.paymentProcessing', 'component.processorOverlay'],
  ['component.labelBadges', 'component.badges'],
  ['component.nutritionistConsultation', 'component.consultPopup'],
  ['component.dietTypeSelection', 'component.dietTypeSelector'],
  ['component.dietPlanChangeConfirmBottomSheet', 'component.mealReassignmentBottomSheet'],
  ['component.deliveryTracking', 'component.etaCard'],
  ['component.buildYourPackage', 'component.customPackagePlanner', 'component.packageBuilder'],
  ['component.weightLossChallengeCard', 'component.weightLossBanner'],
  ['component.confirmPrompt', 'component.messageBottomSheet'],
  ['component.dietaryPlanSummary', 'component.dietaryPlanCard'],
  ['component.blockedMeal', 'component.blockMealFeedback'],
  ['component.gymMembershipPromotion', 'component.onboardingPromotionBanner'],
  ['page.cafePickup', 'page.cafeLocation'],
  ['page.changePlan', 'page.upgradePackage'],
  ['page.confirmAccount', 'page.accountConfirmation'],
  ['page.fullCapacity', 'page.welcomeAboard'],
  ['page.healthTracker', 'page.healthTrackers'],
  ['page.macrosBoosters', 'page.customMacrosPackageDetails'],
  ['page.notifyThanks', 'page.thankYou', 'page.preLaunchThankYou'],
  ['page.onboarding.allergens', 'page.onboarding.allergies'],
  ['page.onboarding.calculating', 'page.onboarding.calculatingResults'],
  ['page.onboarding.deliveryDaysScreen', 'page.onboarding.subscriptionDaysScreen'],
  ['page.onboarding.locationPicker', 'page.onboarding.location', 'page.locationPicker'],
  ['page.onboarding.menuPreview', 'page.onboarding.menuSneakPeek', 'page.menuSneakPeek'],
  ['page.onboarding.notAvailable', 'page.onboarding.notInYourArea'],
  ['page.onboarding.whatBringsYouHere', 'page.whatBringsYouHere'],
  ['page.onboarding.influencerDiet', 'page.influencerDietaryPlan'],
  ['page.rescheduleDelivery', 'page.deliveryReschedule'],
  ['page.rewardSignUp', 'page.claimReward', 'page.loginLanding'],
  ['page.unreachedArea', 'page.outsideDeliveryArea'],
  ['page.verificationForm', 'page.phoneVerification'],
  // The waiting list's two screens carry crossed names: the turn screen under one name, the position
  // screen under the other, so the three names answer as one.
  ['page.waitingList', 'page.waitingListTurn', 'page.waitingListPosition'],
];

/** `own` with the rows only `other` has; a null row of `own` takes the other's text. */
function fillFrom(own: MessageTree, other: MessageTree): MessageTree {
  const filled: MessageTree = { ...own };
  for (const [key, value] of Object.entries(other)) {
    const current = filled[key];
    if (current === undefined || (current === null && value !== null)) filled[key] = value;
    else if (isGroup(current) && isGroup(value)) filled[key] = fillFrom(current, value);
  }
  return filled;
}

/** Whether `tree` has a row at `path`, found without reading the row itself (namespaces are made on first read). */
function hasAt(tree: MessageTree, path: string): boolean {
  const segments = toSegments(path);
  const last = segments[segments.length - 1];
  const parent = getAt(tree, segments.slice(0, -1));
  return last !== undefined && isGroup(parent) && Object.prototype.hasOwnProperty.call(parent, last);
}

/**
 * Puts the row `make` makes, on its first read, at `path` in `tree`, which this build owns. Groups on the way
 * are copied the first time they are written and written in place after that, so the root and every table
 * it shares stay as they were; a copy reads the rows of its table, so it makes none of them.
 */
function setOwned(tree: MessageTree, path: string, make: () => MessageTree[string] | undefined, owned: WeakSet<MessageTree>): void {
  const segments = toSegments(path);
  const last = segments[segments.length - 1];
  if (last === undefined) return;
  let node = tree;
  for (const segment of segments.slice(0, -1)) {
    const child = node[segment];
    let next: MessageTree;
    if (isGroup(child) && owned.has(child)) next = child;
    else {
      next = isGroup(child) ? lazyCopy(child) : {};
      owned.add(next);
      defineEntry(node, segment, next);
    }
    node = next;
  }
  defineLazyEntry(node, last, make);
}

/**
 * The root with every name of each alias group answering for the whole group; the root is not changed.
 * A group's rows are merged the first time one of its names is read, so the namespaces it names are made
 * only then. A group none of whose names is in the root is left out.
 */
export function withAliases<T extends MessageTree>(root: T, groups: readonly (readonly string[])[] = NAMESPACE_ALIASES): T {
  // One copy for all the groups: each name used to copy the root and its namespace, about a hundred
  // copies of the catalogue's largest tables every time a catalogue loads.
  let tree: MessageTree | undefined;
  const owned = new WeakSet<MessageTree>();
  for (const group of groups) {
    if (!group.some((name) => hasAt(root, name))) continue;
    if (!tree) {
      tree = lazyCopy(root);
      owned.add(tree);
    }
    let tables: MessageTree[] | undefined;
    const groupTables = () => (tables ??= group.map((name) => getAt(root, name)).filter(isGroup));
    for (const name of group) {
      setOwned(
        tree,
        name,
        () => {
          const own = getAt(root, name);
          const found = groupTables();
          // Names that hold no table at all keep what they hold.
          if (found.length === 0) return own;
          return found.reduce<MessageTree>((acc, table) => fillFrom(acc, table), isGroup(own) ? own : {});
        },
        owned,
      );
    }
  }
  return (tree ?? root) as T;
}
