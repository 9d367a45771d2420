/**
 * The request card of the details screen, one for each kind, from the page controller's details; a
 * loan's instalments follow in a card of their own that opens collapsed. Odd rows are shaded.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { type ReactNode, useId } from 'react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { MultiKeyValueRowWidget } from '../../../../../core/constants/widgets/multi_key_value_row_widget';
import { AppColors, argb } from '../../../../../core/themes/app_colors';
import { useIsDarkMode, useReadableColors } from '../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { Installments } from '../../../domain/entity/hr_requests/installments';
import { type DetailRow, instalmentRows } from './request_details_rows';
import { RequestDetailsTexts } from './request_details_texts';

/**
 * Fill of the small instalment cards in dark mode, which sets them off from the violet card around
 * them; in light mode they are white.
 */
const INSTALMENT_DARK = argb('332F22A0');

/** A card's frame: the page's card colour with a thin edge. */
export function DetailsCard({ children }: { readonly children: ReactNode }): ReactNode {
  // In dark mode the edge and the fill share one colour, so the edge stands out only in light
  // mode.
  const isDark = useIsDarkMode();
  return (
    <Card
      elevation={0}
      sx={{
        p: '10px',
        borderRadius: '12px',
        border: `1px solid ${isDark ? AppColors.darkCardViolet : AppColors.cardEdgeGrey}`,
        bgcolor: isDark ? AppColors.darkCardViolet : AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
      }}
    >
      {children}
    </Card>
  );
}

/**
 * Draws each row through the shared key and value widget, picking the labels in the current
 * language. The default shading starts with the first row (indexes 0, 2, 4) and counts within this
 * list alone, so a caller that splits one card over several lists passes its own rule.
 */
export function DetailRows({
  rows,
  shaded = (index) => index % 2 === 0,
}: {
  readonly rows: readonly DetailRow[];
  readonly shaded?: (index: number) => boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  // The key joins the Arabic labels whatever the language, so switching language keeps the mounted
  // rows. It also means that no two rows of one list may carry the same labels.
  return rows.map((row, index) => (
    <MultiKeyValueRowWidget
      key={row.labels.map((label) => label.ar).join('+')}
      shaded={shaded(index)}
      keys={row.labels.map((label) => texts.pick(label))}
      values={row.values}
    />
  ));
}

/**
 * The open state belongs to the parent: this card only reports the tap through onToggle and
 * changes once expanded comes back with the new value.
 */
export interface InstalmentsCardProps {
  readonly instalments: readonly Installments[];
  readonly expanded: boolean;
  readonly onToggle: () => void;
}

/** The head row toggles the list; each instalment is a small card with its number, value and date. */
export function InstalmentsCard({ instalments, expanded, onToggle }: InstalmentsCardProps): ReactNode {
  const texts = useAppLocalizations();
  const isDark = useIsDarkMode();
  const readable = useReadableColors();
  const decorations = useAppDecorations();
  // Ties the head button to its list for screen readers; a generated id stays unique if several
  // cards are on the page.
  const listId = useId();
  const Arrow = expanded ? KeyboardArrowUp : KeyboardArrowDown;
  return (
    <DetailsCard>
      <ButtonBase
        disableRipple
        onClick={onToggle}
        aria-expanded={expanded}
        aria-controls={listId}
        sx={{ display: 'flex', gap: 1, justifyContent: 'flex-start', py: '6px', minHeight: 44 }}
      >
        <PaymentsOutlined aria-hidden sx={{ color: AppColors.brandViolet }} />
        <Typography
          sx={{ ...decorations.textStyle(14, { fontWeight: 600 }), flex: '1 1 auto', textAlign: 'start' }}
        >
          {texts.pick(RequestDetailsTexts.instalments)}
        </Typography>
        <Arrow aria-hidden sx={{ color: readable.mutedText }} />
      </ButtonBase>
      {expanded && (
        <Box id={listId} sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
          {instalments.map((instalment, index) => {
            // The number row goes beside the status, while the value and date rows follow below at
            // full width. Since they are two separate lists, the shading is set by hand: number
            // plain, value shaded, date plain, which keeps the stripes alternating through the
            // small card.
            const [numberRow, ...rest] = instalmentRows(instalment);
            return (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: instalments in the answer's order; numbers may repeat
                key={index}
                sx={{ p: '6px', borderRadius: '8px', bgcolor: isDark ? INSTALMENT_DARK : AppColors.white }}
              >
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
                    {numberRow && <DetailRows rows={[numberRow]} shaded={() => false} />}
                  </Box>
                  <Typography sx={decorations.textStyle(11, { fontColor: readable.mutedText })}>
                    {instalment.installmentStatus ?? ''}
                  </Typography>
                </Box>
                <DetailRows rows={rest} shaded={(restIndex) => restIndex === 0} />
              </Box>
            );
          })}
        </Box>
      )}
    </DetailsCard>
  );
}
