export * from './useVoiceAI';
export * from './useScreenShotShare';
export * from './useUXCamCensor';
