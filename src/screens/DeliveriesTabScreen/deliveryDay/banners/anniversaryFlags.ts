import { marketDay } from '@/utils/format/marketTime';

/** The banner's flags for one delivery day; days compare as "yyyy-MM-dd" texts of the market's calendar. */
export function anniversaryFlags({
  deliveryDay,
  unwrapDate,
  canShowBanner,
  unwrapGiftDaysDifference,
  now = new Date(),
  timeZone,
}: {
  deliveryDay: string;
  unwrapDate: string | undefined;
  canShowBanner: boolean;
  unwrapGiftDaysDifference: number;
  now?: Date;
  /** The market's zone, whose today the unwrap day is or not. */
  timeZone?: string;
}) {
  const today = marketDay(now, timeZone);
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
