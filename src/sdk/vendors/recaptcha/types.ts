/** The captcha service's standard actions. */
export const CaptchaAction = { LOGIN: 'login', SIGNUP: 'signup' } as const;
/**
 * Derived from the object's values ('login' or 'signup'), so a new entry widens it.
 */
export type CaptchaActionName = (typeof CaptchaAction)[keyof typeof CaptchaAction];

export interface CaptchaClient {
  execute(action: string): Promise<string>;
}
