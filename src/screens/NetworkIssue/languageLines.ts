/** The offline screen carries its own texts: the catalogue may not be reachable when it shows. */
export const languageLines = Object.freeze({
  en: {
    title: 'Internet connection needed',
    description: 'It looks like your internet connection is unavailable. Please check your connection and try again.',
    action: { tryAgain: 'Try again', openSettings: 'Open settings' },
  },
  ar: {
    title: 'لا يوجد اتصال بالإنترنت',
    description: 'لا يوجد اتصال بالإنترنت. يرجى التحقق من اتصالك وحاول مرة ثانية.',
    action: { tryAgain: 'حاول مرة ثانية ', openSettings: 'افتح الإعدادات' },
  },
} as const);
