/**
 * The total tiles above an accounting view: one under the other on a phone, in pairs on a tablet (an
 * odd last tile alone). Values are the exact totals, shown "#,##0.00".
 */

import Payments from '@mui/icons-material/Payments';
import { Box, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { IsolatedText } from '../../../../../../core/constants/widgets/isolated_text';
import { groupedMoneyText } from '../../../../../../core/helpers/money';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';

/**
 * The title does three jobs: it is the visible text, the group's accessible name and, in English,
 * the React key. Two tiles in one list must therefore not share an English title, even if their
 * Arabic ones differ.
 */
export interface TotalTile {
  readonly title: TextPair;
  /**
   * Kept as a plain number and turned into text when drawn, so callers pass the total unrounded.
   */
  readonly value: number;
}

/**
 * The title may wrap anywhere and shrink, while the amount never shrinks, so a long title cannot
 * squeeze the figure.
 */
function Tile({ tile, valueSize }: { readonly tile: TotalTile; readonly valueSize: number }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Card
      role="group"
      aria-label={texts.pick(tile.title)}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1.25, my: 0.5, borderRadius: 3 }}
    >
      <Payments aria-hidden color="primary" sx={{ fontSize: 30 }} />
      <Typography sx={{ fontSize: 14, fontWeight: 500, minWidth: 0, overflowWrap: 'anywhere' }}>
        {texts.pick(tile.title)}
      </Typography>
      <Box sx={{ flex: '1 1 auto' }} />
      <Typography sx={{ fontSize: valueSize, fontWeight: 500, flexShrink: 0 }}>
        <IsolatedText text={groupedMoneyText(tile.value)} />
      </Typography>
    </Card>
  );
}

export function TotalTiles({
  tiles,
  valueSize = 20,
  paired = true,
}: {
  readonly tiles: readonly TotalTile[];
  readonly valueSize?: number;
  /** False: one under the other on a tablet too. */
  readonly paired?: boolean;
}): ReactNode {
  const { isMobile } = useScreenScale();
  // Three tiles on a tablet make rows of 2 and 1; with paired false, or on a phone, they make
  // three rows of 1. The minmax(0, …) below lets a column get narrower than its content.
  const columns = isMobile || !paired ? 1 : 2;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap: 1 }}>
      {tiles.map((tile) => (
        <Tile key={tile.title.en} tile={tile} valueSize={valueSize} />
      ))}
    </Box>
  );
}
