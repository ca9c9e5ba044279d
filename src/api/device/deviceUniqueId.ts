import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's unique id (Android id, iOS vendor id); empty text where the platform gives none. */
export async function getDeviceUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // No id is an ordinary answer here; callers send an empty one.
  }
  return '';
}
