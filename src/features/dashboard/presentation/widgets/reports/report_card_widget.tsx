/**
 * A record as labelled lines: the summary form (an optional title chip, the summary lines and "Show
 * More", which opens the record in full) or the full form (one block per section). A missing value
 * reads "غير محدد", an empty one "--"; the line "The Total" / "المجموع" of the current language stands out.
 * `ReportDetailsScreen` is the page of the full form.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DefaultAppBar } from '../../../../../core/constants/widgets/default_app_bar';
import { navigateTo } from '../../../../../core/router/navigation';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useIsDarkMode, useReadableColors } from '../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { EMPTY_VALUE, ReportTexts, UNSPECIFIED } from './report_texts';

/**
 * Labels mapped to values, shown in insertion order. A label can occur once per section, because
 * setting it again replaces the earlier value; the lines rely on this when they use the label as
 * their React key.
 */
export type ReportSection = ReadonlyMap<string, string | null | undefined>;

/**
 * The summary lists belong to the short form, the section lists to the full one. Labels and values
 * are matched by position, as are section titles and sections, so each pair of lists must be built
 * in the same order.
 */
export interface ReportCardWidgetProps {
  readonly title?: string | undefined;
  readonly summaryLabels: readonly (string | null)[];
  readonly summaryValues: readonly (string | null | undefined)[];
  readonly isSummary: boolean;
  readonly hasDetails: boolean;
  readonly isDetailsView: boolean;
  readonly onDetails?: (() => void) | undefined;
  readonly detailsTitle?: string | undefined;
  readonly sectionTitles: readonly (string | null)[];
  readonly sections: readonly ReportSection[];
}

/**
 * One label with its value at the far end. The bdi element isolates the value's direction, so a
 * number or Latin text does not get reordered with the Arabic around it.
 */
function Line({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const muted = useReadableColors().mutedText;
  // The total is recognised by comparing the label with the translated text, so the caller must
  // pass exactly that text in the current language. Any other spelling is drawn as an ordinary
  // line.
  const total = label === texts.pick(ReportTexts.theTotal);
  return (
    <Box sx={{ display: 'flex', gap: '8px', py: '3px', alignItems: 'baseline' }}>
      <Typography sx={{ ...decorations.textStyle(14, { fontColor: muted }), flex: 'none' }}>
        {label}
      </Typography>
      <Typography
        sx={{
          ...decorations.textStyle(total ? 17 : 14, { fontWeight: total ? 700 : 400 }),
          flex: '1 1 auto',
          textAlign: 'end',
          overflowWrap: 'anywhere',
        }}
      >
        <bdi>{value}</bdi>
      </Typography>
    </Box>
  );
}

function Chip({ text }: { readonly text: string }): ReactNode {
  const decorations = useAppDecorations();
  return (
    <Box
      sx={{
        ...decorations.textStyle(14, { fontWeight: 700 }),
        borderRadius: '20px',
        bgcolor: 'action.hover',
        px: '12px',
        py: '4px',
        mb: '6px',
        textAlign: 'center',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Chooses between the two forms by isSummary. The section data is needed in the summary form too:
 * it is not drawn there but handed to the details screen when the button is pressed.
 */
export function ReportCardWidget(props: ReportCardWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  const dark = useIsDarkMode();
  const { title, summaryLabels, summaryValues, isSummary, sectionTitles, sections } = props;
  const frame = {
    p: '10px',
    borderRadius: '12px',
    bgcolor: dark ? AppColors.darkCardViolet : undefined,
  };
  // The labels decide how many lines there are. With three labels and two values the third line
  // reads as unspecified, while a value beyond the last label is not shown. A null label leaves
  // its side of the line blank but keeps the value.
  if (isSummary)
    return (
      <Card variant="outlined" sx={frame}>
        {title != null ? <Chip text={title} /> : null}
        {summaryLabels
          .map((label, n) => ({
            id: `line-${n}`,
            label: label ?? '',
            value: summaryValues[n] ?? UNSPECIFIED,
          }))
          .map((line) => (
            <Line key={line.id} label={line.label} value={line.value} />
          ))}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            onClick={() =>
              void navigateTo(
                <ReportDetailsScreen
                  title={props.detailsTitle}
                  sectionTitles={sectionTitles}
                  sections={sections}
                  hasDetails={props.hasDetails}
                  onDetails={props.onDetails}
                />,
              )
            }
          >
            {texts.pick(ReportTexts.showMore)}
          </Button>
        </Box>
      </Card>
    );
  // The full form draws a block per section, with a chip above it unless its title is null or
  // absent. Null and undefined values are told apart from the empty string, which has its own
  // text. The details button needs both hasDetails and isDetailsView, so a full card placed
  // outside the details screen can leave it out.
  return (
    <Card variant="outlined" sx={frame}>
      {sections
        .map((section, n) => ({ id: `section-${n}`, section, heading: sectionTitles[n] }))
        .map(({ id, section, heading }) => (
          <Box key={id} sx={{ mb: '8px' }}>
            {heading != null ? <Chip text={heading} /> : null}
            {[...section].map(([label, value]) => (
              <Line
                key={label}
                label={label}
                value={value == null ? UNSPECIFIED : value === '' ? EMPTY_VALUE : value}
              />
            ))}
          </Box>
        ))}
      {props.hasDetails && props.isDetailsView ? (
        <Button onClick={props.onDetails}>{texts.pick(ReportTexts.details)}</Button>
      ) : null}
    </Card>
  );
}

/**
 * What the summary card hands over when it opens the full record. The summary lists are left out,
 * as the full form does not read them.
 */
export interface ReportDetailsScreenProps {
  readonly title?: string | undefined;
  readonly sectionTitles: readonly (string | null)[];
  readonly sections: readonly ReportSection[];
  readonly hasDetails: boolean;
  readonly onDetails?: (() => void) | undefined;
}

/**
 * Renders ReportCardWidget again with isSummary false, which is what ends the circle between the
 * two components: the full form has no button leading back here. The title goes to the app bar,
 * falling back to the general details text when undefined, and is kept out of the card's props.
 */
export function ReportDetailsScreen({ title, ...card }: ReportDetailsScreenProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppSharedScaffold
      appBar={<DefaultAppBar title={title ?? texts.pick(ReportTexts.details)} />}
      body={
        <Box sx={{ p: '10px' }}>
          <ReportCardWidget {...card} isSummary={false} isDetailsView summaryLabels={[]} summaryValues={[]} />
        </Box>
      }
    />
  );
}
