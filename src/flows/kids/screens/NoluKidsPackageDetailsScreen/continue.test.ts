/*
 * Pins down the order in which continueDecision applies its rules: an empty list first, then the
 * reasons to go to the checkout, then the two free saves.
 */
import { continueDecision } from './kidsEdit';

/**
 * Flags left out are false. The category names in the cases do not affect the decision, which
 * looks only at the list's length.
 */
const kids = (isNewNoluKidsSubscription: boolean, isNewNoluKidsPlan = false, hasKidsNewAddonCategory = false) => ({ isNewNoluKidsSubscription, isNewNoluKidsPlan, hasKidsNewAddonCategory });

describe('continue on the subscriber details', () => {
  it.each([
    ['an empty list does nothing', [], 40, kids(true, true), 'nothing'],
    ['no kids subscription yet: the checkout, even for 0', ['KIDS_LUNCHBOX_24'], 0, kids(false), 'checkout'],
    ['a kids subscription with something to pay: the checkout', ['KIDS_LUNCHBOX_24'], 12, kids(true, false, true), 'checkout'],
    ['a free change of the kids plan is saved', ['kidsLunchBox24'], 0, kids(true, true), 'savePlan'],
    ['a free change of kids add-ons is saved', ['KIDS_DINNER_24'], 0, kids(true, false, true), 'saveAddons'],
  ])('%s', (_case, types, total, flags, decision) => {
    expect(continueDecision({ types, total, ...flags })).toBe(decision);
  });
});
