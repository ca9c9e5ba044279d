/** Phones show `Alert.alert` natively; nothing to install there. */
export function installBrowserAlert(): void {}
