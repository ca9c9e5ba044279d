import { useNetInfo } from '@react-native-community/netinfo';

/** Whether the device says it has no connection at all (not known yet reads as connected). */
export function useIsOffline(): boolean {
  return useNetInfo().isConnected === false;
}
