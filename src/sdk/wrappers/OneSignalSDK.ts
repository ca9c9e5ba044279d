/*
 * Starts the push client and tags the device and the user in the push service. Start-up asks for
 * permission if it is missing, sends the device tags, and adds one more tag where canPromptPush
 * agrees. Setting a user logs them in and tags the details they have; signing out logs them out.
 * The user calls reach the client only once start-up has stored it.
 */
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { ENV } from '@/services';
import { isIOS } from '@/utils';
import { getAppBuildNumber, getAppVersion, getDeviceUniqueId } from '@/sdk/appInfo';
import { SDK } from '@/sdk/core/SDK';
import type { SDKUser } from '@/sdk/core/types';
import { loadPushClient, type PushClient } from '@/sdk/vendors/onesignal';

// The device module reads the browser's user agent as it loads; only the push start needs it.
const loadDevice = () => import('expo-device');

/**
 * The top inset must exceed this to count as a notch: 24 gives "false", 47 gives "true", and
 * missing window metrics count as 0.
 */
const NOTCH_INSET = 24;
const ANDROID_PROMPT_VERSION = 13;

/** Android reports its version as text ("13", "8.1.0"); it is compared by its major number. */
export function canPromptPush(ios: boolean, osVersion: string | null | undefined): boolean {
  if (ios) return true;
  // Parsing stops at the first dot: "8.1.0" gives 8 and is refused, "13" gives 13 and passes. A
  // missing version gives NaN and is refused.
  const major = Number.parseInt(osVersion ?? '', 10);
  return Number.isFinite(major) && major >= ANDROID_PROMPT_VERSION;
}

export async function getDeviceTags(): Promise<Record<string, string>> {
  const [uniqueId, Device] = await Promise.all([getDeviceUniqueId(), loadDevice()]);
  // An unknown type becomes UNKNOWN, so the reverse enum lookup below has a number to turn into a
  // name.
  const deviceType = Device.deviceType ?? Device.DeviceType.UNKNOWN;
  return {
    is_release: 'true',
    app_version: getAppVersion(),
    app_build: getAppBuildNumber(),
    device_unique_id: uniqueId,
    device_type: Device.DeviceType[deviceType] ?? 'UNKNOWN',
    is_tablet: String(deviceType === Device.DeviceType.TABLET),
    has_notch: String((initialWindowMetrics?.insets.top ?? 0) > NOTCH_INSET),
  };
}

/** Push messaging and the push service's device and user tags. */
export class OneSignalSDK extends SDK {
  static readonly sdkName = 'OneSignalSDK';

  client: PushClient | undefined;

  override async onUserSignOut(): Promise<void> {
    await super.onUserSignOut();
    this.client?.logout();
  }

  override async setUser(user: SDKUser): Promise<void> {
    await super.setUser(user);
    const client = this.client;
    // Nothing is queued here: without a client this call sends neither login nor tags.
    if (!client || !this.user) return;
    const { id, name, email, phoneNumber } = this.user;
    if (id) client.login(id);
    const tags: Record<string, string> = {};
    if (name) tags.first_name = name;
    if (email) tags.email = email;
    if (phoneNumber) tags.phone_number = phoneNumber;
    // Only details that are present become tags, and a user with none of them causes no call.
    if (Object.keys(tags).length > 0) client.addTags(tags);
  }

  async initialize(): Promise<void> {
    const client = await loadPushClient();
    client.initialize(ENV.ONESIGNAL_APP_ID);
    // Stored before the permission prompt, so a user who signs in or out while it is open already
    // reaches the client.
    this.client = client;
    // A refusal does not stop start-up; the tags below are sent either way.
    if (!(await client.getPermission())) await client.requestPermission(false);
    client.addTags(await getDeviceTags());
    // iOS passes canPromptPush without a version, and any other platform gets undefined and so no
    // tag.
    const osVersion = Platform.OS === 'android' ? (await loadDevice()).osVersion : undefined;
    if (canPromptPush(isIOS, osVersion)) client.addTags({ can_prompt_push: 'true' });
  }
}
