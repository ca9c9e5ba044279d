export { ALERT_TEST_ID, AlertHost } from './AlertHost';
