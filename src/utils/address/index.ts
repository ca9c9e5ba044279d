export { getAddressSupportConfig } from './getAddressSupportConfig';
export type { AddressSupportConfig, SupportedArea } from './getAddressSupportConfig';
