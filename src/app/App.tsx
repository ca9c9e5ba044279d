// Phones load the shell with the rest of the bundle; the web fetches it beside the start-up tasks (App.web.tsx).
export { App } from './AppShell';
