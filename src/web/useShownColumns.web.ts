import { useEffect, useMemo, useState } from 'react';

import { evenEdges, scrollStepOf, shownColumns, type Span } from '@/widgets/chartGrid/gridWindow';
import type { ShownColumnsProps } from '@/widgets/chartGrid/useShownColumns';

/**
 * The browser's columns of a grid: those near the scroller's viewport, found from its sideways
 * offset at each scroll step (`shownColumns`), as the rows are found from the downward one.
 */
export function useShownColumns({ count, size, viewport, scroll, whole }: ShownColumnsProps): Span {
  const [left, setLeft] = useState(0);
  useEffect(() => {
    const id = scroll.addListener(({ value }) => setLeft(scrollStepOf(value)));
    return () => scroll.removeListener(id);
  }, [scroll]);
  const edges = useMemo(() => evenEdges(count, size), [count, size]);
  return shownColumns({ edges, offset: left, viewport }, whole);
}
