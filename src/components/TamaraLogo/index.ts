export { default } from './TamaraLogo';
export type { TamaraLogoProps } from './TamaraLogo';
