/*
 * Creates each outside-service wrapper and hands it to `SDKManager` in one chain. Two of them, the
 * realtime database and Statsig, are registered as 'optional'; the rest pass no second argument.
 */
import { SDKManager } from '@/sdk/core/SDKManager';
import {
  AmplifyAuthSDK,
  FirebaseMessagingSDK,
  FirebaseRealtimeDatabaseSDK,
  FirebaseRemoteConfigSDK,
  IntercomSDK,
  OneSignalSDK,
  ReCaptchaSDK,
  SegmentSDK,
  SentrySDK,
  StatsigSDK,
  TabbySDK,
  UsercentricsSDK,
  UXCamSDK,
  WAFSDK,
} from '@/sdk/wrappers';

/** The fourteen outside-service wrappers, in their fixed order; crash reporting first. */
export function registerWrappers(): void {
  // Each call is made on what the previous `register` returned, so moving a line changes the
  // registration order.
  SDKManager.register(new SentrySDK())
    .register(new IntercomSDK())
    .register(new ReCaptchaSDK())
    .register(new WAFSDK())
    .register(new UXCamSDK())
    .register(new FirebaseRemoteConfigSDK())
    .register(new FirebaseMessagingSDK())
    .register(new FirebaseRealtimeDatabaseSDK(), 'optional')
    .register(new OneSignalSDK())
    .register(new UsercentricsSDK())
    .register(new SegmentSDK())
    .register(new StatsigSDK(), 'optional')
    .register(new AmplifyAuthSDK())
    .register(new TabbySDK());
}
