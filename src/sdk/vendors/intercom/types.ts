export type SupportSpace = 'HOME' | 'HELP_CENTER' | 'MESSAGES' | 'TICKETS';

export type SupportContent =
  | { type: 'ARTICLE'; id: string }
  | { type: 'CAROUSEL'; id: string }
  | { type: 'CONVERSATION'; id: string }
  | { type: 'HELP_CENTER_COLLECTIONS'; ids: string[] }
  | { type: 'SURVEY'; id: string };

export interface SupportChatClient {
  present(space: SupportSpace): Promise<boolean>;
  presentMessageComposer(text: string): Promise<boolean>;
  presentContent(content: SupportContent): Promise<boolean>;
  loginUser(user: { userId?: string; email?: string }): Promise<unknown>;
  logout(): Promise<boolean>;
}
