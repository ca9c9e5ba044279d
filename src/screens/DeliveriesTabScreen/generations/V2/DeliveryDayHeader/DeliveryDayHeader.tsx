import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { forwardRef, memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DateSlider, type DateSliderDate } from '@/orvel-ui/components/DateSlider';
import { DeliveryHeader } from '@/orvel-ui/components/DeliveryHeader';

import { useUser } from '@/api/subscription/subscriptionQueries';
import { useTranslate } from '@/i18n';
import { ROUTES } from '@/navigation/routes';
import { getCurrentRouteName } from '@/navigation/navigationRef';
import { useGeneralStore } from '@/stores/generalStore';
import { designTheme } from '@/theme';
import { parseDay } from '@/utils/format/calendarDay';
import { dateLocaleFor } from '@/utils/format/dateNames';

export type HeaderMacros = { calories: number; protein: number; carbs: number; fat: number };

export type DeliveryDayHeaderProps = {
  dates: readonly DateSliderDate[];
  index: number;
  onDatePress: (item: DateSliderDate) => void;
  loading: boolean;
  currentDayMacros?: HeaderMacros;
  /** The market's today, "yyyy-MM-dd": the day titled "Today" and marked in the strip. */
  today: string;
};

/** The macro line of the header: hidden when every figure is 0, absent without figures. */
export function headerMacroInfo(macros: HeaderMacros | undefined) {
  if (!macros) return undefined;
  const hide = macros.calories === 0 && macros.protein === 0 && macros.carbs === 0 && macros.fat === 0;
  return { ...macros, hide };
}

/** The header's title: "today" on the market's today, else the weekday in the reader's language; a greeting when there are no days. */
export function dayHeaderTitle(selected: DateSliderDate | undefined, t: (key: string, params?: Record<string, string>) => string, language: string, name: string, today: string): string {
  if (!selected) return t('translations.new_meals.hi.name', { name });
  return format(selected.date, 'yyyy-MM-dd') === today ? t('page.delivery.days.today') : format(selected.date, 'EEEE', { locale: dateLocaleFor(language) });
}

/** The tab's tall header: today's or the weekday's title, the day's macros, the referral button and the full date strip. */
const DeliveryDayHeaderComponent = forwardRef<FlatList<DateSliderDate>, DeliveryDayHeaderProps>(function DeliveryDayHeader({ dates, index, onDatePress, loading, currentDayMacros, today }, ref) {
  const t = useTranslate();
  const navigation = useNavigation<{ navigate: (route: string, params?: Record<string, unknown>) => void }>();
  const { user } = useUser();
  const todayDate = useMemo(() => parseDay(today), [today]);
  const language = useGeneralStore((state) => state.language);
  const selected = useMemo(() => dates[index], [dates, index]);
  const title = dayHeaderTitle(selected, t, language, (user as { name?: string } | undefined)?.name ?? '', today);
  const gram = t('gram');
  return (
    <View style={styles.container} testID="delivery-day-header">
      {/* the kit's header spans its holder: the title keeps the date strip's and the pages' 16 from the edges */}
      <View style={styles.titleRow}>
        <DeliveryHeader
          title={title}
          buttonLabel={t('translations.new_meals.button.refer')}
          onButtonPress={() => navigation.navigate(ROUTES.REFERRAL, { navigatedFrom: getCurrentRouteName() })}
          macroInfo={headerMacroInfo(currentDayMacros)}
          macrosLabel={{
            calories: t('kcal'),
            protein: `${gram} ${t('translations.new_meals.macro.protein')}`,
            carbs: `${gram} ${t('translations.new_meals.macro.carbs')}`,
            fat: `${gram} ${t('translations.new_meals.macro.fat')}`,
          }}
          loading={loading}
        />
      </View>
      <DateSlider ref={ref} variant="full" dates={dates} selectedDate={selected} todayDate={todayDate} loading={loading} onDatePress={onDatePress} />
    </View>
  );
});

export const DeliveryDayHeader = memo(DeliveryDayHeaderComponent);

const styles = StyleSheet.create({ container: { backgroundColor: designTheme.colors.system.white }, titleRow: { paddingHorizontal: 16 } });
