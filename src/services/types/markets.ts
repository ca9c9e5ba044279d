/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
export const Country = {
  SA: 'SA',
  AE: 'AE',
  KW: 'KW',
  BH: 'BH',
  QA: 'QA',
  OM: 'OM',
  GB: 'GB',
  US: 'US',
} as const;
/**
 * `CountryPhoneCode` is a full record over this union, so a new country does not compile until it
 * has a calling code. The test of the country list also pins the members and their order.
 */
export type Country = (typeof Country)[keyof typeof Country];

/**
 * There are seven currencies for eight countries, and none for `US`, so code can't count on
 * finding one per country.
 */
export const Currency = {
  SAR: 'SAR',
  AED: 'AED',
  KWD: 'KWD',
  BHD: 'BHD',
  QAR: 'QAR',
  OMR: 'OMR',
  GBP: 'GBP',
} as const;
export type Currency = (typeof Currency)[keyof typeof Currency];

export const Language = { ar: 'ar', en: 'en' } as const;
export type Language = (typeof Language)[keyof typeof Language];

/**
 * Every name except `NA0` begins with a `Country` name: 'SA2' gives 'SA', but 'NA0' gives 'NA',
 * which is no member of `Country`.
 */
export const Kitchen = {
  AE0: 'AE0',
  AE1: 'AE1',
  BH0: 'BH0',
  BH1: 'BH1',
  GB0: 'GB0',
  GB1: 'GB1',
  KW0: 'KW0',
  KW1: 'KW1',
  NA0: 'NA0',
  OM0: 'OM0',
  OM1: 'OM1',
  QA0: 'QA0',
  QA1: 'QA1',
  SA0: 'SA0',
  SA1: 'SA1',
  SA2: 'SA2',
} as const;
export type Kitchen = (typeof Kitchen)[keyof typeof Kitchen];

/** E.164 calling codes, written with the leading plus. */
export const CountryPhoneCode: Readonly<Record<Country, string>> = {
  SA: '+966',
  AE: '+971',
  KW: '+965',
  BH: '+973',
  QA: '+974',
  OM: '+968',
  GB: '+44',
  US: '+1',
};

export const Gender = { female: 'female', male: 'male' } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const Goal = {
  loseWeight: 'loseWeight',
  gainWeight: 'gainWeight',
  maintainWeight: 'maintainWeight',
  buildMuscle: 'buildMuscle',
  lifeStyle: 'lifeStyle',
} as const;
export type Goal = (typeof Goal)[keyof typeof Goal];

export const ActivityLevel = {
  level1: 'level1',
  level2: 'level2',
  level3: 'level3',
  level4: 'level4',
  level5: 'level5',
} as const;
/**
 * Levels are texts, not numbers: they can be compared for equality, but arithmetic on them gives
 * `NaN`.
 */
export type ActivityLevel = (typeof ActivityLevel)[keyof typeof ActivityLevel];

export const BMICategory = { underweight: 'underweight', normalObese: 'normalObese' } as const;
export type BMICategory = (typeof BMICategory)[keyof typeof BMICategory];

/**
 * Declared from Sunday to Saturday, the order of `Date.prototype.getDay()`, where 0 is Sunday and
 * 6 is Saturday. Reordering the members would break any lookup by position.
 */
export const WeekDay = {
  SUNDAY: 'SUNDAY',
  MONDAY: 'MONDAY',
  TUESDAY: 'TUESDAY',
  WEDNESDAY: 'WEDNESDAY',
  THURSDAY: 'THURSDAY',
  FRIDAY: 'FRIDAY',
  SATURDAY: 'SATURDAY',
} as const;
export type WeekDay = (typeof WeekDay)[keyof typeof WeekDay];
