import { InfoBanner, type InfoBannerProps } from '../../components/InfoBanner';
import { system } from '../../tokens';
import type { Meta, StoryObj } from '../viewer/types';
import { defaultOnButtonPress } from './storyFrames';

const emptyPlate = require('./empty-plate.png');

// No declared controls: the preview's matcher gives `backgroundColor` its colour editor.
export default {
  title: 'BaseComponents/InfoBanner',
  component: InfoBanner,
} satisfies Meta;

const banner = (title: InfoBannerProps['title'], subtitle: string, label: string, showPlate: boolean) => ({
  title,
  subtitle,
  buttonConfig: { label, onPress: defaultOnButtonPress },
  onClose: defaultOnButtonPress,
  backgroundColor: system.warning[1],
  backgroundImageConfig: showPlate ? { isVisible: true, source: emptyPlate } : { isVisible: false },
});

export const AutoRenewFailed: StoryObj<InfoBannerProps> = {
  args: banner('Auto-renew failed', "We couldn't renew your subscription. Please check your payment method.", 'Update payment', false),
};

export const PlanIsEnding: StoryObj<InfoBannerProps> = {
  name: 'Plan is ending in 1 day',
  args: banner(
    [{ text: ' Your plan is ending in' }, { text: '1 day', isHighlight: true }],
    'Tomorrow is your last delivery. Renew now to continue your meal plan.',
    'Renew my plan',
    true,
  ),
};

export const PlanEndsToday: StoryObj<InfoBannerProps> = {
  name: 'Plan ends today',
  args: banner(
    [{ text: ' Your plan ends' }, { text: 'today', isHighlight: true }],
    'Today is your last delivery. Renew now to continue your meal plan.',
    'Renew my plan',
    true,
  ),
};

export const RTL: StoryObj<InfoBannerProps> = {
  name: 'RTL Layout',
  args: {
    ...banner('تجديد الاشتراك', 'انتهت صلاحية اشتراكك. يرجى تجديده للاستمرار في الخدمة.', 'تجديد الاشتراك', true),
    isRTL: true,
  },
};
