import { NOLU_WEB_LINK } from '@/api/constants/lists';

export type AboutRow = { key: 'terms' | 'privacy'; text: string; url: string };

/** The two pages in the layout's language: the direction decides, not the country. */
export function aboutRows(rtl: boolean): AboutRow[] {
  return [
    { key: 'terms', text: 'page.account.menuItem.termCondition', url: rtl ? NOLU_WEB_LINK.termsConditionsAR : NOLU_WEB_LINK.termsConditionsEN },
    { key: 'privacy', text: 'page.account.menuItem.privacyPolicy', url: rtl ? NOLU_WEB_LINK.privacyPolicyAR : NOLU_WEB_LINK.privacyPolicyEN },
  ];
}
