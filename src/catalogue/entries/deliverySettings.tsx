/*
 * Builds the catalogue group for a settings list, sliding testimonials and the fitness goal
 * picker. Each sample is a small stateful component that takes a language and reads its texts and
 * data from the shared samples. The settings switch and the goal picker feed their state back in
 * as props, while the testimonials are driven from outside through a ref handle.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FitnessGoalPicker, SectionGroupList, TestimonialList, type TestimonialListHandle } from '@/components/blocks';
import { Button } from '@/components/molecules/Button';
import { Switch } from '@/components/molecules/Switch';
import { Text } from '@/components/ui/primitives/Text';
import { Goal } from '@/services';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { GOALS, KIT_TEXTS, TESTIMONIALS } from './deliveryDaySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';
import { noop } from '@/orvel-ui/stories/entries/samples';

type Lang = 'en' | 'ar';
/**
 * Gives the picker a fixed height, so its space does not depend on the surrounding column.
 */
const styles = StyleSheet.create({ picker: { height: 330 } });

/**
 * The three sections cover a pressable row, a row flagged isHidden and a row with a live switch.
 * The switch handler flips the rendered value and ignores whatever onChange passes.
 */
function SettingsSample({ lang }: { lang: Lang }) {
  const t = KIT_TEXTS[lang];
  const [on, setOn] = useState(true);
  return (
    <SectionGroupList
      title={t.settings}
      sections={[
        { id: 'language', title: t.language, leftIconV2: { name: 'information-circle' }, rightComponent: <Text variant="body5">{t.languageValue}</Text>, onPress: noop },
        { id: 'hidden', title: t.hidden, isHidden: true },
        { id: 'notifications', title: t.notifications, leftIcon: { name: 'clockPill' }, rightComponent: <Switch value={on} onChange={() => setOn(!on)} accessibilityLabel={t.notifications} /> },
      ]}
    />
  );
}

function TestimonialsSample({ lang }: { lang: Lang }) {
  const list = useRef<TestimonialListHandle>(null);
  // The ref is attached before effects run, so the handle is available here. The empty dependency
  // list makes this a single start per mount.
  useEffect(() => {
    // Waits 300 ms after mounting before the sliding begins.
    const started = setTimeout(() => list.current?.startSliding(), 300);
    // Cancels a start that is still pending if the story is left within those 300 ms.
    return () => clearTimeout(started);
  }, []);
  return (
    <Column>
      <TestimonialList ref={list} list={TESTIMONIALS[lang]} />
      <Button size="small" variant="outlined" title={KIT_TEXTS[lang].start} onPress={() => list.current?.resetSliding()} />
    </Column>
  );
}

/**
 * An omitted variant reaches the picker as undefined, which leaves the choice of look to the
 * picker itself.
 */
function GoalSample({ lang, variant }: { lang: Lang; variant?: 'default' | 'super-app' }) {
  // The pressed goal is stored and returned as defaultGoal, so that prop changes with every new
  // choice. It begins at buildMuscle, the middle of the three goals.
  const [goal, setGoal] = useState<Goal>(Goal.buildMuscle);
  return (
    <View style={styles.picker}>
      <FitnessGoalPicker goals={GOALS[lang]} defaultGoal={goal} onPress={setGoal} variant={variant} />
    </View>
  );
}

const deliverySettings: CatalogueGroup = {
  title: 'DeliveryBlocks/SettingsAndGoals',
  stories: [
    { name: 'SectionGroupList', Story: () => <SettingsSample lang="en" /> },
    { name: 'TestimonialList', Story: () => <TestimonialsSample lang="en" /> },
    { name: 'FitnessGoalPicker', Story: () => <GoalSample lang="en" /> },
    { name: 'FitnessGoalPicker super-app', Story: () => <GoalSample lang="en" variant="super-app" /> },
    {
      name: 'Arabic',
      // Uses the super-app variant only; the default look appears in the English stories.
      Story: () => (
        <RTLBox>
          <SettingsSample lang="ar" />
          <TestimonialsSample lang="ar" />
          <GoalSample lang="ar" variant="super-app" />
        </RTLBox>
      ),
    },
  ],
};

export default deliverySettings;
