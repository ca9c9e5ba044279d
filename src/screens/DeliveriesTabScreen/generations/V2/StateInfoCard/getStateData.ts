import type { ImageSourcePropType } from 'react-native';

import type { Translate } from '@/i18n';
import { images } from '@/theme';

export type InfoState = 'paused' | 'pausePlanned' | 'empty';

export type StateInfoCardInput = { state: InfoState; onPress?: () => void; loading?: boolean };

export type StateData = {
  title: string;
  subtitleLines: string[];
  buttonConfig?: { label: string; onPress: () => void; loading?: boolean; variant: 'primary'; size: 'large' };
  imageConfig: { source?: ImageSourcePropType };
};

const P = 'page.delivery.stateInfo.';

/** The texts, picture and button of the tab's information card for a state. */
export function getStateData({ state, onPress, loading }: StateInfoCardInput, t: Translate): StateData {
  const button = (key: string) => (onPress ? { buttonConfig: { label: t(`${P}${key}`), onPress, loading, variant: 'primary' as const, size: 'large' as const } } : {});
  switch (state) {
    case 'paused':
      return { title: t(`${P}paused.title`), subtitleLines: [t(`${P}paused.desc`)], ...button('paused.cta'), imageConfig: { source: images.deliveries.emptyPlate } };
    case 'pausePlanned':
      return { title: t(`${P}pausePlanned.title`), subtitleLines: [t(`${P}pausePlanned.desc`)], ...button('pausePlanned.cta'), imageConfig: { source: images.deliveries.emptyPlate } };
    default:
      return { title: t(`${P}empty.title`), subtitleLines: [t(`${P}empty.desc`)], imageConfig: { source: images.deliveries.emptyPlate } };
  }
}
