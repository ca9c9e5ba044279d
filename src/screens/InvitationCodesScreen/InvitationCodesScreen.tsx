import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function InvitationCodesScreen() {
  return <ScreenPlaceholder name="InvitationCodesScreen" />;
}
