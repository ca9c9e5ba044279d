import { memo } from 'react';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { theme } from '@/theme';

// Memoised: the tab bar redraws every item whenever the navigator's options change, an icon only needs to when it is selected or not.
export const TabIcon = memo(function TabIcon({ name, focused }: { name: string; focused: boolean }) {
  const color = focused ? theme.colors.noluGreen[500] : theme.colors.grey[400];
  return <IconByName type="ds" name={name} variant="solid" color={color} width={24} height={24} />;
});
