import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `page.invitations`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    title: 'الدعوات',
    discription: 'أي واحد فيهم يذكرك بربعك؟ ارسل له كود دعوة عشان يشترك في نولو من واسطتك',
    newInvites: 'لقد تلقيت {number} من الدعوات الجديدة 👆',
  },
};

export default rows;
