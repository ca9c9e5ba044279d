/**
 * Marks the dialog's card for tests; its first button becomes `app-alert-button-0`.
 */
export const ALERT_TEST_ID = 'app-alert';
