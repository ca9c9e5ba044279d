/*
 * Sums up the one-day cart in a floating button that opens the cart screen. The unit count is
 * worked out from the lines, while the total and its currency are taken as given and formatted
 * here. With no units there is no button at all.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '@/i18n';
import { MARKET_ROUTES } from '@/navigation/routes/sharedFlowRoutes';
import type { AddonEntry } from '@/stores/feature/addonStore';

import { getItemAddedTranslation, sendOneDayCartViewed, type MarketNavigation } from '../actions/addFoodActions';
import { LongCartButton, LongCartButtonBar } from './LongCartButton';
import { useFormatMoney } from '@/utils/format/moneyFormat';

export interface OneDayCartButtonProps {
  lines: readonly AddonEntry[];
  total: number;
  currency: string;
  deliveryId?: string;
}

/** The one-day cart's button over the market list; shown once something is in the cart. */
export function OneDayCartButton({ lines, total, currency, deliveryId }: OneDayCartButtonProps) {
  const t = useTranslate();
  const formatMoney = useFormatMoney();
  const navigation = useNavigation() as unknown as MarketNavigation;
  // Counts units rather than lines: quantities 2 and 1 read as 3 items.
  const count = lines.reduce((sum, line) => sum + line.quantity, 0);
  // Must stay below the hooks above, since React needs the same hooks to run in the same order
  // when the cart goes from empty to filled.
  if (count <= 0) return null;
  const viewAddonCart = () => {
    navigation.navigate(MARKET_ROUTES.ROUTE, { screen: MARKET_ROUTES.CART, params: { deliveryId } });
    sendOneDayCartViewed(lines);
  };
  return (
    <LongCartButtonBar>
      <LongCartButton leftLabel={getItemAddedTranslation(count, t)} rightLabel={t('amountCurrency', { amount: formatMoney(total, currency), currency: t(currency) })} onPress={viewAddonCart} />
    </LongCartButtonBar>
  );
}
