import { RatingFactor } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the rating component. */
const messages: MessageTree = {
  rate: 'قيّم هذه الوجبة',
  yourRating: 'تقييمك',
  tellUsMore: 'قول لنا رأيك',
  favorite: 'أضف الوجبة للمفضلة',
  later: 'خلها بعدين',
  enterTextHere: 'اكتب هنا',
  submit: 'إرسال التقييم',
  changedYourMind: 'غيرت رأيك؟',
  successful: {
    confirmed: 'تم!',
    ratingConfirmation: 'شكرا لك ولمشاركتك, فريق الطباخين عندنا ياخذون كل تعليقاتك واقتراحاتك بعين الاعتبار💚',
  },
  favoriteFlow: {
    header: 'شكراً على تقييمك لهذه الوجبة',
    note: 'تقييمك يساعدنا نكون أفضل',
    question: 'تبي تضيف هذه الوجبة للمفضلة؟',
    note2: 'الوجبات المفضلة تنختار لك تلقائياً 😍',
  },
  pills: {
    [RatingFactor.FLAVOR]: 'النكهة',
    [RatingFactor.PORTION_SIZE]: 'حجم الوجبة',
    [RatingFactor.TEXTURE]: 'النوعية',
    [RatingFactor.FOOD_QUALITY]: 'جودة الأكل',
    [RatingFactor.PACKAGING]: 'التغليف',
    [RatingFactor.DELIVERY]: 'التوصيل',
    [RatingFactor.OTHER]: 'أخرى',
  },
  buttons: {
    awesome: {
      text: 'لذيذة',
      emoji: '😍',
      message: 'سعيدين انك استمتعت بوجبتك',
      textInput: {
        headerInfo: 'وش اللي عجبك؟',
        title: 'اكتب كلمة حلوة للطباخين 👨\u200d🍳',
        additionalInfo: 'فريقنا يبي يعرف كيف نستمر نقدم لك وجبات رهيبة',
      },
    },
    okay: {
      text: 'عادية',
      emoji: '🙂',
      message: 'ساعدنا نحسن تجربتك معانا',
      textInput: {
        headerInfo: 'وش نقدر نحسن؟',
        title: 'قول لنا أكثر 💬',
        additionalInfo: 'فريقنا يبي يسمع منك كيف نتحسن',
      },
    },
    notGood: {
      text: 'ما عجبتني',
      emoji: '😔',
      message: 'افا! تجربتك تهمنا',
      textInput: {
        headerInfo: 'خبرنا، شنو ما أعجبك؟ ',
        title: '🙏 فريقنا حريص يسمع ملاحظاتك',
        additionalInfo: 'قول لنا كيف نحسن الوجبة لك',
      },
    },
  },
};

export default messages;
