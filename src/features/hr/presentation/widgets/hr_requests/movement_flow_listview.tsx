/**
 * The approval steps of a request, one card each in the answer's order: the status badge and the
 * step's date and time, then the acting employee and their job. No steps show the empty view.
 */
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import PanToolOutlined from '@mui/icons-material/PanToolOutlined';
import RemoveCircleOutlined from '@mui/icons-material/RemoveCircleOutlined';
import SendOutlined from '@mui/icons-material/SendOutlined';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { MultiKeyValueRowWidget } from '../../../../../core/constants/widgets/multi_key_value_row_widget';
import { NoDataWidget } from '../../../../../core/constants/widgets/no_data_widget';
import { formatDateTime } from '../../../../../core/helpers/helper_functions';
import { argb } from '../../../../../core/themes/app_colors';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import type { SerOrderList } from '../../../domain/entity/hr_requests/hr_request_details';
import { MovementStatus, movementStatusOf } from '../../../domain/entity/hr_requests/hr_request_types';
import { RequestDetailsTexts as T } from './request_details_texts';
import { DetailsCard } from './request_info_cards';

const DATE_GREY = argb('FF747996');

/**
 * What a badge needs to be drawn, apart from the step itself. The label is a text pair and not a
 * finished string, so the language is chosen at render time and the tables can stay constants
 * outside the components.
 */
export interface MovementBadge {
  /**
   * Used as the background behind a white icon and white text, so a new colour must be dark enough
   * for white to read on it.
   */
  readonly colour: string;
  /**
   * The type of one icon component stands for them all, since the MUI icons share it.
   */
  readonly icon: typeof SendOutlined;
  readonly label: TextPair;
}

// Shades of the status colours under which the white label reads at 4.5:1.
const BADGES: Record<MovementStatus, MovementBadge> = {
  [MovementStatus.sent]: { colour: argb('FF8E3BBF'), icon: SendOutlined, label: T.sentBadge },
  [MovementStatus.approved]: { colour: argb('FF1E7B34'), icon: CheckCircleOutlined, label: T.approvedBadge },
  [MovementStatus.rejected]: { colour: argb('FFC8102E'), icon: RemoveCircleOutlined, label: T.rejectedBadge },
  [MovementStatus.cancelRejected]: {
    colour: argb('FFA8520B'),
    icon: PanToolOutlined,
    label: T.cancelRejectedBadge,
  },
};
/** A step without a known status reads as sent, in the brand violet. */
const NO_STATUS: MovementBadge = { colour: argb('FF6F2BFF'), icon: SendOutlined, label: T.sentBadge };

/**
 * Turns the step's status text into a badge in two stages: movementStatusOf maps the text to a
 * status, then the table gives the colour, icon and label. A missing or unknown text takes the
 * fallback, so the caller always gets a badge to draw.
 */
export function movementBadge(docTypeName: string | undefined): MovementBadge {
  const status = movementStatusOf(docTypeName);
  // Compared with undefined on purpose: the first member of a numeric enum is 0, and a plain truth
  // test would send that status to the fallback. The mix-up would be easy to miss, as sent and the
  // fallback share icon and label and differ only in shade.
  return status === undefined ? NO_STATUS : BADGES[status];
}

function Badge({ badge }: { readonly badge: MovementBadge }): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  // Held in a capitalised name because JSX reads a lower-case tag as an HTML element.
  const Icon = badge.icon;
  // The colour is repeated as a data attribute, where it can be read from the element directly
  // instead of from the generated style class. The icon is hidden from screen readers, as the
  // label beside it already names the status.
  return (
    <Box
      data-badge-colour={badge.colour}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '4px',
        borderRadius: '8px',
        bgcolor: badge.colour,
      }}
    >
      <Icon aria-hidden sx={{ color: '#FFFFFF', fontSize: 16 }} />
      <Typography
        sx={{ ...decorations.textStyle(12, { fontWeight: 700, fontColor: '#FFFFFF' }), fontSize: 12 }}
      >
        {texts.pick(badge.label)}
      </Typography>
    </Box>
  );
}

/**
 * Draws the steps as given, without sorting or filtering, so their order is the caller's
 * responsibility.
 */
export function MovementFlowListview({ steps }: { readonly steps: readonly SerOrderList[] }): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  // Stands after the hooks, so that a list that goes from empty to filled still runs the same
  // hooks in the same order.
  if (steps.length === 0) return <NoDataWidget />;
  // A real list element with its bullets removed, so assistive technology can still announce the
  // steps as a list. The date inside each card is forced left to right, which keeps its parts in
  // order in a right-to-left layout. A missing employee name or job is passed on as undefined to
  // the row widget.
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      {steps.map((step, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the steps in the answer's order; nothing else tells them apart
        <Box component="li" key={index}>
          <DetailsCard>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
              <Badge badge={movementBadge(step.doc_TypeName)} />
              <Typography dir="ltr" sx={decorations.textStyle(12, { fontColor: DATE_GREY })}>
                {formatDateTime(step.operationDate ?? '')}
              </Typography>
            </Box>
            <MultiKeyValueRowWidget
              shaded={false}
              keys={[texts.pick(T.employee)]}
              values={[step.employeeName]}
            />
            <MultiKeyValueRowWidget shaded keys={[texts.pick(T.job)]} values={[step.jobs_Employee]} />
          </DetailsCard>
        </Box>
      ))}
    </Box>
  );
}
