import { LogBox } from 'react-native';

/** The developer warnings the overlay mutes; a test build mutes them all. */
export const MUTED_WARNINGS: (string | RegExp)[] = [
  'Non-serializable values were found in the navigation state',
  'Open debugger to view warnings.',
  /.*Attempted to import the module.*/,
  'VirtualizedLists should never be nested inside plain ScrollViews',
  'A props object containing a "key" prop is being spread into JSX',
  'Cannot update a component (`BottomTabNavigator`) while rendering a different component (`SaveButton`)',
  'OneSignal: addTag: must include a key and a value',
  /\[Statsig\].*/,
];

export function muteDeveloperWarnings(isTestEnvironment: boolean): void {
  if (isTestEnvironment) LogBox.ignoreAllLogs(true);
  else LogBox.ignoreLogs(MUTED_WARNINGS);
}
