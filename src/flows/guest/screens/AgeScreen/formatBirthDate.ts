import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { getDeviceTimeZone } from '@/sdk/appInfo';
import { mapToCanonicalTimeZone, NoluLogger } from '@/utils';

const DOB_INPUT_FORMAT = 'dd/MM/yyyy';

/** The picked day as dd/MM/yyyy in the device's (canonical) zone; without the zone when that fails. */
export function formatBirthDate(date: Date, timeZone: string = getDeviceTimeZone()): string {
  try {
    return format(date, DOB_INPUT_FORMAT, { in: tz(mapToCanonicalTimeZone(timeZone)) });
  } catch (error) {
    NoluLogger.exception({
      errorException: 'Failed to format birthdate with timzone conversion',
      optionalParams: { alertTeam: 'Keelson', extras: { functionality: 'AgeScreenV2 | handleBirthDateChange', error: String(error) } },
    });
    return format(date, DOB_INPUT_FORMAT);
  }
}
