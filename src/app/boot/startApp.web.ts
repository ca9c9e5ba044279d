import { appLoadNotice } from './appLoadNotice';
import { loadUntilLoaded } from '@/sdk/boot/loadUntilLoaded';
import { hideStartSplashOnFailure } from '@/sdk/boot/startSplash';

// On the web the app is a chunk of its own, so the entry stays small: it runs its first modules and asks
// for the app, the shell, the catalogue and the first screen together, and their scripts arrive and compile
// while the main thread is free, instead of waiting behind one long task of the entry.
// While its fetch keeps failing, the page says so rather than staying blank.
hideStartSplashOnFailure(window);
const notice = appLoadNotice(window);
void loadUntilLoaded(() => import('./appRoot'), window, undefined, notice.onFetchFailure).then(notice.loaded);
