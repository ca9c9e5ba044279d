export { useIntercom, openChat, openChatWithPreMessage } from './useIntercom';
export type { OpenChatArgs } from './useIntercom';
