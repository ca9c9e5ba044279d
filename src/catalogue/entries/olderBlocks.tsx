/*
 * Puts the older shared components on one page, once in English and once in Arabic, from a single
 * Samples component. The ar flag picks the wording through a small helper and is passed on to
 * Radios. Just the radio choice and the coupon text are live state; the other handlers are the
 * shared noop, so pressing those controls changes nothing in this code.
 */
import { useState } from 'react';
import { Text as RNText } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { CollapseCard } from '@/components/CollapseCard';
import { List } from '@/components/List';
import { List as ActionMenuList } from '@/components/ActionMenuList';
import { MessageBox } from '@/components/MessageBox';
import { RadioSelector } from '@/components/RadioSelector';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';

/**
 * One function at module level, so its identity stays the same across renders.
 */
const noop = () => undefined;

/**
 * The labels follow ar but the option values do not, so selection works the same in both
 * languages. The first option's test id becomes older-radio-en or, with ar, older-radio-en-ar.
 */
function Radios({ ar = false }: { ar?: boolean }) {
  // Has to match an option value for a row to start selected. onSelect receives the whole option,
  // so just its value is stored.
  const [selected, setSelected] = useState('en');
  return (
    <RadioSelector
      selected={selected}
      onSelect={(option) => setSelected(option.value)}
      options={[
        { value: 'en', label: ar ? 'الإنجليزية' : 'English', testId: `older-radio-en${ar ? '-ar' : ''}` },
        { value: 'ar', label: ar ? 'العربية' : 'Arabic', description: ar ? 'من اليمين إلى اليسار' : 'Right to left' },
        { value: 'fr', label: ar ? 'الفرنسية' : 'French', disabled: true },
      ]}
    />
  );
}

/**
 * Both stories render this same tree, so a block added here appears in English and Arabic
 * together. Test ids that could clash take an -ar suffix, as in older-list-ar.
 */
function Samples({ ar = false }: { ar?: boolean }) {
  // Makes the coupon field controlled: typing goes through setCoupon and comes back as value. The
  // postal code field instead keeps the fixed value 12, so its error stays on show.
  const [coupon, setCoupon] = useState('');
  // Both wordings sit side by side at each call, so neither can be left out: the helper requires
  // two strings and returns the second when ar is true.
  const t = (en: string, arabic: string) => (ar ? arabic : en);
  return (
    <Column>
      <Row>
        <Button title={t('Continue', 'متابعة')} onPress={noop} />
        <Button title={t('Skip', 'تخطي')} reverse onPress={noop} />
        <Button title={t('Saving', 'جارٍ الحفظ')} loading onPress={noop} />
        <Button title={t('Closed', 'مغلق')} disabled onPress={noop} />
      </Row>
      <Card>
        <Text bold fontSize="smallTitle">
          {t('Your plan', 'خطتك')}
        </Text>
        <Text fontSize="note">{t('Five days a week, three meals a day', 'خمسة أيام في الأسبوع، ثلاث وجبات يوميًا')}</Text>
      </Card>
      <List
        testID={`older-list${ar ? '-ar' : ''}`}
        items={[
          { key: 'profile', text: t('Profile', 'الملف الشخصي'), onPress: noop },
          { key: 'wallet', text: t('Wallet', 'المحفظة'), onPress: noop, rightComponent: <RNText>{t('120 SAR', '١٢٠ ر.س')}</RNText> },
          { key: 'logout', text: t('Log out', 'تسجيل الخروج'), disabled: true, onPress: noop },
        ]}
      />
      <ActionMenuList heading={t('Account', 'الحساب')} items={[{ key: 'history', title: t('Payment history', 'سجل المدفوعات'), onPress: noop }, { key: 'cards', title: t('Saved cards', 'البطاقات المحفوظة'), onPress: noop }]} />
      <Radios ar={ar} />
      <MessageBox primary onPress={noop}>
        <Text>{t('Tomorrow is fully booked. Pick another day.', 'الغد محجوز بالكامل. اختر يومًا آخر.')}</Text>
      </MessageBox>
      <TextField label={t('Coupon', 'القسيمة')} isOptional value={coupon} onChangeText={setCoupon} placeholder={t('Enter a code', 'أدخل الرمز')} rightComponent={<Button title={t('Apply', 'تطبيق')} small onPress={noop} />} />
      <TextField label={t('Postal code', 'الرمز البريدي')} value="12" error={t('Enter a full postal code', 'أدخل الرمز البريدي كاملًا')} />
      <CollapseCard headerComponent={<Text bold>{t('How do points work?', 'كيف تعمل النقاط؟')}</Text>}>
        <Text>{t('Every riyal you spend gives you a point.', 'كل ريال تنفقه يمنحك نقطة.')}</Text>
      </CollapseCard>
    </Column>
  );
}

const olderBlocks: CatalogueGroup = {
  title: 'Older/Blocks',
  stories: [
    { name: 'Buttons, cards, lists and fields', Story: () => <Samples /> },
    {
      name: 'Arabic',
      // Passing ar switches the wording, while RTLBox is the wrapper around it; the flag does not
      // reach the box, so both are needed here.
      Story: () => (
        <RTLBox>
          <Samples ar />
        </RTLBox>
      ),
    },
  ],
};

export default olderBlocks;
