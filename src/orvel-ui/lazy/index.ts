export { optionalModule } from './optionalModule';
