export { useIntercom, openChat } from './useIntercom';
export type { OpenChatArgs } from './useIntercom';
