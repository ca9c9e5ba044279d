export { createGetStateFromPath } from './getStateFromPath';
export type { LinkCollaborators, LinkState } from './getStateFromPath';
export { buildLinkingScreens, DOCUMENTED_LINK_PARAMS, KIT_CATALOGUE_PATH, MARKET_ADDON_PATH } from './linkingConfig';
export { useLinking, linkPrefixes } from './useLinking';
