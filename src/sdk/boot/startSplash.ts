// Phones show the native splash screen, hidden by the boot loader: the page's start screen exists only on the web.

export const START_SPLASH_LIMIT_MS = 3000;

export function hideStartSplash(_doc?: Document): void {}

export function hideStartSplashOnFailure(_win?: Window): void {}

export function resetStartSplashForTests(): void {}
