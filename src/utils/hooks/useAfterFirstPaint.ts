import { useEffect, useState } from 'react';

import { afterNextPaint } from '../afterNextPaint';

/** False on the component's first draw, true once the frame that showed it has been painted. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
