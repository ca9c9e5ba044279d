import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import { VendorUnavailableError } from '@/sdk/vendors/unavailable';

import type { ApplePayModuleInterface, DataMessageModuleInterface, WAFModuleInterface } from './types';

export type * from './types';

type Native = Record<string, ((...args: unknown[]) => Promise<unknown>) | undefined> & NativeModule;
const native = (name: string): Native | undefined => (NativeModules as Record<string, Native | undefined>)[name];

function callNative<T>(moduleName: string, method: string, ...args: unknown[]): Promise<T> {
  const operation = native(moduleName)?.[method];
  if (typeof operation !== 'function') return Promise.reject(new VendorUnavailableError(moduleName));
  return operation(...args) as Promise<T>;
}

export const ApplePayModule: ApplePayModuleInterface = {
  canMakePayments: (options) => callNative<boolean>('ApplePayModule', 'canMakePayments', options).then((answer) => answer === true),
  requestPayment: (request) =>
    Platform.OS === 'ios'
      ? callNative('ApplePayModule', 'requestPayment', request)
      : Promise.reject(new Error('Apple Pay is not supported on this platform.')),
  completePayment: (success) =>
    Platform.OS === 'ios' ? callNative<void>('ApplePayModule', 'completePayment', success) : Promise.resolve(),
};

export const WAFModule: WAFModuleInterface = {
  getToken: () => callNative<string>('WAFModule', 'getToken'),
};

export const DataMessageModule: DataMessageModuleInterface = {
  addListener(event, listener) {
    const module = native('DataMessageModule');
    if (!module) return { remove: () => {} };
    return new NativeEventEmitter(module).addListener(event, (message) => listener(message as Parameters<typeof listener>[0]));
  },
};
