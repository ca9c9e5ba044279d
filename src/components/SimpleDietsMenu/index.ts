import { SimpleDietsMenu } from './SimpleDietsMenu';

export default SimpleDietsMenu;
export { SimpleDietsMenu, DietStatus } from './SimpleDietsMenu';
export type { SimpleDietsMenuProps, DietTab } from './SimpleDietsMenu';
