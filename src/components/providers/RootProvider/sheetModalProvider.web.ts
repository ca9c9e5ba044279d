import type { BottomSheetModalProvider as Provider } from '@gorhom/bottom-sheet';
// @ts-expect-error -- the library's own built module, typed by its index below
import ProviderModule from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';

/**
 * The web start draws the sheet host before any screen, and the library's index would bring every sheet with it
 * (the sheet itself, its views, gestures and animations: most of the library). The host alone comes from the
 * same built files the index reads, so the sheets that come later share its contexts.
 */
export const BottomSheetModalProvider = ProviderModule as typeof Provider;
