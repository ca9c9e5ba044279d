/*
 * Passes everything the hook returns straight to ShowcaseMenu as its props.
 */
import { ShowcaseMenu } from '@/components/onboarding/ShowcaseMenu';

import { useShowcaseMenuScreen } from './useShowcaseMenuScreen';

export function ShowcaseMenuScreen() {
  const menu = useShowcaseMenuScreen();
  return <ShowcaseMenu {...menu} />;
}
