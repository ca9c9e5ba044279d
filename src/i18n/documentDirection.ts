/** Phones take the layout direction from the platform; only the browser build sets it itself. */
export function applyDocumentDirection(_language: unknown, _country?: unknown): void {}

export function applySavedDocumentDirection(): void {}
