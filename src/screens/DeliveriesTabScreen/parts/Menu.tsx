// The weekly menu preview is a library component; the deliveries tab keeps its old import path.
export { Menu } from '@/components/Menu';
export type { MenuProps } from '@/components/Menu';
