import type { OverlayRows } from '../../build/overlay';

/** A neutral greeting in place of the Gulf one. */
const waitingList: OverlayRows = {
  changed: {
    yaHala: 'Hey there {name}!',
  },
};

export default waitingList;
