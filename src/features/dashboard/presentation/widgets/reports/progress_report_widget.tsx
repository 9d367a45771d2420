/**
 * A card with a doughnut of one value's share of a total, the share as a percentage in its centre,
 * then the title, the value, the subtitle and, for a group with item lines, the button that lists them.
 */
import Close from '@mui/icons-material/Close';
import TableChart from '@mui/icons-material/TableChart';
import { Box, Button, Card, Dialog, DialogContent, DialogTitle, IconButton, Typography } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { intNumberFormat } from '../../../../../core/constants/number_formats';
import { ReportTable } from '../../../../../core/constants/widgets/report_table';
import { groupedMoneyText, sharePercent, shareText } from '../../../../../core/helpers/money';
import { goBack, showAppDialog } from '../../../../../core/router/navigation';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useIsDarkMode, useReadableColors } from '../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { Item } from '../../../domain/entity/reports/grouped_statics';
import { ReportTexts, SHOW_ITEMS } from './report_texts';

/**
 * Value and total decide the ring and its percentage. When valueText is given it replaces the
 * formatted value in the text below, but the ring still follows value. The chartFlex sets the
 * chart's height relative to the text part, which has a weight of 1.
 */
export interface ProgressReportWidgetProps {
  readonly title?: string | undefined;
  readonly subtitle?: string | undefined;
  readonly value?: number | undefined;
  readonly valueText?: string;
  readonly total: number;
  readonly items?: readonly Item[];
  readonly chartFlex?: number;
}

/**
 * In units of the 100 by 100 viewBox, not pixels. With a stroke of 15 the ring reaches 40 + 7.5 =
 * 47.5 from the centre, just inside the edge at 50; a larger radius or stroke would be cut off.
 */
const RADIUS = 40;
/**
 * About 251.3 units, the length of the full ring. It turns a share into a dash length: 0.25 draws
 * about 62.8 units and leaves the rest as a gap.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * Takes the share as a fraction and the label as finished text. The svg is hidden from screen
 * readers because the label in the centre already says the same.
 */
function Doughnut({ share, label }: { readonly share: number; readonly label: string }): ReactNode {
  const dark = useIsDarkMode();
  const decorations = useAppDecorations();
  // Drawn empty first, so the ring fills once when the tile is mounted.
  const [drawn, setDrawn] = useState(0);
  // Setting the share in the next frame gives the browser an empty ring to start the CSS
  // transition from. When the share changes later, the ring moves from its present length to the
  // new one. The cleanup cancels a frame still waiting, so an old share cannot be set after a
  // newer one or after unmounting.
  useEffect(() => {
    // Limited to 0 to 1, since a dash must not be negative or pass the full ring: a share of 1.5
    // draws a full ring and -0.2 an empty one. The label is not limited here.
    const frame = requestAnimationFrame(() => setDrawn(Math.min(Math.max(share, 0), 1)));
    return () => cancelAnimationFrame(frame);
  }, [share]);
  // An svg circle starts its stroke at three o'clock, so it is turned by -90 degrees to fill from
  // the top. The disc laid over the middle keeps the label readable in both themes.
  return (
    <Box sx={{ position: 'relative', height: '100%', aspectRatio: '1', maxWidth: '100%', mx: 'auto' }}>
      <svg viewBox="0 0 100 100" width="100%" height="100%" aria-hidden>
        <circle cx="50" cy="50" r={RADIUS} fill="none" stroke={AppColors.lightViolet} strokeWidth="15" />
        <circle
          cx="50"
          cy="50"
          r={RADIUS}
          fill="none"
          stroke={AppColors.brandViolet}
          strokeWidth="15"
          strokeDasharray={`${drawn * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          transform="rotate(-90 50 50)"
          style={{ transition: 'stroke-dasharray 1500ms ease-out' }}
        />
      </svg>
      <Box
        sx={{
          position: 'absolute',
          inset: '27%',
          borderRadius: '50%',
          bgcolor: dark ? AppColors.darkCardViolet : '#FFFFFF',
          boxShadow: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography component="bdi" dir="ltr" sx={{ ...decorations.textStyle(11, { fontWeight: 700 }) }}>
          {label}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Lists the item lines of one group as a table of names and whole-number quantities.
 */
function ItemsDialog({
  title,
  items,
}: {
  readonly title: string;
  readonly items: readonly Item[];
}): ReactNode {
  const texts = useAppLocalizations();
  // The dialog keeps no open state of its own: it is open for as long as it is mounted, and both
  // ways of closing it, onClose and the button, go through goBack. Setting maxWidth to false lifts
  // the usual width limit so that 80vw takes effect on wide screens.
  return (
    <Dialog open onClose={goBack} fullWidth maxWidth={false} slotProps={{ paper: { sx: { width: '80vw' } } }}>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          sx={{
            flex: '1 1 auto',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </Box>
        <IconButton aria-label={texts.pick(ReportTexts.close)} onClick={goBack}>
          <Close />
        </IconButton>
      </DialogTitle>
      <DialogContent>
        <ReportTable
          fullWidth
          rows={items}
          columns={[
            { header: ReportTexts.material, cell: (item) => item.itemName },
            { header: ReportTexts.quantity, cell: (item) => intNumberFormat.format(item.qty), numeric: true },
          ]}
        />
      </DialogContent>
    </Dialog>
  );
}

export function ProgressReportWidget({
  title,
  subtitle,
  value,
  valueText,
  total,
  items,
  chartFlex,
}: ProgressReportWidgetProps): ReactNode {
  const decorations = useAppDecorations();
  const muted = useReadableColors().mutedText;
  const dark = useIsDarkMode();
  // An empty list counts as no items, so the button never opens an empty dialog.
  const hasItems = items !== undefined && items.length > 0;
  // Without items the chart gets two thirds of the height shared with the text. With items the
  // split is even, which leaves room for the button below the subtitle. An explicit chartFlex
  // overrides both.
  const chart = chartFlex ?? (hasItems ? 1 : 2);
  // A missing title becomes an empty string, so the card and the dialog can use the same name
  // without checking again.
  const name = title?.trim() ?? '';
  // sharePercent gives a percentage, hence the division by 100 before it reaches the ring. The
  // minHeight of 0 lets both flex parts shrink below their content, and text that does not fit is
  // clipped instead of stretching the card.
  return (
    <Card
      variant="outlined"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '12px',
        p: '8px',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: dark ? AppColors.darkCardViolet : undefined,
      }}
    >
      <Box sx={{ flex: `${chart} 1 0`, minHeight: 0 }}>
        <Doughnut share={sharePercent(value, total) / 100} label={shareText(value, total)} />
      </Box>
      <Box sx={{ flex: '1 1 0', minHeight: 0, overflow: 'hidden', textAlign: 'center' }}>
        <Typography sx={{ ...decorations.textStyle(14, { fontWeight: 700 }), overflowWrap: 'anywhere' }}>
          {name}
        </Typography>
        <Typography
          component="bdi"
          dir="ltr"
          sx={{
            ...decorations.textStyle(valueText ? 12 : 14, {
              fontWeight: valueText ? 700 : 400,
              fontColor: muted,
            }),
            display: 'block',
          }}
        >
          {valueText ?? groupedMoneyText(value)}
        </Typography>
        {subtitle ? (
          <Typography sx={{ ...decorations.textStyle(12, { fontWeight: 700 }), whiteSpace: 'pre-line' }}>
            {subtitle.trim()}
          </Typography>
        ) : null}
        {hasItems ? (
          <Button
            size="small"
            startIcon={<TableChart />}
            onClick={() => void showAppDialog(<ItemsDialog title={name} items={items} />)}
          >
            {SHOW_ITEMS}
          </Button>
        ) : null}
      </Box>
    </Card>
  );
}
