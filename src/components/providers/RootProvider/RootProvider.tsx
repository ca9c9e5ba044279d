import { PortalHost, PortalProvider } from '@gorhom/portal';
import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PortalTypes } from '@/services/appEnums';

import { DietPlanChangeConfirmBottomSheetProvider } from '../DietPlanChangeConfirmBottomSheetProvider';
import { MealReassignmentProvider } from '../MealReassignmentProvider';
import { ToastProvider } from '../ToastProvider';
import { VoiceRoomProvider } from '../VoiceRoom';
import { GestureRoot } from './gestureRoot';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { BottomSheetModalProvider } from './sheetModalProvider';
import { styles } from './styles';

/** The hosts every screen relies on: insets, portals (the app's and the root one), sheets, the voice room, confirmations and toasts. */
export function RootProvider({ children }: { children?: ReactNode }) {
  // Read once, on the first draw: the provider itself follows any later change.
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <PortalProvider>
          <BottomSheetModalProvider>
            <VoiceRoomProvider>
              <MealReassignmentProvider>
                <DietPlanChangeConfirmBottomSheetProvider>
                  <ToastProvider>
                    {children}
                    <PortalHost name={PortalTypes.APP} />
                  </ToastProvider>
                </DietPlanChangeConfirmBottomSheetProvider>
              </MealReassignmentProvider>
            </VoiceRoomProvider>
            {/* pop-ups drawn above every screen; inside the sheet provider, whose own portal provider the screens' portals reach */}
            <PortalHost name={PortalTypes.ROOT} />
          </BottomSheetModalProvider>
        </PortalProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
