import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useTranslate } from '@/i18n';
import { AppHeader, BackButton, SupportButton } from '@/navigation/header';
import { designTheme } from '@/theme';

import { useIsSubscriberMarket } from '../../marketVariant';
import { MARKET_ROUTES } from '../../routes';
import { AddonCartBody } from './AddonCartBody';
import { useAddonCart } from './useAddonCart';

type Navigate = { navigate: (route: string, params?: object) => void; setOptions: (options: object) => void };

// The subscriber's cart keeps its header buttons on a see-through white.
const SEE_THROUGH = designTheme.colors.system.white50;
const subscriberCartHeader = () => <AppHeader leftIcon={<BackButton backgroundColor={SEE_THROUGH} />} rightIcon={<SupportButton backgroundColor={SEE_THROUGH} />} />;

/** A subscriber's cart: the add-ons join the delivery the market was opened for. */
export function SubscriberAddonCart() {
  const t = useTranslate();
  const navigation = useNavigation() as unknown as Navigate;
  const deliveryId = (useRoute().params as { deliveryId?: string } | undefined)?.deliveryId;
  const cart = useAddonCart(false);
  useLayoutEffect(() => navigation.setOptions({ header: subscriberCartHeader }), [navigation]);
  return <AddonCartBody cart={cart} testID="subscriber-addon-cart" buttonLabel={t('page.addFood.cart.checkout')} onContinue={() => navigation.navigate(MARKET_ROUTES.CHECKOUT, { deliveryId })} />;
}

/** The cart of a customer without a plan: the address comes next, then the checkout. */
export function PublicAddonCart() {
  const t = useTranslate();
  const navigation = useNavigation() as unknown as Navigate;
  const cart = useAddonCart(true);
  return <AddonCartBody cart={cart} testID="public-addon-cart" buttonLabel={t('page.addFood.cart.checkout')} onContinue={() => navigation.navigate(MARKET_ROUTES.ADDON_ADDRESS)} />;
}

export function AddonCartScreen() {
  return useIsSubscriberMarket() ? <SubscriberAddonCart /> : <PublicAddonCart />;
}
