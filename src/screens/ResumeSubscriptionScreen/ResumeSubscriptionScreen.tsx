import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function ResumeSubscriptionScreen() {
  return <ScreenPlaceholder name="ResumeSubscriptionScreen" />;
}
