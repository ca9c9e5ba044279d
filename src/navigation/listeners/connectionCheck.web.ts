import NetInfo from '@react-native-community/netinfo';

/**
 * The app reads only whether the browser is connected, which the browser itself tells. Left on, the library
 * also checks the internet by asking for the page again (twice at start, then every minute), and nothing reads
 * that answer. Called before anything subscribes: configuring later would drop the listeners already added.
 */
export function configureConnectionCheck(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
