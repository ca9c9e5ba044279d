/*
 * Supplies the intro screen's reworded texts as plain nested data: a description for each labelled
 * step, a closing invitation and the start button.
 */
import type { OverlayRows } from '../../build/overlay';

/** The Bahraini rows of `page.intro`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    labels: {
      swap: {
        description: 'اختر وجباتك من منيو فيه. خيارات متعددة كل يوم',
      },
      track: {
        description: 'التطبيق يقترح لك السعرات وبالاضافة انك تقدر تخصصها على كيفك',
      },
      skip: {
        description: 'تخطى يوم من خطط وجباتك أو أوقف الاشتراك وتقدر ترجع في أي وقت، المهم انك مرتاح',
      },
      deliver: {
        description: 'بدون رسوم اضافية نوصل لين عندك سواء الصبح أو قبلها فليلة',
      },
      stillHere: {
        description: 'يلا نبتدي!\n خل موضوع الطبخ علينا وأنت ركز بأهدافك',
        subDescription: 'راسلنا في اللايف جات بأي سؤال',
      },
    },
    action: {
      getStarted: 'يلا نبتدي',
    },
  },
};

/**
 * None of these texts takes an argument. The `\n` in `stillHere.description` is a real line break
 * inside the message.
 */
export default rows;
