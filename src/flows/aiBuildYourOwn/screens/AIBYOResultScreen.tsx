/*
 * Shows the meals generated for the request held in the flow's store and lets the visitor ask for
 * more. The first answer, already in the store, seeds a paging state of shown meals, buffered
 * meals and a flag for more on the server. Each press of the button runs loadMore over that state,
 * and when it returns ranked meals a new fetch is sent whose answer is folded back in by
 * receiveAnswer. Fetched meals are also handed to the store, because the details screen receives
 * only a referenceId and looks the meal up there.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, NoluTouchableOpacity, Text, base } from 'orvel-ui';

import { analytics } from '@/analytics';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { FastImage } from '@/components/FastImage';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { NoluLogger } from '@/utils/logger';
import { hs, vs } from '@/utils/scale/scale';
import { joinInLanguage } from '@/utils/general/languageTexts';

import { useAIBYOStore } from '../logic/aiByoStore';
import { type AIMeal, getMessage, loadMore, type Paging, receiveAnswer } from '../logic/stepperRules';
import { track } from '../logic/track';
import { useAIBYO } from '../logic/useAIBYO';
import { AI_BYO_ROUTES } from '../routes';

/**
 * Warms the image cache so cards draw with their pictures ready. Meals without a picture are
 * skipped, an empty list makes no call, and a failed prefetch is swallowed because the card loads
 * its image itself anyway.
 */
const prefetch = (meals: readonly AIMeal[]) => {
  const urls = meals.map((meal) => meal.imageUrl).filter((url): url is string => !!url);
  if (urls.length) void Image.prefetch(urls).catch(() => undefined);
};

/** The meals made for the request, three more at a time. */
export function AIBYOResultScreen() {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const language = useGeneralStore((state) => state.language);
  const { subscription } = useSubscription();
  const { request, deliveryId, sourceId, firstAnswer, remember } = useAIBYOStore();
  const { fetchMeals } = useAIBYO();
  // The initializer runs only on mount, so a later change of firstAnswer does not reset what is
  // already listed. Without a first answer the list starts empty with nothing more to load, which
  // draws the empty state.
  const [paging, setPaging] = useState<Paging>(() => {
    const start = { data: [], buffer: [], hasMore: false };
    return firstAnswer ? receiveAnswer(start, firstAnswer) : start;
  });
  // A ref rather than state: it changes at once, so a second press before the next draw already
  // sees the request in flight, and changing it draws nothing.
  const requesting = useRef(false);

  useEffect(() => {
    if (firstAnswer) prefetch(firstAnswer.meals);
    // An answer that arrived with no meals is reported; a missing answer is not, since nothing was
    // returned to count.
    if (firstAnswer && !firstAnswer.meals.length) track('aiByoZeroResults', () => analytics.aiByoZeroResults({ ...request, deliveryId, sourceId }));
  }, [deliveryId, firstAnswer, request, sourceId]);

  const handleLoadMore = useCallback(() => {
    // Works on the paging of this render and is told whether a fetch is running; rankedMeals comes
    // back only when a new fetch is wanted.
    const { next, rankedMeals } = loadMore(paging, requesting.current);
    setPaging(next);
    // Counts the meals listed before this press, as paging here is still the old state.
    track('aiLoadMoreClicked', () =>
      analytics.aiLoadMoreClicked({ ...request, deliveryId, sourceId, subscriptionId: subscription?.id, numberOfExistingOptions: paging.data.length, category: request?.categories?.[0]?.label }),
    );
    // The press may already have moved the list on through next; without ranked meals or a request
    // there is nothing to ask the server.
    if (!rankedMeals || !request) return;
    requesting.current = true;
    fetchMeals({ ...request, rankedMeals })
      .then((answer) => {
        prefetch(answer.meals);
        // Goes before the list update, so a card can be opened as soon as it appears; the details
        // screen restarts the flow for a reference it cannot find.
        remember(answer.meals);
        // Uses the current state instead of the captured paging, which is out of date by the time
        // the answer arrives.
        setPaging((current) => receiveAnswer(current, answer));
      })
      .catch((error) => NoluLogger.error('[AIBYO][loadMore]', error))
      .finally(() => {
        // Cleared after failure as well as success, otherwise one failed fetch would block later
        // ones until the screen is mounted again.
        requesting.current = false;
      });
  }, [deliveryId, fetchMeals, paging, remember, request, sourceId, subscription?.id]);

  const heading = getMessage(request, paging.data.length, paging.hasMore, (text) => text.toLocaleLowerCase(language));
  // Buffered meals count too: with 2 in the buffer and hasMore false the button stays, and the end
  // text appears only once both are used up.
  const moreToShow = paging.buffer.length > 0 || paging.hasMore;
  return (
    <View style={styles.screen} testID={AI_BYO_ROUTES.RESULT}>
      <FlatList
        data={paging.data}
        keyExtractor={(meal) => meal.referenceId}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text variant="h3" style={styles.heading} testID="ai-byo-result-heading">
            {t(heading.key, heading.values)}
          </Text>
        }
        ListEmptyComponent={
          <View style={styles.empty} testID="ai-byo-empty">
            <Text style={styles.muted}>{t('page.aiBYO.result.noMeals')}</Text>
            <Button size="medium" variant="secondary" label={t('page.aiBYO.result.tryAgain')} onPress={() => navigation.goBack()} testID="ai-byo-empty-retry" />
          </View>
        }
        ListFooterComponent={
          paging.data.length ? (
            moreToShow ? (
              <Button size="medium" variant="outline" label={t('page.aiBYO.result.more')} onPress={handleLoadMore} testID="ai-byo-more" />
            ) : (
              <Text style={[styles.muted, styles.end]} testID="ai-byo-end">
                {t('page.aiBYO.result.end')}
              </Text>
            )
          ) : null
        }
        renderItem={({ item }) => (
          <NoluTouchableOpacity onPress={() => navigation.navigate(AI_BYO_ROUTES.MEAL_DETAILS, { referenceId: item.referenceId })} style={styles.card} testID={`ai-byo-meal-${item.referenceId}`}>
            <FastImage uri={item.imageUrl} style={styles.picture} resizeMode="cover" />
            <View style={styles.cardBody}>
              <Text variant="paragraph-m-bold">{(item.name as Record<string, string | undefined> | undefined)?.[language] ?? item.name?.en ?? ''}</Text>
              <Text variant="caption-m-regular" style={styles.muted} numberOfLines={2}>
                {joinInLanguage((item.components ?? []).map((component) => (component.name as Record<string, string | undefined> | undefined)?.[language] ?? component.name?.en ?? ''), language)}
              </Text>
            </View>
          </NoluTouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { padding: hs(16), gap: vs(12) },
  heading: { marginBottom: vs(8) },
  card: { flexDirection: 'row', gap: hs(12), padding: hs(8), borderRadius: hs(12), borderWidth: 1, borderColor: base[20] },
  picture: { width: hs(80), height: hs(80), borderRadius: hs(8) },
  cardBody: { flex: 1, gap: vs(4) },
  muted: { color: base[70] },
  empty: { alignItems: 'center', gap: vs(12), paddingVertical: vs(32) },
  end: { textAlign: 'center' },
});
