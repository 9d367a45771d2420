/**
 * The e-invoicing platform's answers for one invoice, in a dialog over the list: it asks the list's
 * controller for them when it opens, then shows each submission's send time, its two statuses
 * ("False" in red unless true) and the platform's messages.
 */
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import { Box, Card, CircularProgress, Dialog, IconButton, Typography } from '@mui/material';
import { type ReactNode, useEffect, useId } from 'react';
import { useBlocState } from '../../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { MultiKeyValueRowWidget } from '../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { localizedErrorMessages } from '../../../../../../core/errors/failure_messages';
import { goBack, showAppDialog } from '../../../../../../core/router/navigation';
import { useReadableColors } from '../../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type {
  InvoiceZatcaMsg,
  ZatcaInvoiceDetails,
} from '../../../../domain/entity/reports/zatca_invoice_details';
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onGetZatcaDetails } from '../../../bloc/handlers/e_invoice_handlers';
import { ZatcaTexts as T } from './zatca_texts';

/**
 * A fixed colour, while the red of a false flag comes from the theme's readable colours, so only
 * the red can change with the theme.
 */
const TRUE_GREEN = '#2E7D32';

/**
 * Takes the value as a node and not as text, so each caller styles its own: Submission passes a
 * left-to-right time in one line and a coloured Flag in the other two. The pair wraps when the
 * dialog is too narrow for both.
 */
function StatusLine({ label, value }: { readonly label: string; readonly value: ReactNode }): ReactNode {
  const decorations = useAppDecorations();
  const muted = useReadableColors().mutedText;
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline', flexWrap: 'wrap' }}>
      <Typography sx={decorations.textStyle(14, { fontWeight: 500, fontColor: muted })}>{label}</Typography>
      {value}
    </Box>
  );
}

/**
 * Colour and word both test plain truthiness, so an undefined status gives the same red "False" as
 * a real false. Whoever needs to tell "no answer yet" from "refused" must do it before the value
 * gets here.
 */
function Flag({ value }: { readonly value: boolean | undefined }): ReactNode {
  const errorText = useReadableColors().errorText;
  const decorations = useAppDecorations();
  return (
    <Typography
      sx={decorations.textStyle(14, { fontWeight: 700, fontColor: value ? TRUE_GREEN : errorText })}
    >
      {value ? 'True' : 'False'}
    </Typography>
  );
}

/**
 * Pairs each label with the getter for its value, and the order here is the order on the card. The
 * label also serves as the React key of its row in Submission, so no two entries may share a
 * label. Shading goes by position: of the five rows, indexes 0, 2 and 4 are shaded, and inserting
 * a row shifts the shading of those below it.
 */
const MESSAGE_ROWS: readonly (readonly [string, (m: InvoiceZatcaMsg) => string | undefined])[] = [
  [T.msgType.ar, (m) => m.msgType],
  [T.msgCode.ar, (m) => m.msgCode],
  [T.msgCategory.ar, (m) => m.msgCategory],
  [T.msgMessage.ar, (m) => m.msgMessage],
  [T.msgStatus.ar, (m) => m.msgStatus],
];

/**
 * Renders as a list item, so it has to sit inside the list that DetailsContent builds. A
 * submission without a message list gets its time and status lines and no cards, and an absent
 * send time shows as "--" so the line keeps its place.
 */
function Submission({ details }: { readonly details: ZatcaInvoiceDetails }): ReactNode {
  const decorations = useAppDecorations();
  return (
    <Box component="li" sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, mb: 1 }}>
      <StatusLine
        label={T.sendTime.ar}
        value={
          <Typography component="bdi" dir="ltr" sx={decorations.textStyle(14, { fontWeight: 600 })}>
            {details.sendDateTime ?? '--'}
          </Typography>
        }
      />
      <StatusLine label={T.reportingStatus.ar} value={<Flag value={details.reportingStatus} />} />
      <StatusLine label={T.clearanceStatus.ar} value={<Flag value={details.clearanceStatus} />} />
      {(details.invoiceZatcaMsg ?? []).map((message, n) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the platform's messages come in a fixed order.
        <Card key={n} variant="outlined" sx={{ borderRadius: '10px', p: 0.75 }}>
          {MESSAGE_ROWS.map(([label, value], row) => (
            <MultiKeyValueRowWidget
              key={label}
              shaded={row % 2 === 0}
              keys={[label]}
              values={[value(message)]}
              size={13}
            />
          ))}
        </Card>
      ))}
    </Box>
  );
}

/**
 * Turns the controller's current state into the dialog's body. The controller is the same one the
 * list uses, so the state read here may have nothing to do with the details; such kinds end in the
 * default branch.
 */
function DetailsContent({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  const state = useBlocState(bloc);
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const errorText = useReadableColors().errorText;
  // Fills the height of the scroll area, so the progress, the error and the initial text each sit
  // in the middle of the dialog. The loaded list does without it and starts at the top.
  const centred = (child: ReactNode) => (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {child}
    </Box>
  );
  // The state kind alone decides the view. Nothing of an earlier answer is kept in the component,
  // so when the state moves from loaded to loading or to an error, the submissions leave the
  // screen.
  switch (state.kind) {
    case 'ZatcaDetailsLoadingState':
      return centred(<CircularProgress aria-label={texts.pick(T.initializing)} />);
    case 'ErrorState':
      return centred(
        <Typography role="alert" sx={decorations.textStyle(14, { fontColor: errorText })}>
          {localizedErrorMessages(texts, state.message)}
        </Typography>,
      );
    // Submissions keep the order of the answer and are keyed by position. An empty answer gives an
    // empty list with no text in its place.
    case 'ZatcaDetailsLoadedState':
      return (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {state.details.map((details, n) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: submissions come in the server's order.
            <Submission key={n} details={details} />
          ))}
        </Box>
      );
    // Reached at least on the first render when the dialog opens over a loaded list: the effect
    // that asks for the details runs only after that render, so the controller still holds the
    // list's state.
    default:
      return centred(<Typography sx={decorations.textStyle(18)}>{texts.pick(T.initializing)}</Typography>);
  }
}

/**
 * Frames the title bar and the scrolling body, and starts the loading. It reads no state itself;
 * DetailsContent subscribes, so a state change redraws the body without redrawing the title.
 * Closing by the backdrop, by the Escape key or by the button takes the same path, goBack, because
 * the dialog was opened through the navigation helper and is not governed by a local open flag.
 */
export function ZatcaDetailsWidget({
  bloc,
  invoiceId,
}: {
  readonly bloc: DashboardBloc;
  readonly invoiceId: number;
}): ReactNode {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const { isMobile } = useScreenScale();
  // Links the dialog to its title, which gives it its accessible name. A generated id avoids a
  // clash with other elements on the page underneath.
  const titleId = useId();
  // Asks once when the dialog opens and again if the controller or the invoice changes. Calling
  // the handler during render instead would repeat the request at every redraw.
  useEffect(() => {
    onGetZatcaDetails(bloc, invoiceId);
  }, [bloc, invoiceId]);
  return (
    <Dialog
      open
      aria-labelledby={titleId}
      onClose={() => goBack()}
      slotProps={{ paper: { sx: { width: '80vw', maxWidth: 'none', borderRadius: '20px', m: 1 } } }}
    >
      <Card
        elevation={0}
        sx={{
          borderRadius: '20px 20px 0 0',
          m: 0,
          px: 2,
          py: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
        }}
      >
        <Typography
          id={titleId}
          sx={{
            ...decorations.textStyle(isMobile ? 14 : 24, { fontWeight: 700 }),
            flex: '1 1 auto',
            textAlign: 'center',
          }}
        >
          {T.invoiceDetails.ar}
        </Typography>
        <IconButton aria-label={texts.pick(T.close)} onClick={() => goBack()} sx={{ width: 44, height: 44 }}>
          <CancelOutlined />
        </IconButton>
      </Card>
      <Box sx={{ height: '80vh', overflowY: 'auto', px: 2, py: 1 }}>
        <DetailsContent bloc={bloc} />
      </Box>
    </Dialog>
  );
}

/** Opens the details of an invoice over the list; the list's controller loads them. */
export function showZatcaDetails(bloc: DashboardBloc, invoiceId: number): Promise<unknown> {
  // The controller travels as a prop, so the dialog's content reads it directly and does not look
  // it up in a provider above the place where the dialog is mounted.
  return showAppDialog(<ZatcaDetailsWidget bloc={bloc} invoiceId={invoiceId} />);
}
