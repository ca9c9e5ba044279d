import NetInfo from '@react-native-community/netinfo';

// The app reads only whether the browser is connected, which the browser itself tells. Left on, the library
// also checks the internet by asking for the page again (twice, then every minute), and nothing reads that
// answer. Configured here, before whatever imports it can subscribe: configuring later drops listeners added.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** The connection library, configured for the browser, for the screens that ask it to look again. */
export default NetInfo;
