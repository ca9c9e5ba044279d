export { CommunityIcon } from './CommunityIcon';
export type { CommunityIconName } from './CommunityIcon';
