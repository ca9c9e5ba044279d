/*
 * Draws a tab's solid 24 by 24 icon, green when focused and grey when not.
 */
import { IconByName } from '@/components/ui/primitives/IconByName';
import { theme } from '@/theme';

export function TabIcon({ name, focused }: { name: string; focused: boolean }) {
  const color = focused ? theme.colors.noluGreen[500] : theme.colors.grey[400];
  return <IconByName type="ds" name={name} variant="solid" color={color} width={24} height={24} />;
}
