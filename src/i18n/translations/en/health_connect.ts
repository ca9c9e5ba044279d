/*
 * Holds the English wording that invites the user to sync activity and weight through Health
 * Connect, as flat keys whose prefixes separate banner texts from screen texts. The three step
 * texts form a sequence: install Health Connect, open Google Fit, then allow access.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `health_connect`. */
const healthConnect: MessageTree = {
  HealthConnect_banner_text1: 'Connect your health data by syncing with Health Connect',
  HealthConnect_banner_text2: 'Enable this to track your progress',
  HealthConnect_screen_title: 'Keep your health data up to date by syncing with Health Connect',
  HealthConnect_screen_description: 'Sync your activity, weight and more so your plan keeps up with you',
  HealthConnect_screen_step1: 'On your Android phone, download Health Connect from the Play Store.',
  HealthConnect_screen_step2: 'Open your existing Google Fit app on your phone',
  HealthConnect_screen_step3: 'Allow access to your health data',
  HealthConnect_screen_CTA1: 'Connect to Health Connect',
  HealthConnect_screen_CTA2: 'I\'ll do this later',
};

/**
 * Filed under `health_connect` in the English index. The number at the end of a step key gives its
 * place in the instructions, so reordering the steps means moving the wording between keys.
 */
export default healthConnect;
