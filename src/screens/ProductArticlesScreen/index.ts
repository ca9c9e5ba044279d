export { ProductArticlesScreen } from './ProductArticlesScreen';
