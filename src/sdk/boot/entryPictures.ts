// Phones have no entry page: their first screen asks for its pictures as the start learns them.
export function keepEntryPictures(_pictures: readonly string[], _until: number): void {}

export function preloadEntryPictures(_now: number): void {}
