import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function WalletAndTransactionsScreen() {
  return <ScreenPlaceholder name="WalletAndTransactionsScreen" />;
}
