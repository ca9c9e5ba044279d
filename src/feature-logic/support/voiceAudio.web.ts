// The browser owns its audio output; there is no session to configure.
export async function startVoiceAudio(): Promise<void> {}
export async function stopVoiceAudio(): Promise<void> {}
