/**
 * A record as labelled lines: a short summary with "Show More", which opens the record in full on its
 * own page, or the full form of sections. A missing value reads "غير محدد", an empty one "--"; the line
 * of the total (in the language shown) stands out.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { AppSharedScaffold } from '../../../../../../core/constants/widgets/app_shared_scaffold';
import { DefaultAppBar } from '../../../../../../core/constants/widgets/default_app_bar';
import { navigateTo } from '../../../../../../core/router/navigation';
import { argb } from '../../../../../../core/themes/app_colors';
import { useIsDarkMode, useReadableColors } from '../../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { EMPTY_VALUE, ReportTexts, UNSPECIFIED } from '../report_texts';

/** One section of a record: label → value, in insertion order; a value may be missing. */
export type ReportSection =
  ReadonlyMap<string, string | null | undefined> | Readonly<Record<string, string | null | undefined>>;

/**
 * What a summary hands on to the page that shows the record in full. `sectionTitles` pairs with
 * `sections` by position, and a missing or null title leaves that section without a heading.
 */
export interface ReportDetails {
  readonly sectionTitles?: readonly (string | null | undefined)[];
  readonly sections: readonly ReportSection[];
  readonly hasDetails?: boolean;
  readonly onDetails?: () => void;
}

/**
 * `isSummary` decides which props count. The summary form uses the title, the summary lists and
 * `detailsTitle`, and merely passes the sections on; the full form draws the sections and reads
 * none of those four.
 */
export interface ReportCardWidgetProps extends ReportDetails {
  readonly title?: string;
  readonly summaryLabels?: readonly (string | null | undefined)[];
  readonly summaryValues?: readonly (string | null | undefined)[];
  readonly isSummary: boolean;
  readonly isDetailsView?: boolean;
  readonly detailsTitle?: string;
}

const DARK_CARD = argb('FF1B1535');

/**
 * A Map keeps its entries in the order they were added, whatever the labels. A plain record lists
 * whole-number labels first, in ascending order: `{ Name: 'x', '2': 'b', '1': 'a' }` comes out as
 * 1, 2, Name. A section with such labels keeps its order only as a Map.
 */
const entriesOf = (section: ReportSection): [string, string | null | undefined][] =>
  section instanceof Map ? [...section.entries()] : Object.entries(section);

/** A section value as shown: missing "غير محدد", empty "--". */
export const sectionValue = (value: string | null | undefined): string =>
  value === null || value === undefined ? UNSPECIFIED : value === '' ? EMPTY_VALUE : value;

function Chip({ text }: { readonly text: string }): ReactNode {
  const decorations = useAppDecorations();
  return (
    <Box sx={{ bgcolor: 'action.selected', borderRadius: '20px', px: 2, py: 0.75, textAlign: 'center' }}>
      <Typography sx={decorations.textStyle(14, { fontWeight: 700 })}>{text}</Typography>
    </Box>
  );
}

/**
 * The total is recognised by its label alone, compared with the text in the language shown. In
 * English "The Total" gets size 17 and weight 800, while "Total" stays at 14 and 400, so callers
 * must build the label from the same text. The value sits in a `bdi` element, which keeps its
 * writing direction from disturbing the label beside it.
 */
function Line({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const grey = useReadableColors().mutedText;
  const isTotal = label === texts.pick(ReportTexts.theTotal);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 1.5, py: 0.5 }}>
      <Typography sx={{ ...decorations.textStyle(13, { fontColor: grey }), minWidth: 0 }}>{label}</Typography>
      <Typography
        component="bdi"
        sx={{
          ...decorations.textStyle(isTotal ? 17 : 14, { fontWeight: isTotal ? 800 : 400 }),
          textAlign: 'end',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The background is set only in dark mode; in light mode the key is absent and the card keeps the
 * theme's own colour.
 */
function CardFrame({ children }: { readonly children: ReactNode }): ReactNode {
  const isDark = useIsDarkMode();
  return (
    <Card
      variant="outlined"
      sx={{
        borderRadius: '14px',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
        ...(isDark ? { bgcolor: DARK_CARD } : {}),
      }}
    >
      {children}
    </Card>
  );
}

/**
 * The two forms work together: the summary's button opens `ReportDetailsScreen`, which draws this
 * same widget with `isSummary` false. That form has no "Show More", so the nesting ends there.
 */
export function ReportCardWidget({
  title,
  summaryLabels = [],
  summaryValues = [],
  isSummary,
  hasDetails = false,
  isDetailsView = false,
  onDetails,
  detailsTitle,
  sectionTitles = [],
  sections,
}: ReportCardWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  if (isSummary) {
    // Gathers what the page needs from this render's props; the page element itself is built on
    // the tap. `onDetails` is left out entirely when the caller gave none.
    const details: ReportDetails = {
      sectionTitles,
      sections,
      hasDetails,
      ...(onDetails ? { onDetails } : {}),
    };
    // The labels decide how many lines appear. Labels `['No', 'Date']` with values `['7']` give
    // "7" and then the text for a missing value, while values beyond the last label are not shown.
    return (
      <CardFrame>
        {title != null ? <Chip text={title} /> : null}
        {summaryLabels.map((label, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a line is its place in the summary.
          <Line key={index} label={label ?? ''} value={summaryValues[index] ?? UNSPECIFIED} />
        ))}
        <Button
          onClick={() =>
            void navigateTo(
              <ReportDetailsScreen
                {...(detailsTitle === undefined ? {} : { title: detailsTitle })}
                {...details}
              />,
            )
          }
          sx={{ alignSelf: 'flex-end', minHeight: 44 }}
        >
          {texts.pick(ReportTexts.showMore)}
        </Button>
      </CardFrame>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {sections.map((section, index) => {
        const heading = sectionTitles[index];
        // The details button belongs to the record as a whole, so it is drawn once, in the last
        // section's card. It needs both `hasDetails` from the caller and `isDetailsView`; with no
        // sections there is no card and hence no button.
        const last = index === sections.length - 1;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a section is its place in the record.
          <CardFrame key={index}>
            {heading != null ? <Chip text={heading} /> : null}
            {entriesOf(section).map(([label, value], line) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat across a record's lines.
              <Fragment key={line}>
                <Line label={label ?? ''} value={sectionValue(value)} />
              </Fragment>
            ))}
            {last && hasDetails && isDetailsView ? (
              <Button variant="contained" onClick={onDetails} sx={{ minHeight: 44, mt: 1 }}>
                {texts.pick(ReportTexts.details)}
              </Button>
            ) : null}
          </CardFrame>
        );
      })}
    </Box>
  );
}

/**
 * The title here is that of the app bar, not of a card; when it is missing the bar reads "Details"
 * in the language shown.
 */
export interface ReportDetailsScreenProps extends ReportDetails {
  readonly title?: string;
}

/** A record in full on a page of its own, opened with `navigateTo`; its back arrow closes it. */
export function ReportDetailsScreen({ title, ...details }: ReportDetailsScreenProps): ReactNode {
  const texts = useAppLocalizations();
  // `isDetailsView` is switched on here, which is what lets the details button appear on the page
  // when the record has details. The body's box fills the height and scrolls by itself, so a long
  // record stays reachable under the fixed bar.
  return (
    <AppSharedScaffold
      appBar={<DefaultAppBar title={title ?? texts.pick(ReportTexts.details)} />}
      body={
        <Box sx={{ p: 2, overflowY: 'auto', height: '100%' }}>
          <ReportCardWidget isSummary={false} isDetailsView {...details} />
        </Box>
      }
    />
  );
}
