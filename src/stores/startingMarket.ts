import { Country } from '@/services/types/markets';
import { isServedCountry } from '@/services/country/servedCountries';
import { readDeviceRegions } from '@/utils/device/deviceRegion';

/**
 * The market a device starts in before the service names one: the first served market its preferred languages
 * name (the browser's or the phone's region), else Saudi Arabia. The service status settles it.
 */
export function startingMarket(): Country {
  return readDeviceRegions().find(isServedCountry) ?? Country.SA;
}
