import { SDK } from '@/sdk/core/SDK';
import { readVendorSetting } from '@/sdk/vendorSettings';
import { loadScreenRecording, type ScreenRecordingClient } from '@/sdk/vendors/uxcam';

/** Screen recording; screens with sensitive content hide themselves from it while shown. */
export class UXCamSDK extends SDK {
  static readonly sdkName = 'UXCamSDK';

  client: ScreenRecordingClient | undefined;

  async initialize(): Promise<void> {
    const client = await loadScreenRecording();
    client.startWithConfiguration({
      userAppKey: readVendorSetting('UXCAM_APP_KEY'),
      enableAutomaticScreenNameTagging: true,
      enableImprovedScreenCapture: true,
    });
    this.client = client;
  }

  censor(hide: boolean): void {
    this.attempt(() => this.client?.occludeSensitiveScreen(hide), undefined, '[UXCamSDK] censor');
  }
}
