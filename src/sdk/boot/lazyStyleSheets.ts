/** Phones' style sheets cost nothing to create; only the web build compiles them, so nothing to install here. */
export function installLazyStyleSheets(): void {}
