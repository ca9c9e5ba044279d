/*
 * Gets a bot-check token for a named action. Start-up fetches a client with the iOS site key, or
 * the Android one on any other platform. The sign-up and sign-in calls differ only in the action
 * they pass to getToken.
 */
import { ENV } from '@/services';
import { isIOS } from '@/utils';
import { SDK } from '@/sdk/core/SDK';
import { CaptchaAction, type CaptchaClient, fetchCaptchaClient } from '@/sdk/vendors/recaptcha';

/**
 * Failure arrives as this resolved text and not as a rejection, so a caller that cares must
 * compare against it.
 */
export const CAPTCHA_ERROR_TOKEN = 'ERROR';

/** Bot-check tokens for the sign-in and sign-up requests. */
export class ReCaptchaSDK extends SDK {
  static readonly sdkName = 'ReCaptchaSDK';

  client: CaptchaClient | undefined;

  async initialize(): Promise<void> {
    this.client = await fetchCaptchaClient(isIOS ? ENV.RECAPTCHA_IOS_SITE_KEY : ENV.RECAPTCHA_ANDROID_SITE_KEY);
  }

  /** Never fails: any failure gives "ERROR", which the user pool judges. */
  getToken(action: string): Promise<string> {
    return this.attemptAsync(
      async () => {
        // A missing client is treated like an empty answer: both throw below and end in the
        // fallback.
        const token = this.client ? await this.client.execute(action) : '';
        if (!token) throw new Error('No token received from reCAPTCHA');
        return token;
      },
      CAPTCHA_ERROR_TOKEN,
      'getCaptchaToken',
    );
  }

  getSignUpToken(): Promise<string> {
    return this.getToken(CaptchaAction.SIGNUP);
  }

  getSignInToken(): Promise<string> {
    return this.getToken(CaptchaAction.LOGIN);
  }
}
