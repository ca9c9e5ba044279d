import { client } from '../client';

// Used as request continuations, so whatever the request hands over is ignored.
const tracked = (event: string) => (..._ignored: unknown[]) => void client.track(event);

export const voiceAssistantEvents = {
  voiceAIButtonClicked: tracked('Voice AI Button Clicked'),
  voiceAIConnected: tracked('Voice AI Connected'),
  voiceAIDisconnected: tracked('Voice AI Disconnected'),
  voiceAIFailedToConnect: tracked('Voice AI Failed to Connect'),
  voiceAIFailedToDisconnect: tracked('Voice AI Failed to Disconnect'),
  voiceAIPageViewed: (..._ignored: unknown[]) => void client.view('Voice AI Page Viewed'),
};
