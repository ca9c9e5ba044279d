// Phones: the gesture system hooks into native events before any view module loads.
import 'react-native-gesture-handler';
