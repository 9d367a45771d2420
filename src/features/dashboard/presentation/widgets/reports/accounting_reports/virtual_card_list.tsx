/**
 * A list of report cards inside a scroll box. Past 60 cards only those in sight (and a few around
 * them) are mounted, each measured once drawn, so a statement of thousands of lines stays light.
 */
import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';

/** Lists up to this many cards are drawn whole. */
export const VIRTUAL_CARDS_AFTER = 60;

const listSx = { p: 0, my: '10px', listStyle: 'none' } as const;
const plainListStyle = { padding: 0, margin: '10px 0', listStyle: 'none' } as const;

export function VirtualCardList<T>(props: CardListProps<T>): ReactNode {
  if (props.items.length <= VIRTUAL_CARDS_AFTER) {
    return (
      <Box component="ul" aria-label={props.label} sx={listSx}>
        {props.items.map((item, index) => (
          // Report lines carry no id; their order is the server's and never changes.
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the only identity
          <Box component="li" key={index} sx={{ py: 1 }}>
            {props.render(item)}
          </Box>
        ))}
      </Box>
    );
  }
  return <VirtualCards {...props} />;
}

interface CardListProps<T> {
  readonly items: readonly T[];
  /** The scroll box the list lies in; it must be positioned (the list's offset is read against it). */
  readonly scrollBox: RefObject<HTMLElement | null>;
  readonly label?: string | undefined;
  readonly estimate?: number;
  readonly render: (item: T) => ReactNode;
}

function VirtualCards<T>({ items, scrollBox, label, estimate = 180, render }: CardListProps<T>): ReactNode {
  const list = useRef<HTMLUListElement>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    setOffset(list.current?.offsetTop ?? 0);
  });
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollBox.current,
    estimateSize: () => estimate,
    overscan: 4,
    scrollMargin: offset,
  });
  return (
    <ul
      ref={list}
      aria-label={label}
      style={{ ...plainListStyle, position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        // A plain item with an inline offset: a styled one made a style rule for every offset.
        <li
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            insetInlineStart: 0,
            width: '100%',
            transform: `translateY(${row.start - offset}px)`,
            padding: '8px 0',
          }}
        >
          {render(items[row.index] as T)}
        </li>
      ))}
    </ul>
  );
}
