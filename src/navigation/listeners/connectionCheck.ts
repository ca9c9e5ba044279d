/** Phones keep the connection library's own settings: their network module reports the connection. */
export function configureConnectionCheck(): void {}
