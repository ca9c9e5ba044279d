export type TimeMeridiem = { time: string; meridiem: 'AM' | 'PM' };

// "6PM", "6 pm", "06:30 PM", "18:00", "18:00:00"
const TIME = /^\s*(\d{1,2})(?::(\d{2}))?(?::(\d{2}))?\s*([AaPp])\.?\s*[Mm]?\.?\s*$|^\s*(\d{1,2})(?::(\d{2}))?(?::(\d{2}))?\s*$/;

type Parsed = { hours: number; minutes: number; meridiem?: 'AM' | 'PM' };

function parse(text: string | null | undefined): Parsed | undefined {
  if (typeof text !== 'string') return undefined;
  const match = TIME.exec(text);
  if (!match) return undefined;
  const withMeridiem = match[1] !== undefined;
  const hours = Number(withMeridiem ? match[1] : match[5]);
  const minutes = Number((withMeridiem ? match[2] : match[6]) ?? 0);
  if (minutes > 59) return undefined;
  if (withMeridiem) {
    if (hours < 1 || hours > 12) return undefined;
    return { hours, minutes, meridiem: match[4]?.toUpperCase() === 'P' ? 'PM' : 'AM' };
  }
  if (hours > 23) return undefined;
  return { hours, minutes };
}

function to12Hour({ hours, minutes, meridiem }: Parsed): { hour: number; minutes: number; meridiem: 'AM' | 'PM' } {
  if (meridiem) return { hour: hours, minutes, meridiem };
  return { hour: hours % 12 === 0 ? 12 : hours % 12, minutes, meridiem: hours < 12 ? 'AM' : 'PM' };
}

const clock = (hour: number, minutes: number, alwaysMinutes: boolean) =>
  alwaysMinutes || minutes !== 0 ? `${hour}:${String(minutes).padStart(2, '0')}` : String(hour);

/** Splits a configuration time ("6PM", "18:30") into its 12-hour time and meridiem; nothing when unreadable. */
export function getTimeMeridiemFromString(text: string | null | undefined): TimeMeridiem | undefined {
  const parsed = parse(text);
  if (!parsed) return undefined;
  const { hour, minutes, meridiem } = to12Hour(parsed);
  return { time: clock(hour, minutes, false), meridiem };
}

/** Display form of a time text ("08:00:00" → "8:00 AM"); an unreadable text is shown as given. */
export function formatTime(text: string | null | undefined): string {
  const parsed = parse(text);
  if (!parsed) return typeof text === 'string' ? text : '';
  const { hour, minutes, meridiem } = to12Hour(parsed);
  return `${clock(hour, minutes, true)} ${meridiem}`;
}

type RangeTranslate = (key: string, values?: Record<string, string>) => string;

/** A clock time with its whole meridiem word ("9:30 AM", "11 صباحاً"); "" when the text does not read. */
export function clockWithMeridiem(text: string | null | undefined, t: RangeTranslate): string {
  const read = getTimeMeridiemFromString(text);
  return read ? `${read.time} ${t(`timeMeridiemFull.${read.meridiem.toLowerCase()}`)}` : '';
}

/** A clock time followed directly by its whole meridiem word, as a delivery card writes its window ("9:30AM"). */
export function clockJoinedToMeridiem(text: string | null | undefined, t: RangeTranslate): string {
  const read = getTimeMeridiemFromString(text);
  return read ? `${read.time}${t(`timeMeridiemFull.${read.meridiem.toLowerCase()}`)}` : '';
}

/**
 * An end of a delivery window as the morning and evening texts take it. The Arabic texts carry the morning or
 * evening mark after each time themselves, so there the time stands alone; elsewhere it has its meridiem word.
 */
export function windowHour(text: string | null | undefined, t: RangeTranslate, bareTime: boolean): string {
  const read = getTimeMeridiemFromString(text);
  if (!read) return '';
  return bareTime ? read.time : `${read.time} ${t(`timeMeridiem.${read.meridiem.toLowerCase()}`)}`;
}

const MORNING_TIMES: readonly string[] = ['morning', 'earlyMorning'];

/** A delivery window in its morning or evening wording: "7 am to 11 am", in Arabic "7ص إلى 11ص". */
export function formatTimeWindow(timeId: string, from: string | null | undefined, to: string | null | undefined, t: RangeTranslate, bareTime: boolean): string {
  const key = MORNING_TIMES.includes(timeId) ? 'deliveryFromToMorning' : 'deliveryFromToEvening';
  return t(`page.onboarding.deliveryTimeScreen.${key}`, { from: windowHour(from, t, bareTime), to: windowHour(to, t, bareTime) });
}
