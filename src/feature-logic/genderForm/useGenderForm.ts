import { useState } from 'react';

import type { Gender } from '@/services';

/** The gender chosen on a step while it is open; the stored answer stays the store's. */
export function useGenderForm({ initialGender }: { initialGender?: Gender } = {}) {
  const [gender, setGender] = useState<Gender | undefined>(initialGender);
  return { gender, setGender };
}
