// The web has no native events to hook: the gesture library arrives with the shell that uses it.
export {};
