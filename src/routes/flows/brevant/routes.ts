/** The partner brand welcome's navigator name. */
export const ROUTE = 'Brevant';

export const BREVANT_ROUTES = Object.freeze({
  ROUTE,
  STORIES: 'BrevantStories',
  PACKAGE_DETAILS: 'BrevantPackageDetails',
} as const);
