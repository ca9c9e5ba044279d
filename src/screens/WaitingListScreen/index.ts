export { WaitingListScreen } from './WaitingListScreen';
