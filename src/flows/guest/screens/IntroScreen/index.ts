export { IntroScreen } from './IntroScreen';
export { NormalIntroScreen } from './NormalIntroScreen';
export { LanguageToggler } from './LanguageToggler';
export { CountryPickerRender } from './CountryPickerRender';
export { NewShowcaseMenuVariant, useNewShowcaseMenuScreen } from './useNewShowcaseMenuScreen';
export { SaudiNationalDayIntro } from './SaudiNationalDayIntro';
