import { useState } from 'react';

/** False until the first draw in which `value` is true, then true for as long as the component stays mounted. */
export function useHasBeenTrue(value: boolean): boolean {
  const [hasBeenTrue, setHasBeenTrue] = useState(value);
  // set while drawing, so the draw that first sees the value already answers true
  if (value && !hasBeenTrue) setHasBeenTrue(true);
  return hasBeenTrue || value;
}
