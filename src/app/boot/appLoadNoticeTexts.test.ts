import arabic from '@/i18n/catalogues/arAE/general';
import english from '@/i18n/catalogues/en/general';

import { APP_LOAD_NOTICE_TEXTS } from './appLoadNotice';

// The notice carries its own copy of two catalogue texts, since it shows when no chunk can come.
it('reads as the catalogue does', () => {
  expect(APP_LOAD_NOTICE_TEXTS).toEqual({
    en: { somethingWentWrong: english.somethingWentWrong, tryAgain: english.tryAgain },
    ar: { somethingWentWrong: arabic.somethingWentWrong, tryAgain: arabic.tryAgain },
  });
});
