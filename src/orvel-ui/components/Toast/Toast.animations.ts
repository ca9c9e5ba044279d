import { FadeInDown, FadeOutDown } from 'react-native-reanimated';

const ENTER_MS = 250;
const LEAVE_MS = 200;

/** The toast rises into place and sinks away. */
export const toastEntering = FadeInDown.duration(ENTER_MS);
export const toastExiting = FadeOutDown.duration(LEAVE_MS);
