import { useState } from 'react';
import { Pressable, Switch, TextInput, View } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';

import { dateText, parseDateText, parseNumberText, parseObjectText, type ResolvedControl } from './controls';
import { viewerStyles as s } from './viewer.styles';

interface ControlEditorProps {
  control: ResolvedControl;
  value: unknown;
  onChange: (value: unknown) => void;
  testID: string;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

function objectText(value: unknown): string {
  if (value === undefined) return '';
  try {
    return JSON.stringify(value, null, 1) ?? '';
  } catch {
    return '';
  }
}

/**
 * A text editor that applies its text only while it reads as a value: a half-typed number, day or
 * object stays in the field (marked) without reaching the story.
 */
function ParsedField({ initial, parse, onChange, testID, label, multiline }: {
  initial: string;
  parse: (text: string) => { ok: true; value: unknown } | { ok: false };
  onChange: (value: unknown) => void;
  testID: string;
  label: string;
  multiline?: boolean;
}) {
  const [text, setText] = useState(initial);
  const [invalid, setInvalid] = useState(false);
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      style={[s.field, invalid ? s.fieldInvalid : null]}
      value={text}
      multiline={multiline}
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={(next) => {
        setText(next);
        const parsed = parse(next);
        setInvalid(!parsed.ok);
        if (parsed.ok) onChange(parsed.value);
      }}
    />
  );
}

/** One input's editor in a story's controls panel. */
export function ControlEditor({ control, value, onChange, testID }: ControlEditorProps) {
  const label = `${control.name} control`;
  switch (control.kind) {
    case 'boolean':
      return <Switch testID={testID} accessibilityLabel={label} value={value === true} onValueChange={onChange} />;
    case 'select':
      return (
        <View style={s.options} accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
          {(control.options ?? []).map((option) => {
            const selected = option === value;
            return (
              <Pressable
                key={option}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                accessibilityLabel={`${control.name} ${option}`}
                testID={`${testID}-${option}`}
                style={[s.option, selected ? s.optionSelected : null]}
                onPress={() => onChange(option)}
              >
                <Text variant="caption-s-regular" style={selected ? s.optionLabelSelected : s.optionLabel}>
                  {option}
                </Text>
              </Pressable>
            );
          })}
        </View>
      );
    case 'number':
      return (
        <ParsedField
          testID={testID}
          label={label}
          initial={textOf(value)}
          onChange={onChange}
          parse={(text) => {
            const number = parseNumberText(text);
            return number === undefined ? { ok: false } : { ok: true, value: number };
          }}
        />
      );
    case 'object':
      return <ParsedField testID={testID} label={label} multiline initial={objectText(value)} onChange={onChange} parse={parseObjectText} />;
    case 'date':
      return (
        <ParsedField
          testID={testID}
          label={label}
          initial={dateText(value)}
          onChange={onChange}
          parse={(text) => {
            const date = parseDateText(text, value);
            return date === undefined ? { ok: false } : { ok: true, value: date };
          }}
        />
      );
    case 'color':
      return (
        <View style={s.colorRow}>
          <View style={[s.swatch, { backgroundColor: textOf(value) || 'transparent' }]} />
          <TextInput
            testID={testID}
            accessibilityLabel={label}
            style={[s.field, s.colorField]}
            value={textOf(value)}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={onChange}
          />
        </View>
      );
    case 'text':
    default:
      return (
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          style={s.field}
          value={textOf(value)}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={onChange}
        />
      );
  }
}
