export { default, useDeleteAccountForm, REASON_REQUIRED_ERROR, OTHER_REASON_REQUIRED_ERROR } from './useDeleteAccountForm';
