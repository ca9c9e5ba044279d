import { PickUpType, RetailBannerCTA } from '@/services/appEnums';

import type { ByoFeature, CafeBranch, LocalizedText } from './types';

export type MappedHomeBanner = {
  title: string;
  image?: string;
  description: string;
  clickAction?: string;
  tag?: string;
  isDismissable?: boolean;
};

function inLanguage(text: LocalizedText | null | undefined, lang: string): string {
  return text?.[lang] ?? '';
}

/** The cafe's home banners in one language; the first-order discount banner only for an eligible customer. */
export function mapHomeBannerData({
  cafe,
  lang,
  isDiscountEligible = false,
}: {
  cafe?: CafeBranch | null;
  lang: string;
  isDiscountEligible?: boolean;
}): MappedHomeBanner[] {
  const discountOn = !!cafe?.features?.firstTimeDiscount?.enabled && isDiscountEligible;
  return (cafe?.features?.homeBanners ?? [])
    .filter((banner) => banner.clickAction !== RetailBannerCTA.firstTimeDiscount || discountOn)
    .map((banner) => ({
      title: inLanguage(banner.title, lang),
      image: banner.imageUrl,
      description: inLanguage(banner.description, lang),
      clickAction: banner.clickAction,
      ...(banner.tag ? { tag: inLanguage(banner.tag, lang) } : {}),
      isDismissable: banner.isDismissable,
    }));
}

export type SelectedCafe = {
  tag?: string;
  name?: CafeBranch['name'];
  isAvailable?: boolean;
  operationalHours?: CafeBranch['operationalHours'];
  location: { country?: string; latitude?: number; longitude?: number };
  features: {
    /** Each kind as the branch gives it: its sizes, prices and title with it. */
    buildYourOwn: ByoFeature[];
    /** Missing when the branch names none: the pickup choice then offers self pickup alone. */
    experiences?: string[];
    firstTimeDiscount: { enabled: boolean };
    homeBanners: NonNullable<NonNullable<CafeBranch['features']>['homeBanners']>;
  };
};

/** The record the cafe location store keeps for the chosen branch. */
export function mapBranchToSelectedCafe(branch: CafeBranch): SelectedCafe {
  const features = branch.features ?? {};
  return {
    tag: branch.tag,
    name: branch.name,
    isAvailable: branch.isAvailable,
    operationalHours: branch.operationalHours,
    location: {
      country: branch.location?.country,
      latitude: branch.location?.latitude,
      longitude: branch.location?.longitude,
    },
    features: {
      buildYourOwn: (features.buildYourOwn ?? []).map((entry) => ({ ...entry })),
      ...(features.experiences ? { experiences: [...features.experiences] } : {}),
      firstTimeDiscount: { enabled: !!features.firstTimeDiscount?.enabled },
      homeBanners: features.homeBanners ?? [],
    },
  };
}

/** The known pickup types a branch offers, once each, in display order. */
export function filterExperiences(experiences?: readonly string[] | null): PickUpType[] {
  const offered = new Set(experiences ?? []);
  return (Object.values(PickUpType) as PickUpType[]).filter((type) => offered.has(type));
}

/** The pickup time of a delivery order, moved up to the next whole step of the given minutes. */
export function formatTimeForDelivery(pickupAt: Date, stepMinutes = 10): Date {
  const step = Math.max(1, stepMinutes) * 60000;
  return new Date(Math.ceil(pickupAt.getTime() / step) * step);
}
