/*
 * Collects the Qatari page rows into one object, which the Qatari catalogue hands on as its `page`
 * rows. The key, not the folder, decides the namespace: `whatBringsYouHere` is imported from
 * beside this module yet filed under `onboarding`, just like `invalidReferral` from the onboarding
 * folder.
 */
import type { NamespaceRows } from '../../build/overlay';

import automatedGiftCard from './automatedGiftCard';
import deliveryAddress from './deliveryAddress';
import dietList from './dietList';
import loyaltyHistory from './loyaltyHistory';
import loyaltyRewardHistory from './loyaltyRewardHistory';
import notifications from './notifications';
import onboardingInvalidReferral from './onboarding/invalidReferral';
import profile from './profile';
import spinTheWheel from './spinTheWheel';
import whatBringsYouHere from './whatBringsYouHere';

/** The Qatari rows of the page namespaces, under the names the UAE catalogue keeps them by. */
const page: NamespaceRows = {
  automatedGiftCard,
  deliveryAddress,
  dietList,
  loyaltyHistory,
  loyaltyRewardHistory,
  notifications,
  'onboarding.invalidReferral': onboardingInvalidReferral,
  profile,
  spinTheWheel,
  'onboarding.whatBringsYouHere': whatBringsYouHere,
};

export default page;
