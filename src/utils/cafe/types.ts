export type DayHours = {
  index: number;
  openAt?: string | null;
  closeAt?: string | null;
  isClosed?: boolean | null;
};

/** A branch's week of opening hours, keyed by the weekday key of `getDay`. */
export type OperationalHours = Readonly<Record<string, DayHours | undefined>>;

export type LocalizedText = { en?: string; ar?: string } & Record<string, string | undefined>;

export type HomeBanner = {
  title?: LocalizedText;
  description?: LocalizedText;
  tag?: LocalizedText | null;
  imageUrl?: string;
  clickAction?: string;
  isDismissable?: boolean;
};

/** A kind the branch builds to order (a smoothie of one's own): its sizes and their prices come with it. */
export type ByoFeature = { tag?: string; enabled?: boolean; [field: string]: unknown };

export type CafeBranch = {
  tag?: string;
  name?: LocalizedText;
  city?: LocalizedText;
  description?: LocalizedText;
  branchType?: string;
  contactNumber?: string;
  isAvailable?: boolean;
  operationalHours?: OperationalHours | null;
  location?: { country?: string; latitude?: number; longitude?: number } | null;
  features?: {
    homeBanners?: readonly HomeBanner[] | null;
    firstTimeDiscount?: { enabled?: boolean } | null;
    buildYourOwn?: readonly ByoFeature[] | null;
    experiences?: readonly string[] | null;
  } | null;
};
