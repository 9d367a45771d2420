/**
 * The average service time per branch: a gradient heading over one card per branch, least total time
 * first, each with the branch's Arabic name and its average minutes.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { intNumberFormat } from '../../../../../../core/constants/number_formats';
import { useIsDarkMode } from '../../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { averageMinutes } from '../../../../domain/entity/reports/duration_figures';
import type { GroupedDurationStatics } from '../../../../domain/entity/reports/grouped_statics';
import { SalesReportTexts as T } from '../sales_reports/sales_report_texts';

const HEADING_GRADIENT = 'linear-gradient(to bottom, #1A237E, #5C6BC0)';
/**
 * Border colours of the branch cards, chosen by the theme mode; the heading gradient is the same
 * in both modes.
 */
const CARD_BORDER = { light: '#D6D6D6', dark: '#4A2F7A' };

/**
 * Draws the groups in the order they arrive and does no sorting of its own, so the order of the
 * cards is settled by whoever builds `groups`. An empty list leaves the heading row alone.
 */
export function DurationReportTable({
  groups,
}: {
  readonly groups: readonly GroupedDurationStatics[];
}): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const { isMobile } = useScreenScale();
  const isDark = useIsDarkMode();
  const heading = decorations.textStyle(isMobile ? 13 : 18, { fontWeight: 600, fontColor: '#FFFFFF' });
  const cell = decorations.textStyle(isMobile ? 12 : 16);
  // The heading and every card are separate grids, so they share this one definition. Two equal
  // fractions keep the columns lined up from row to row; changing the columns in only one place
  // would shift the cells away from their headings.
  const columns = { display: 'grid', gridTemplateColumns: '1fr 1fr', alignItems: 'center', gap: 1 };
  // The table is made of plain boxes, so the `role` attributes are what present it as a table to
  // assistive technology. In the row key, the null character keeps the two names apart: without
  // it, "ab" with "c" and "a" with "bc" would both give "abc".
  return (
    <Box role="table" aria-label={texts.pick(T.averagesByBranch)}>
      <Box
        role="row"
        sx={{ ...columns, background: HEADING_GRADIENT, borderRadius: '8px', px: 1.5, py: 1.25 }}
      >
        <Typography role="columnheader" sx={{ ...heading, textAlign: 'start' }}>
          {texts.pick(T.branch)}
        </Typography>
        <Typography role="columnheader" sx={{ ...heading, textAlign: 'center' }}>
          {texts.pick(T.averageDeliveryTime)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px', mt: '5px' }}>
        {groups.map((group) => (
          <Box
            // Groups are keyed by both names, which together are unique.
            key={`${group.branchNameA}\u0000${group.branchNameL}`}
            role="row"
            sx={{
              ...columns,
              border: `1px solid ${isDark ? CARD_BORDER.dark : CARD_BORDER.light}`,
              borderRadius: '8px',
              px: 1.5,
              py: 1,
            }}
          >
            <Typography role="cell" sx={{ ...cell, textAlign: 'start' }}>
              {group.branchNameA}
            </Typography>
            <Typography role="cell" sx={{ ...cell, textAlign: 'center' }}>
              {intNumberFormat.format(averageMinutes(group))}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
