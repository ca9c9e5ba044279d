/*
 * Gathers the United Kingdom's component rows into one table, which holds differences from the
 * English wording rather than full copies. The gathered files replace texts under changed, add
 * them under added, or remove them by dotted path under dropped. Shorthand properties make each
 * import's name the namespace key, so renaming an import would move its rows.
 */
import type { NamespaceRows } from '../../build/overlay';

import auth from './auth';
import invitationCodeForm from './invitationCodeForm';
import craftingPersonalPlan from './craftingPersonalPlan';
import rating from './rating';
import paymentMethods from './paymentMethods';
import frequency from './frequency';
import subscriptionSelection from './subscriptionSelection';
import blockedMeal from './blockedMeal';
import etaCard from './etaCard';
import noluClubWelcomeBottomSheet from './noluClubWelcomeBottomSheet';
import saudiNationalDayLabel from './saudiNationalDayLabel';
import saudiNationalDayPopup from './saudiNationalDayPopup';
import noluKidsPackageDetails from './noluKidsPackageDetails';
import noluKidsPreferences from './noluKidsPreferences';

/** This catalogue's own rows of the component namespaces, one file per namespace, gathered here. */
const component: NamespaceRows = {
  auth,
  invitationCodeForm,
  craftingPersonalPlan,
  rating,
  paymentMethods,
  frequency,
  subscriptionSelection,
  blockedMeal,
  etaCard,
  noluClubWelcomeBottomSheet,
  saudiNationalDayLabel,
  saudiNationalDayPopup,
  noluKidsPackageDetails,
  noluKidsPreferences,
};

export default component;
