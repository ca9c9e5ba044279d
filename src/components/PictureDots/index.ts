export { PictureDots } from './PictureDots';
