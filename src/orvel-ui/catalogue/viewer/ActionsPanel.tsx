import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';

import { clearActions, getActions, subscribeActions } from './actionLog';
import { viewerStyles as s } from './viewer.styles';

/** The action log: every press, change and typing the stories' callbacks recorded, newest first. */
export function ActionsPanel() {
  const actions = useSyncExternalStore(subscribeActions, getActions, getActions);
  return (
    <View style={s.actions} testID="kit-catalogue-actions" accessibilityLabel="Actions">
      <View style={s.actionsHead}>
        <Text variant="caption-s-bold" accessibilityRole="header">
          Actions
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Clear actions" onPress={clearActions} testID="kit-catalogue-actions-clear">
          <Text variant="caption-s-regular">Clear</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={s.actionsList}>
        {actions.map((entry) => (
          <Text key={entry.id} variant="caption-s-regular" style={s.actionLine} testID="kit-catalogue-action">
            {`${entry.name}: ${entry.detail}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}
