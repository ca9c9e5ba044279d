// Order matters: the lazy style sheets before any module creates styles, the page direction (modules read it
// when they load), the start's reads, then the secure-random source and the gesture system before any view module.
import '@/sdk/boot/lazyStyleSheets';
import '@/i18n/documentDirectionAtStart';
// A returning subscriber's reads leave now, while the app's code is still on its way.
import '@/sdk/boot/sendEntryReads';
// A payment page's window back on the app hands its return to the tab that opened it.
import '@/sdk/boot/announcePageReturn';
import 'react-native-get-random-values';
import '@/components/providers/RootProvider/gestureSystem';
import '@/i18n/polyfills';
// The chunks the first screen needs are asked for with the app's own, not once the app runs.
import '@/app/boot/preloadAtStart';

// The app itself: in the bundle on phones, a chunk of its own on the web.
import '@/app/boot/startApp';
