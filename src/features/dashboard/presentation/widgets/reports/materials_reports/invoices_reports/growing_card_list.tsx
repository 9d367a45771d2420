/**
 * A long list of cards drawn a batch at a time: the next batch is added when the end of the list
 * scrolls into view, so a report of thousands of rows opens at once on a phone.
 */
import { Box } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';

export const CARD_BATCH = 40;

export function GrowingCardList<R>({
  rows,
  card,
}: {
  readonly rows: readonly R[];
  readonly card: (row: R, index: number) => ReactNode;
}): ReactNode {
  const canObserve = typeof IntersectionObserver !== 'undefined';
  const [shown, setShown] = useState(CARD_BATCH);
  const end = useRef<HTMLLIElement>(null);
  const more = shown < rows.length;
  useEffect(() => {
    const target = end.current;
    if (!canObserve || !more || !target) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setShown((count) => count + CARD_BATCH);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [canObserve, more]);
  const visible = canObserve ? rows.slice(0, shown) : rows;
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {visible.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in the server's order.
        <li key={index}>{card(row, index)}</li>
      ))}
      {canObserve && more ? <li ref={end} aria-hidden style={{ height: 1 }} /> : null}
    </Box>
  );
}
