import { loadUntilLoaded } from './loadUntilLoaded';

// On the web the app is a chunk of its own, so the entry stays small: it runs its first modules and asks
// for the app, the shell and the first screen together, and their scripts compile while it runs.
void loadUntilLoaded(() => import('./appRoot'));
