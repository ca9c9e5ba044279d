/*
 * Shows the library's message components: alerts, callouts, a notice banner and toasts. All but
 * the toasts are plain elements with fixed text. Toasts are requested through ToastContext when a
 * button is pressed, so those stories depend on a provider higher up in the tree. The Arabic story
 * mixes both kinds inside RTLBox.
 */
import { useContext } from 'react';
import { Text as RNText } from 'react-native';

import { Alert, Button, Callout, NoticeBanner } from '@/components/library';
import { ToastContext } from '@/components/providers/contexts';
import { IconByName } from '@/components/ui/primitives';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

/**
 * One element made at module load and reused by many alerts and callouts. React elements are
 * immutable descriptions, so sharing one between parents is fine.
 */
const info = <IconByName name="information-circle" variant="solid" />;

/**
 * Takes the language as a prop and picks each text from it, so the Arabic buttons read Arabic
 * whatever language the app is in. lang also ends the first button's testID, which keeps the
 * English and Arabic ones apart.
 */
function ToastButtons({ lang }: { lang: 'en' | 'ar' }) {
  // The context value may be missing. The optional calls below then make a press do nothing
  // instead of throwing.
  const toast = useContext(ToastContext);
  const en = lang === 'en';
  // The first toast passes a duration of 3. The sticky one passes -1 and comes with a cross and an
  // action button that calls hideToast. The argument object is built only when toast exists, so
  // the nested toast.hideToast() needs no check of its own.
  return (
    <Column>
      <Button
        label={en ? 'Show a toast' : 'اعرض رسالة'}
        size="small"
        testID={`catalogue-toast-${lang}`}
        onPress={() =>
          toast?.showToast({
            title: en ? 'Address saved' : 'تم حفظ العنوان',
            description: en ? 'Your next delivery goes there' : 'سيصل توصيلك القادم إليه',
            iconVariant: 'success',
            duration: 3,
            bottomSpace: 40,
          })
        }
      />
      <Button
        label={en ? 'Show a sticky toast' : 'اعرض رسالة ثابتة'}
        size="small"
        variant="outlinePrimary"
        onPress={() =>
          toast?.showToast({
            title: en ? 'Try a day first' : 'جرّب يومًا أولًا',
            iconVariant: 'warning',
            duration: -1,
            showCross: true,
            footerSectionConfig: { showActionButton: true, actionButtonLabel: en ? 'Start' : 'ابدأ', onPressActionButton: () => toast.hideToast() },
          })
        }
      />
    </Column>
  );
}

const libraryMessages: CatalogueGroup = {
  title: 'Library/Messages',
  stories: [
    {
      name: 'Alerts',
      // The first alert names no variant and so shows the default look; it is also the only one
      // with an onPress. The error alert is the one that fills both action slots.
      Story: () => (
        <Column>
          <Alert title="Heads up" description="Your plan renews in 3 days." leftIcon={info} onPress={() => undefined} />
          <Alert variant="success" title="Saved" description="Your preferences are saved." leftIcon={info} />
          <Alert variant="caution" title="Almost full" description="Only two slots left for tomorrow." leftIcon={info} />
          <Alert variant="alert" title="Payment failed" description="Update your card to keep your plan." leftIcon={info} />
          <Alert
            variant="error"
            title="Delivery locked"
            description="Changes for tomorrow closed at 8 PM."
            leftIcon={info}
            firstAction={{ label: 'Contact us', size: 'small' }}
            secondAction={{ label: 'Later', size: 'small' }}
          />
        </Column>
      ),
    },
    {
      name: 'Callouts',
      // The badge variant is fed differently from the other two callouts: it takes sentence in
      // place of description, plus props for its own badge and button.
      Story: () => (
        <Column>
          <Callout title="Cooler bag" description="Leave your bag out the night before." leftIcon={info} rightIcon={info} />
          <Callout type="yellow" title="Tip" description="Rate meals to improve your menu." />
          <Callout
            type="green"
            variant="badge"
            title="Membership club"
            sentence="Save on every renewal"
            badgeProps={{ label: 'New', variant: 'light', shape: 'circle' }}
            buttonProps={{ label: 'Join', size: 'small', onPress: () => undefined }}
          />
          <NoticeBanner note="This meal contains nuts." />
        </Column>
      ),
    },
    { name: 'Toast', Story: () => <ToastButtons lang="en" /> },
    {
      name: 'Arabic',
      // Here note is an element, while the English story passes a plain string, so the two stories
      // together cover both forms NoticeBanner accepts.
      Story: () => (
        <RTLBox>
          <Alert variant="caution" title="تنبيه" description="تتجدد خطتك خلال 3 أيام." leftIcon={info} />
          <Callout type="red" title="حساسية" description="تحتوي هذه الوجبة على مكسرات." leftIcon={info} />
          <NoticeBanner note={<RNText>تحتوي هذه الوجبة على مكسرات.</RNText>} />
          <ToastButtons lang="ar" />
        </RTLBox>
      ),
    },
  ],
};

export default libraryMessages;
