import type { MessageTree } from '@/i18n/types';

/** Texts of the loadingNotes component. */
const messages: MessageTree = {
  loading: 'جار التحميل...',
  notes: {
    '0': 'ابتسامتك نار يا معود😍',
    '1': 'تدري إنك رهيب؟ 😎',
    '2': 'هلا والله! إبتسامتك تينن 😍',
    '3': 'اقولك شي؟ شكلك حلو اليوم 💚',
    '4': 'ثواني و بتوصل... نسينا وين ماخذينك بسبب جمالك 😍',
    '5': 'لا تنسى تشرب ماي 🤗',
  },
};

export default messages;
