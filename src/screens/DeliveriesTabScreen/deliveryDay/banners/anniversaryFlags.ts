import { format } from 'date-fns/format';

/** The banner's flags for one delivery day; days compare as "yyyy-MM-dd" texts of the device's calendar. */
export function anniversaryFlags({
  deliveryDay,
  unwrapDate,
  canShowBanner,
  unwrapGiftDaysDifference,
  now = new Date(),
}: {
  deliveryDay: string;
  unwrapDate: string | undefined;
  canShowBanner: boolean;
  unwrapGiftDaysDifference: number;
  now?: Date;
}) {
  const today = format(now, 'yyyy-MM-dd');
  const unwrap = unwrapDate ?? '';
  const isDeliveryUnwrapGiftDay = unwrap !== '' && deliveryDay === unwrap;
  const isTodayUnwrapGiftDay = unwrap !== '' && today === unwrap;
  const isPassedUnwrapGiftDay = unwrap !== '' && deliveryDay > unwrap;
  const isAbleToUnwrapGift = canShowBanner && isDeliveryUnwrapGiftDay && isTodayUnwrapGiftDay;
  const isBannerVisible = canShowBanner && (isDeliveryUnwrapGiftDay || unwrapGiftDaysDifference !== 0);
  // on the unwrap day only that day's menu keeps the banner
  const shows = isBannerVisible && !(isTodayUnwrapGiftDay && isPassedUnwrapGiftDay && !isDeliveryUnwrapGiftDay);
  return { isAbleToUnwrapGift, isPassedUnwrapGiftDay, isDeliveryUnwrapGiftDay, isTodayUnwrapGiftDay, isBannerVisible, shows };
}
