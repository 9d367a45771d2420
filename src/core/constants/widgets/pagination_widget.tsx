/**
 * The pager of the paged reports: first, previous, "current من count", next, last. It never changes the
 * page itself: it asks the screen for a page, or says by toast why it cannot move. The tests are by
 * number only, so a current page above the count still moves back. The texts are Arabic in both languages.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import FirstPage from '@mui/icons-material/FirstPage';
import LastPage from '@mui/icons-material/LastPage';
import { Box, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { showToast } from '../../helpers/toast';
import { AppColors, argb } from '../../themes/app_colors';
import { useAppDecorations } from '../app_decorations';
import { KitTexts } from './kit_texts';

const LIGHT_COLOR = argb('FF3629AC');

export const PagerToasts = {
  onFirst: 'أنت بالفعل في الصفحة الأولى',
  noPrevious: 'لا يوجد صفحات سابقة',
  noNext: 'لا يوجد صفحات قادمة',
  onLast: 'أنت بالفعل في الصفحة الأخيرة',
} as const;

export type PagerControl = 'first' | 'previous' | 'next' | 'last';

/** What a control does at a page: ask for a page, or show a toast. */
export function pagerAction(
  control: PagerControl,
  currentPage: number,
  pageCount: number,
): { readonly page: number } | { readonly toast: string } {
  switch (control) {
    case 'first':
      return currentPage < 2 ? { toast: PagerToasts.onFirst } : { page: 1 };
    case 'previous':
      return currentPage < 2 ? { toast: PagerToasts.noPrevious } : { page: currentPage - 1 };
    case 'next':
      return currentPage < pageCount ? { page: currentPage + 1 } : { toast: PagerToasts.noNext };
    case 'last':
      return currentPage < pageCount ? { page: pageCount } : { toast: PagerToasts.onLast };
  }
}

export interface PaginationWidgetProps {
  readonly currentPage: number;
  readonly pageCount: number;
  readonly onPageChanged: (page: number) => void;
}

const CONTROLS = [
  { control: 'first', Icon: FirstPage, label: KitTexts.firstPage },
  { control: 'previous', Icon: ChevronLeft, label: KitTexts.previousPage },
  { control: 'next', Icon: ChevronRight, label: KitTexts.nextPage },
  { control: 'last', Icon: LastPage, label: KitTexts.lastPage },
] as const;

export function PaginationWidget({
  currentPage,
  pageCount,
  onPageChanged,
}: PaginationWidgetProps): ReactNode {
  const theme = useTheme();
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const color = theme.palette.mode === 'dark' ? AppColors.white : LIGHT_COLOR;
  // In a right-to-left row "first" stands at the right, so its arrow points right.
  const mirror = theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : {};
  const press = (control: PagerControl) => {
    const action = pagerAction(control, currentPage, pageCount);
    if ('page' in action) onPageChanged(action.page);
    else void showToast(action.toast);
  };
  const button = ({ control, Icon, label }: (typeof CONTROLS)[number]) => (
    <IconButton
      key={control}
      aria-label={texts.pick(label)}
      onClick={() => press(control)}
      sx={{ color, width: 44, height: 44 }}
    >
      <Icon sx={mirror} />
    </IconButton>
  );
  const [first, previous, next, last] = CONTROLS;
  return (
    <Box
      component="nav"
      aria-label={texts.pick(KitTexts.pagination)}
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      {button(first)}
      {button(previous)}
      <Typography dir="rtl" sx={{ ...decorations.textStyle(14, { fontColor: color }), px: 1 }}>
        {`${currentPage} من ${pageCount}`}
      </Typography>
      {button(next)}
      {button(last)}
    </Box>
  );
}
