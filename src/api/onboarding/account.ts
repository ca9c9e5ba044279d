import type { NotificationType } from '@/services';

import { client, parseAnswer } from '../client';
import { loadAuthLibrary } from '../client/identityLibrary';
// Required where an answer is checked, so the schema library does not load with the screens that import this.
import { accountWriteSchema, emailVerificationSchema, notificationPreferencesSchema } from './schemas';

export type EmailVerification = { isValid: boolean; isExists: boolean };
export type UserAttributes = { id: string; phoneNumber?: string; name?: string; email?: string };
export type FcmTokenRegistration = { deviceId?: string | null; token?: string | null };

/** A frequency choice per channel, or plain on/off switches by kind. */
export type NotificationPreferencesChange = {
  type: NotificationType;
  preferences:
    | Record<string, { enabled: true; frequency: Record<string, string> }>
    | Record<string, boolean>;
};

export const NO_USER_ATTRIBUTES_MESSAGE = 'No user attributes found';

export async function verifyEmail(email: string): Promise<EmailVerification> {
  const { data } = await client().post<unknown>('verification', {
    email,
    validateBySubscription: true,
  });
  const answer = parseAnswer(emailVerificationSchema, data, 'email verification');
  return { isValid: answer.isValid === true, isExists: answer.isExists === true };
}

/** Resolves when the (upper-cased) code is valid; rejects with the server's error body otherwise. */
export async function verifyInvitationCode(code: string): Promise<unknown> {
  const { data } = await client('auth').post<unknown>('invitation-codes/verify', { code });
  return parseAnswer(accountWriteSchema, data, 'invitation code');
}

/** The signed-in user's attributes from the identity provider. */
export async function getUserAttributes(): Promise<UserAttributes> {
  const { fetchUserAttributes } = await loadAuthLibrary();
  const attributes = await fetchUserAttributes();
  if (!attributes || Object.keys(attributes).length === 0) throw new Error(NO_USER_ATTRIBUTES_MESSAGE);
  return {
    id: attributes.sub ?? '',
    phoneNumber: attributes.phone_number,
    name: attributes.name,
    email: attributes.email,
  };
}

export async function registerBiometrics<T = unknown>(key: string): Promise<T> {
  const { data } = await client('auth').post<unknown>('biometrics', { key });
  return parseAnswer(accountWriteSchema, data, 'biometric key') as T;
}

/** Sends nothing unless both the device id and the token are set. */
export async function postFcmToken({ deviceId, token }: FcmTokenRegistration): Promise<void> {
  if (!deviceId || !token) return;
  await client('auth').post('fcm-token', { deviceId, token });
}

/** Public client, so that it works after sign-out; sends nothing without a device id. */
export async function unlinkFcmToken(deviceId?: string | null): Promise<void> {
  if (!deviceId) return;
  await client().post('unlink-fcm-token', { deviceId });
}

/**
 * The preference list. A failure rejects: an empty list in its place would show a screen of no switches, as if
 * the customer had none, with nothing to say the read failed.
 */
export async function getNotificationPreferences<T = unknown>(): Promise<T[]> {
  const { data } = await client('auth').get<unknown>('notifications');
  return parseAnswer(notificationPreferencesSchema, data, 'notification preferences') as T[];
}

export async function updateNotificationPreferences<T = unknown>(change: NotificationPreferencesChange): Promise<T> {
  const { data } = await client('auth').post<unknown>('notifications', { type: change.type, preferences: change.preferences });
  return parseAnswer(accountWriteSchema, data, 'notification preferences') as T;
}
