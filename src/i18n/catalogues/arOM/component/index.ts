import type { NamespaceRows } from '../../build/overlay';

import paymentOptionPicker from './paymentOptionPicker';
import subscriptionPicker from './subscriptionPicker';

/** The Omani rows of the component namespaces, under the names the UAE catalogue keeps them by. */
const component: NamespaceRows = {
  paymentOptionPicker,
  subscriptionPicker,
};

export default component;
