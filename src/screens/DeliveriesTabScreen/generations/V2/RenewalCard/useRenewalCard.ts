import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { openPreRenewModal } from '@/screens/AccountTabScreen/openPreRenewModal';
import { images } from '@/theme';
import { dateLocaleFor } from '@/utils/format/dateNames';

import { renewalStateOf, renewalTexts } from '../logic/renewalState';

/** Opens the renewal checkout the way the tab's renewal card and banner do. */
export function useOpenPreRenewModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => openPreRenewModal(navigation), [navigation]);
}

/** The renewal card's texts, picture and button for today; nothing for an unreadable last day. */
export function useRenewalCard(lastDeliveryDate: string | undefined, timeZone?: string) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const openCheckout = useOpenPreRenewModal();
  const state = renewalStateOf(lastDeliveryDate, new Date(), timeZone);
  if (!state || !lastDeliveryDate) return undefined;
  const texts = renewalTexts(state, lastDeliveryDate, dateLocaleFor(lang));
  return {
    state,
    title: t(texts.title),
    subtitleLines: [t(texts.subtitle.key, texts.subtitle.values)],
    buttonConfig: { label: t(texts.button), onPress: openCheckout, variant: 'primary' as const, size: 'large' as const },
    imageConfig: { source: images.deliveries.renewalCalendar },
  };
}
