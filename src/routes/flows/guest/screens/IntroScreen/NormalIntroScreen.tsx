import { IntroScaffold } from './IntroScaffold';

export function NormalIntroScreen() {
  return <IntroScaffold testID="intro-normal" />;
}
