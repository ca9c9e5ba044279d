export type DateSliderDateType = 'default' | 'skip' | 'pause' | 'exclude' | 'expired' | 'expired-over';

export type DateSliderVariant = 'full' | 'condensed';

/** One item of the strip: a day, a stretch of days, or a short custom text. */
export interface DateSliderDate {
  date: Date;
  /** Absent means "default"; other texts are drawn as "default". */
  type?: DateSliderDateType | (string & {});
  /** The item stands for the stretch from `date` to `endDate`. */
  endDate?: Date;
  /** Shown in place of the day number. */
  customText?: string;
}
