/** The version of the country configuration's answer the app reads; sent with every request for it. */
export const COUNTRY_CONFIG_VERSION = 2;
