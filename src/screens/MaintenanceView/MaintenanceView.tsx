/*
 * Draws a fixed, centred outage notice: a heading, the English lines, the Arabic lines, then one
 * button that opens the support chat. It keeps no state and takes no props, so when the notice
 * appears or goes away is up to whatever renders it. The button is the one thing on the screen to
 * act on, and it names this view as the chat's source.
 */
import { Text, View } from 'react-native';

import { openChat } from '@/feature-logic/intercom';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { styles } from './styles';

// A fixed bilingual notice: it must read the same whatever language the app is set to.
const ENGLISH_LINES = [
  'Hello There 👋',
  'We are currently facing a technical issue that might prevent you from signing in and our technical team are working closely to solve it as soon as possible 🙏',
  'We are sorry if you are facing any delay with your experience in the App and you can reach out to us on the live chat 🤗',
  'Nolu Team 💚',
];

/**
 * Each line doubles as its React key, here as in the English list, so the lines within one list
 * must stay distinct.
 */
const ARABIC_LINES = [
  'هلا والله👋',
  ' حبينا نخبركم اننا حالياً نواجه مشكلة تقنية في تسجيل الدخول على التطبيق والفريق شغال على حلها 🙏',
  ' نعتذر على التجربة و من الممكن أن تتواصلوا معنا عن طريق الدردشة المباشرة لمساعدتكم 🤗',
  'فريق نولو 💚',
];

/** The sign-in outage notice, with the way to the support chat. */
export function MaintenanceView() {
  // The promise from openChat is dropped with void, so the button neither waits for the chat nor
  // shows a result.
  return (
    <View style={styles.container} testID="maintenance-view">
      <Text style={styles.heading}>Down for Maintenance</Text>
      <View>
        {ENGLISH_LINES.map((line) => (
          <Text key={line} style={styles.english}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.arabicBlock}>
        {ARABIC_LINES.map((line) => (
          <Text key={line} style={styles.arabic}>
            {line}
          </Text>
        ))}
      </View>
      <NoluTouchableOpacity
        style={styles.button}
        onPress={() => void openChat({ screenSource: 'MaintenanceView' })}
        testID="maintenance-support-button"
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>
          <Text style={styles.buttonLatin}>Support / </Text>
          <Text style={styles.buttonArabic}>مساعدة</Text>
        </Text>
      </NoluTouchableOpacity>
    </View>
  );
}
