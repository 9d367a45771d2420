/**
 * Rows of `ReportInfoWidget` tiles: one per line on a phone; on a tablet in the given pairs, or two a
 * row with an odd last tile alone.
 */
import type { ReactNode } from 'react';
import { intNumberFormat } from '../../../../../../core/constants/number_formats';
import { RowTitleInfoWidget } from '../../../../../../core/constants/widgets/row_title_info_widget';
import { type Amount, groupedMoneyText } from '../../../../../../core/helpers/money';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { ReportInfoWidget } from './report_info_widget';

export interface FigureTile {
  readonly title: TextPair;
  /** Already formatted. */
  readonly value: string;
  /** An amount, shown with the riyal sign. */
  readonly currency: boolean;
  /** Minutes, shown with the minutes word. */
  readonly minutes?: boolean;
  /** The tile's own value size, over the row's. */
  readonly valueFontSize?: number;
}

/** A tablet row of tiles, by index: a pair, or one tile alone. */
export type TilePairs = readonly (readonly [number, number] | readonly [number])[];

/** An amount tile: grouped with two decimals and the riyal sign, 0.00 when missing. */
export const amountTile = (title: TextPair, value: Amount): FigureTile => ({
  title,
  value: groupedMoneyText(value),
  currency: true,
});

/** A count tile: the nearest whole number, grouped, 0 when missing. */
export const countTile = (title: TextPair, value: Amount): FigureTile => ({
  title,
  value: intNumberFormat.format(value ?? 0),
  currency: false,
});

/** Two a row, an odd last one alone. */
export function consecutivePairs(count: number): TilePairs {
  const pairs: (readonly [number, number] | readonly [number])[] = [];
  for (let first = 0; first < count; first += 2) pairs.push(first + 1 < count ? [first, first + 1] : [first]);
  return pairs;
}

/** Each tile on a line of its own, on a tablet too. */
export const stackedPairs = (count: number): TilePairs =>
  Array.from({ length: count }, (_, index) => [index] as const);

function Tile({
  tile,
  valueFontSize,
}: {
  readonly tile: FigureTile | undefined;
  readonly valueFontSize: number | undefined;
}): ReactNode {
  const texts = useAppLocalizations();
  if (!tile) return null;
  const size = tile.valueFontSize ?? valueFontSize;
  return (
    <ReportInfoWidget
      title={texts.pick(tile.title)}
      value={tile.value}
      showCurrency={tile.currency}
      showMinutes={tile.minutes ?? false}
      {...(size === undefined ? {} : { valueFontSize: size })}
    />
  );
}

export function FigureTiles({
  tiles,
  pairs = consecutivePairs(tiles.length),
  valueFontSize,
}: {
  readonly tiles: readonly FigureTile[];
  readonly pairs?: TilePairs;
  readonly valueFontSize?: number;
}): ReactNode {
  const isMobile = useScreenScale().isMobile;
  if (isMobile)
    return tiles.map((tile) => <Tile key={tile.title.en} tile={tile} valueFontSize={valueFontSize} />);
  return pairs.map(([first, second]) =>
    second === undefined ? (
      <Tile key={first} tile={tiles[first]} valueFontSize={valueFontSize} />
    ) : (
      <RowTitleInfoWidget
        key={first}
        first={<Tile tile={tiles[first]} valueFontSize={valueFontSize} />}
        second={<Tile tile={tiles[second]} valueFontSize={valueFontSize} />}
      />
    ),
  );
}
