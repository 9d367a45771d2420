/**
 * The value-added-tax statement of the first record of a tax return: sales, refunds and their
 * difference, purchases, purchase returns and theirs, the taxable journal entries, the grand totals,
 * then the tax amount due. Figures come from `taxReturnStatement`; a missing one shows "0.00".
 */
import { Box, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { groupedMoneyText } from '../../../../../../core/helpers/money';
import { argb } from '../../../../../../core/themes/app_colors';
import { useIsDarkMode } from '../../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { TaxReturn } from '../../../../domain/entity/reports/tax_return';
import {
  type KindCells,
  type KindLines,
  taxReturnStatementOf,
} from '../../../../domain/entity/reports/tax_return_statement';
import { ReportInfoWidget } from '../report_tiles/report_info_widget';
import { TaxTexts as T } from '../tax_reports/tax_texts';

const HEADER_GRADIENT = `linear-gradient(180deg, ${argb('FF3B1A8C')} 0%, ${argb('FF7A4DFF')} 100%)`;
/**
 * The same colour as the top of the header gradient, so total lines match the header.
 */
const TOTAL_VIOLET = argb('FF3B1A8C');
/**
 * Shares of the width, used by the header and the lines alike, which is what keeps the columns
 * aligned without a real table. With three values the description gets 3 of 9 parts, with four 3
 * of 11.
 */
const SHARES = { description: 3, value: 2 } as const;

/**
 * A zero basis makes the width depend on the share alone, not on the text. The zero minimum and
 * the free wrapping let a long amount break inside its cell instead of pushing the others aside.
 */
const cellSx = (share: number, align: 'start' | 'center') => ({
  flex: `${share} 1 0`,
  minWidth: 0,
  textAlign: align,
  overflowWrap: 'anywhere' as const,
});

/** The column titles: "Statement", three titles (each with its default) and an optional fourth. */
export function TaxReturnTableHeader({
  titles = [],
}: {
  /**
   * Matched by position: an undefined entry keeps the default of its column.
   */
  readonly titles?: readonly (TextPair | undefined)[];
}): ReactNode {
  const texts = useAppLocalizations();
  const { isMobile } = useScreenScale();
  const style = useAppDecorations().textStyle(isMobile ? 13 : 18, { fontWeight: 600, fontColor: '#FFFFFF' });
  const defaults = [T.comp, T.beforeTax, T.tax];
  // An empty list gives the three defaults; four titles replace all three and add the last; a
  // fifth would be ignored. The English text is the key of each title, so the titles of one header
  // must differ in English.
  const shown = [...defaults.map((fallback, n) => titles[n] ?? fallback), ...(titles[3] ? [titles[3]] : [])];
  return (
    <Box
      role="row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1,
        borderRadius: '10px',
        background: HEADER_GRADIENT,
      }}
    >
      <Typography role="columnheader" sx={{ ...style, ...cellSx(SHARES.description, 'start') }}>
        {texts.pick(T.statement)}
      </Typography>
      {shown.map((title) => (
        <Typography key={title.en} role="columnheader" sx={{ ...style, ...cellSx(SHARES.value, 'center') }}>
          {texts.pick(title)}
        </Typography>
      ))}
    </Box>
  );
}

/** One line: its description ("Total" on a total line), three values and an optional fourth. */
export function TaxReturnTableContent({
  description,
  isTotal = false,
  values,
}: {
  /**
   * Ignored on a total line, and an empty label when neither is given.
   */
  readonly description?: TextPair;
  /**
   * Changes the label as well as the colours.
   */
  readonly isTotal?: boolean;
  /** Already formatted; three or four. */
  readonly values: readonly string[];
}): ReactNode {
  const texts = useAppLocalizations();
  const { isMobile } = useScreenScale();
  // The dark background is for ordinary lines only; a total line keeps its violet in both themes.
  const isDark = useIsDarkMode();
  const decorations = useAppDecorations();
  // Undefined leaves the colour to the text style's own default.
  const colour = isTotal ? '#FFFFFF' : undefined;
  const descriptionStyle = decorations.textStyle(isMobile ? 12 : 16, { fontColor: colour });
  const valueStyle = decorations.textStyle(isMobile ? 10 : 14, { fontWeight: 600, fontColor: colour });
  const label = isTotal ? texts.pick(T.total) : description ? texts.pick(description) : '';
  // Each value is isolated as left-to-right text, so that a minus sign and the separators keep
  // their place in a right-to-left page.
  return (
    <Card
      role="row"
      variant="outlined"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1,
        my: '3px',
        borderRadius: '10px',
        ...(isTotal ? { bgcolor: TOTAL_VIOLET, borderColor: TOTAL_VIOLET } : {}),
        ...(isDark && !isTotal ? { bgcolor: argb('FF1B1535') } : {}),
      }}
    >
      <Typography role="rowheader" sx={{ ...descriptionStyle, ...cellSx(SHARES.description, 'start') }}>
        {label}
      </Typography>
      {values.map((value, n) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a value is its column.
        <Typography key={n} role="cell" sx={{ ...valueStyle, ...cellSx(SHARES.value, 'center') }}>
          <bdi dir="ltr">{value}</bdi>
        </Typography>
      ))}
    </Card>
  );
}

/**
 * Formats the cells in order and keeps their count, so the statement decides how many columns a
 * line has.
 */
const money = (cells: readonly number[]): string[] => cells.map(groupedMoneyText);

function SectionTitle({ title }: { readonly title: TextPair }): ReactNode {
  const texts = useAppLocalizations();
  const { isMobile } = useScreenScale();
  const style = useAppDecorations().textStyle(isMobile ? 18 : 22, { fontWeight: 600 });
  return (
    <Typography component="h2" sx={{ ...style, textAlign: 'start' }}>
      {texts.pick(title)}
    </Typography>
  );
}

const Gap = ({ size }: { readonly size: number }) => <Box sx={{ height: `${size}px`, flex: 'none' }} />;

/** A titled table: its header (none for a difference line), its lines, then a gap. */
function Section({
  title,
  header,
  after,
  children,
}: {
  /**
   * Serves as the visible heading and as the table's accessible name. It need not be unique: both
   * difference lines use the same one.
   */
  readonly title: TextPair;
  /** The header's titles; none: the section has no header. */
  readonly header?: readonly TextPair[];
  /**
   * In pixels, added as padding below the last line.
   */
  readonly after: number;
  readonly children: ReactNode;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Box role="table" aria-label={texts.pick(title)} sx={{ pb: `${after}px` }}>
      <SectionTitle title={title} />
      {header && (
        <>
          <Gap size={5} />
          <TaxReturnTableHeader titles={header} />
          <Gap size={5} />
        </>
      )}
      {children}
    </Box>
  );
}

/** The lines of one kind: the two price lines and the server's totals. */
function KindSection({ title, lines }: { readonly title: TextPair; readonly lines: KindLines }): ReactNode {
  // The empty list is not the same as no header: it counts as given, so the section draws a header
  // with the three default titles. Leaving it out would remove the header.
  return (
    <Section title={title} header={[]} after={10}>
      <TaxReturnTableContent description={T.priceIncludesTax} values={money(lines.includesTax)} />
      <TaxReturnTableContent description={T.priceExcludesTax} values={money(lines.excludesTax)} />
      <TaxReturnTableContent isTotal values={money(lines.total)} />
    </Section>
  );
}

/**
 * Passes no header, so the cells are read under the column order of the kind sections above. The
 * one line is styled and labelled as a total.
 */
function Difference({ cells, after }: { readonly cells: KindCells; readonly after: number }): ReactNode {
  return (
    <Section title={T.difference} after={after}>
      <TaxReturnTableContent isTotal values={money(cells)} />
    </Section>
  );
}

export function TaxReturnReportWidget({ rows }: { readonly rows: readonly TaxReturn[] }): ReactNode {
  const texts = useAppLocalizations();
  // Turns the rows into ready figures once; everything below only formats and places them. Without
  // a statement there is nothing to lay out, and the no-data view replaces all sections.
  const statement = taxReturnStatementOf(rows);
  if (!statement) return <NoDataWidget />;
  const { journal, totals } = statement;
  // Builds a line of the totals table in the order of its header: tax, before tax, statement. The
  // third cell is a translated name, not an amount, so the list is put together here instead of
  // going through the money helper. Changing this order means changing the header's titles too.
  const pair = (p: { tax: number; beforeTax: number }, name: TextPair) => [
    groupedMoneyText(p.tax),
    groupedMoneyText(p.beforeTax),
    texts.pick(name),
  ];
  // The sections follow the calculation: each difference comes right after the two kinds it
  // compares, and the amount due closes the page. It is formatted with its sign, so when purchases
  // carry more tax than sales it shows as negative, such as "-500.00".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', py: '10px' }}>
      <KindSection title={T.sales} lines={statement.sales} />
      <KindSection title={T.refund} lines={statement.refund} />
      <Difference cells={statement.salesDifference} after={20} />
      <KindSection title={T.purchase} lines={statement.purchase} />
      <KindSection title={T.purchaseReturn} lines={statement.purchaseReturn} />
      <Difference cells={statement.purchaseDifference} after={30} />
      <Section
        title={T.restrictions}
        header={[T.debitAmount, T.creditAmount, T.debitTax, T.creditTax]}
        after={20}
      >
        <TaxReturnTableContent description={T.debitEntries} values={money(journal.debitEntries)} />
        <TaxReturnTableContent description={T.creditEntries} values={money(journal.creditEntries)} />
        <TaxReturnTableContent description={T.expensesTotal} values={money(journal.expenses)} />
        <TaxReturnTableContent isTotal values={money(journal.total)} />
      </Section>
      <Section title={T.totals} header={[T.tax, T.beforeTax, T.statement]} after={20}>
        <TaxReturnTableContent
          description={T.salesPlusCredit}
          values={pair(totals.totalSales, T.totalSales)}
        />
        <TaxReturnTableContent
          description={T.salesReturns}
          values={pair(totals.totalRefund, T.totalRefund)}
        />
        <TaxReturnTableContent description={T.salesNet} values={pair(totals.netSales, T.netSales)} />
        <TaxReturnTableContent
          description={T.purchasesPlusDebit}
          values={pair(totals.totalPurchase, T.totalPurchase)}
        />
        <TaxReturnTableContent
          description={T.purchaseReturns}
          values={pair(totals.totalPurchaseReturn, T.totalPurchaseReturn)}
        />
        <TaxReturnTableContent
          description={T.purchasesNet}
          values={pair(totals.netPurchases, T.netPurchases)}
        />
      </Section>
      <ReportInfoWidget
        title={texts.pick(T.taxAmountDue)}
        value={groupedMoneyText(statement.taxDue)}
        showCurrency
      />
    </Box>
  );
}
