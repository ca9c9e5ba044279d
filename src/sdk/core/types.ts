import type { Kitchen } from '@/services';

/** The user record handed to every outside-service wrapper. */
export type SDKUser = {
  id?: string;
  email?: string;
  phoneNumber?: string;
  name?: string;
  /** Present only when the record comes from a loaded subscription. */
  kitchen?: Kitchen;
};

export type SDKType = 'mandatory' | 'optional';
