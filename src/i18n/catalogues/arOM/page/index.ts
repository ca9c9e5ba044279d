import type { NamespaceRows } from '../../build/overlay';

import whatBringsYouHere from './whatBringsYouHere';

/** The Omani rows of the page namespaces, under the names the UAE catalogue keeps them by. */
const page: NamespaceRows = {
  'onboarding.whatBringsYouHere': whatBringsYouHere,
};

export default page;
