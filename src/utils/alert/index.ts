export { askAlert } from './askAlert';
export { type AlertRequest, emitAlert, hostAlerts } from './alertEvents';
