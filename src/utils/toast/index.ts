export * from './toastEvents';
export * from './displayToast';
