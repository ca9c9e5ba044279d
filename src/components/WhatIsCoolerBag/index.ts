export { default } from './WhatIsCoolerBag';
export { default as WhatIsCoolerBag } from './WhatIsCoolerBag';
export type { WhatIsCoolerBagHandle } from './WhatIsCoolerBag';
export { COOLER_BAG_TIP_KEYS } from './coolerBagTips';
