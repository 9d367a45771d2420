/** The selected tab of a tabbed screen, owned by the screen and shared by its tab strip and its pages. */
import { useMemo, useState } from 'react';

export interface TabController {
  readonly index: number;
  animateTo(index: number): void;
}

export function useTabController(initialIndex = 0): TabController {
  const [index, setIndex] = useState(initialIndex);
  return useMemo(() => ({ index, animateTo: setIndex }), [index]);
}
