/** The cooler-bag tips, in the order the sheet shows them. */
export const COOLER_BAG_TIP_KEYS = Object.freeze([
  'component.coolerBag.labels.pointers.returnYourBag',
  'component.coolerBag.labels.pointers.noTrashPlease',
  'component.coolerBag.labels.pointers.dontTossIt',
  'component.coolerBag.labels.pointers.checkInside',
  'component.coolerBag.labels.pointers.pauseOrSkip',
] as const);
