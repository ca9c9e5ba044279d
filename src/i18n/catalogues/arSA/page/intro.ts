import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `page.intro`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    labels: {
      swap: {
        description: 'اختر وجباتك من منيو فيه خيارات متعددة كل يوم',
      },
      stillHere: {
        title: 'للحين أنت <green>هنا</green>؟ 👀',
        description: 'يلا نبدأ!\n خل موضوع الطبخ علينا وأنت ركز بأهدافك',
        subDescription: 'راسلنا في المحادثة المباشرة بأي سؤال',
      },
    },
    action: {
      getStarted: 'يلا نبدأ',
      login: 'سجل دخولك',
    },
  },
};

export default rows;
