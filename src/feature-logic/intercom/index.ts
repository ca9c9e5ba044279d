export { useIntercom, openChat, openChatWithPreMessage, openContent, toSupportContent } from './useIntercom';
export type { OpenChatArgs, ContentRequest, ContentType } from './useIntercom';
