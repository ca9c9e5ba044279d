import { redactText } from '@/utils';
import { SDK } from '@/sdk/core/SDK';
import { loadSupportChat, type SupportChatClient, type SupportContent, type SupportSpace } from '@/sdk/vendors/intercom';

/** The support chat and help centre; its calls may fail, and their callers log the failure. */
export class IntercomSDK extends SDK {
  static readonly sdkName = 'IntercomSDK';

  client: SupportChatClient | undefined;

  async initialize(): Promise<void> {
    this.client = await loadSupportChat();
  }

  private requireClient(): SupportChatClient {
    if (!this.client) throw new Error('Intercom is not ready');
    return this.client;
  }

  async presentSpace(space: SupportSpace = 'HOME'): Promise<boolean> {
    return this.requireClient().present(space);
  }

  // The typed-in text goes to an outside service: no code or card number goes with it.
  async presentMessageComposer(text: string): Promise<boolean> {
    return this.requireClient().presentMessageComposer(redactText(text));
  }

  async presentContent(content: SupportContent): Promise<boolean> {
    return this.requireClient().presentContent(content);
  }
}
