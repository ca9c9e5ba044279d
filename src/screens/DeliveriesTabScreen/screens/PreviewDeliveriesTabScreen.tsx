export { NewDeliveriesScreen as PreviewDeliveriesTabScreen } from '../parts/NewDeliveriesScreen';
