export { AIBYOBanner, AI_BYO_BANNER_TEST_ID, type AIBYOBannerProps } from './AIBYOBanner';
export { AIBYOButton, type AIBYOButtonProps } from './AIBYOButton';
export { useAIBYOBannerHooks, AI_BYO_SOURCES, type AIBYOBannerConfig, type AIBYOButtonConfig } from './useAIBYOBannerHooks';
