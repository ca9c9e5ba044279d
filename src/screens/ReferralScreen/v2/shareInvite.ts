import type { Translate } from '@/i18n';

export type ShareWording = { amount: number | string; rewardType: string; limitText: string };
export type ShareContent = { message: string; title: string; subject: string; dialogTitle: string };

/** What the share sheet is handed: the invitation text with the link on its own line. */
export function shareContentOf(t: Translate, wording: ShareWording, link: string): ShareContent {
  const { amount, rewardType, limitText } = wording;
  return {
    message: `${t('page.refer.shareMessage.description', { amount, rewardType, limitText })}\n${link}`,
    title: t('page.refer.shareMessage.title', { amount }),
    subject: t('page.refer.shareMessage.title', { amount, rewardType }),
    dialogTitle: t('page.refer.shareMessage.title', { amount, rewardType, limitText }),
  };
}

type Reward = { amount?: number; rewardType?: string; maxAmount?: number } | undefined;

/** The friend's reward as the invitation words it: a percentage or an amount, and its upper limit. */
export function shareWordingOf(t: Translate, reward: Reward, currency: string): ShareWording {
  const isPercentage = (reward?.rewardType ?? '').toUpperCase() === 'PERCENTAGE';
  const rewardType = isPercentage ? '%' : t(currency);
  const limitText = reward?.maxAmount ? t('page.referralIntro.limitText', { maxLimit: reward.maxAmount, currency: t(currency) }) : '';
  return { amount: reward?.amount ?? 0, rewardType, limitText };
}
