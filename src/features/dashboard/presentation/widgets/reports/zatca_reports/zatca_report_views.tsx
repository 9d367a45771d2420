/**
 * The waiting, accepted and refused e-invoice lists: one family over the server's three totals, the
 * invoices by branch and type, a card per invoice on a phone and the invoice table on a tablet, each
 * list with its own actions (send, details, send all). Only the row being sent shows the progress;
 * a row without an id offers no action. Long lists mount only the cards and rows in sight.
 */
import Autorenew from '@mui/icons-material/Autorenew';
import Send from '@mui/icons-material/Send';
import Visibility from '@mui/icons-material/Visibility';
import { Box, Button, CircularProgress, IconButton } from '@mui/material';
import { type ReactNode, useRef } from 'react';
import { useBlocState } from '../../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../../core/constants/app_icons';
import { ReportTable, type ReportTableColumn } from '../../../../../../core/constants/widgets/report_table';
import { ResponsiveBuilder } from '../../../../../../core/constants/widgets/responsive_builder';
import { groupedMoneyText } from '../../../../../../core/helpers/money';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { Invoices, MasterInvoiceReport } from '../../../../domain/entity/reports/master_invoice_report';
import { invoiceRemaining } from '../../../../domain/entity/reports/sales_report_figures';
import { zatcaListFiguresOf } from '../../../../domain/entity/reports/zatca_list_figures';
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { onSendingAllZatcaInvoices, onSendingZatcaInvoice } from '../../../bloc/handlers/e_invoice_handlers';
import { VirtualCardList } from '../accounting_reports/virtual_card_list';
import { ReportCardWidget } from '../report_tiles/report_card_widget';
import { ShowStaticsWidget } from '../report_tiles/show_statics_widget';
import { DoughnutGrid } from '../sales_reports/doughnut_grid';
import { ZATCA_INVOICE_COLUMNS } from '../sales_reports/sales_report_columns';
import { FigureTiles } from '../sales_reports/sales_report_layout';
import { SalesReportTexts as S } from '../sales_reports/sales_report_texts';
import { showZatcaDetails } from './zatca_details_widget';
import { ZatcaTexts as T } from './zatca_texts';

/**
 * Picks the picture only. SendCell calls the same handler for both values; what differs is the
 * plane or the circling arrow.
 */
type SendIcon = 'send' | 'resend';

/** What one list offers beyond the family's tiles, cards and table. */
interface ZatcaList {
  /**
   * Puts SendAllButton above the invoices, on phone and tablet alike, but only when the list has
   * rows.
   */
  readonly sendAll: boolean;
  /** The table's send column: its heading and icon. */
  readonly send?: { readonly header: TextPair; readonly icon: SendIcon };
  /** The table's details column and the card page's "Details". */
  readonly details: boolean;
}

/**
 * Each entry switches on parts of the shared views: waiting invoices can be sent, accepted ones
 * inspected, refused ones resent, inspected and sent all at once. The send entry matters only to
 * the table, since listColumns is its one reader; the phone's cards look at details and sendAll. A
 * new list needs an entry here and a small exported component like those at the end.
 */
export const ZATCA_LISTS = {
  waiting: { sendAll: false, send: { header: T.sendInvoice, icon: 'send' }, details: false },
  sent: { sendAll: false, details: true },
  refused: { sendAll: true, send: { header: T.resend, icon: 'resend' }, details: true },
} as const satisfies Record<string, ZatcaList>;

/**
 * What each exported list receives. The report is already loaded; the controller is there for the
 * actions and for the sending states.
 */
interface ListProps {
  readonly report: MasterInvoiceReport;
  readonly bloc: DashboardBloc;
}

/** The send button of a row; the progress while this very invoice is being sent. */
function SendCell({
  bloc,
  invoice,
  icon,
  label,
}: {
  readonly bloc: DashboardBloc;
  readonly invoice: Invoices;
  readonly icon: SendIcon;
  /**
   * Names both the button and the progress that replaces it, so a screen reader hears the same
   * invoice before and during the sending.
   */
  readonly label: string;
}): ReactNode {
  // Each cell subscribes for itself, so the progress can appear in one row without the table's
  // columns being built again.
  const state = useBlocState(bloc);
  const id = invoice.invoiceID;
  // The id must be defined before it is compared, so a row without an id can never pass for the
  // one being sent. With invoice 8 in the state, row 8 shows the progress while row 7 keeps an
  // enabled button.
  if (state.kind === 'SendingZatcaInvoiceState' && id !== undefined && state.invoiceId === id) {
    // Has the same 44 by 44 size as the button, so the row does not jump when one replaces the
    // other.
    return (
      <Box sx={{ width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={20} thickness={6.6} aria-label={label} />
      </Box>
    );
  }
  // The click handler checks the id again although the button is disabled without one: the check
  // is what narrows the type to a number for the handler.
  return (
    <IconButton
      aria-label={label}
      disabled={id === undefined}
      onClick={() => id !== undefined && onSendingZatcaInvoice(bloc, id)}
      sx={{ width: 44, height: 44 }}
    >
      {icon === 'send' ? <Send /> : <Autorenew />}
    </IconButton>
  );
}

/**
 * Opens the dialog on the list's own controller. The promise of the dialog is dropped with void,
 * as nothing here waits for it to close. Every row's button has the same accessible name, unlike
 * the send buttons, whose label carries the invoice's reference number.
 */
function DetailsCell({
  bloc,
  invoice,
}: {
  readonly bloc: DashboardBloc;
  readonly invoice: Invoices;
}): ReactNode {
  const texts = useAppLocalizations();
  const id = invoice.invoiceID;
  return (
    <IconButton
      aria-label={texts.pick(T.details)}
      disabled={id === undefined}
      onClick={() => id !== undefined && void showZatcaDetails(bloc, id)}
      sx={{ width: 44, height: 44 }}
    >
      <Visibility />
    </IconButton>
  );
}

/** The refused list's button; the loader in its place while everything is being sent. */
function SendAllButton({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  // The button is gone for as long as this state lasts, so a second tap cannot start another run
  // meanwhile. SendingZatcaInvoiceState, for a single row, leaves it in place.
  const state = useBlocState(bloc);
  if (state.kind === 'SendingAllZatcaInvoicesState') {
    return <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>{AppIcons.appLoadingIcon()}</Box>;
  }
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={() => onSendingAllZatcaInvoices(bloc)}
      sx={{ minHeight: 44, my: 1 }}
    >
      {T.sendAll.ar}
    </Button>
  );
}

/**
 * Builds the table's columns as the shared invoice columns followed by the list's actions, send
 * before details. The shared array is copied first; pushing onto it directly would add the action
 * columns to the constant itself, and more of them at every render. The language function is
 * needed only for the button labels, since headings are handed over as text pairs.
 */
function listColumns(list: ZatcaList, bloc: DashboardBloc, language: (pair: TextPair) => string) {
  const columns: ReportTableColumn<Invoices>[] = [...ZATCA_INVOICE_COLUMNS];
  // Read once into a constant, so the render function below uses the very value that was checked
  // here.
  const send = list.send;
  if (send) {
    columns.push({
      header: send.header,
      // An action column has no text value; what it shows is the button that render returns.
      cell: () => '',
      width: 110,
      // The label joins the heading and the reference number, such as "Resend R8", which tells the
      // rows' buttons apart. Without a reference number only the heading is left.
      render: (row) => (
        <SendCell
          bloc={bloc}
          invoice={row}
          icon={send.icon}
          label={`${language(send.header)} ${row.invoiceUserRefNo ?? ''}`}
        />
      ),
    });
  }
  if (list.details) {
    columns.push({
      header: T.details,
      // Empty for the same reason as in the send column: the button comes from render.
      cell: () => '',
      width: 90,
      render: (row) => <DetailsCell bloc={bloc} invoice={row} />,
    });
  }
  return columns;
}

/** The card page's three sections, labels in the language shown; amounts "#,##0.00", missing 0. */
function cardSections(row: Invoices, language: (pair: TextPair) => string) {
  // The sections are objects keyed by the translated label. Labels within one section must
  // therefore differ in every language, or a later line would overwrite an earlier one, and the
  // order written here is the order of the lines. InvoiceCard matches the three sections to its
  // titles by position: invoice, branch, client. Remaining is derived and not read from the row:
  // with a net of 115 and 100 paid it gives "15.00".
  const money = groupedMoneyText;
  return [
    {
      [language(S.invoiceType)]: row.operationTypeDescription,
      [language(S.refNo)]: row.invoiceUserRefNo,
      [language(S.date)]: row.invoiceOperationDate,
      [language(S.time)]: row.invoiceOperationTime,
      [language(S.discount)]: money(row.invoiceTotalDiscount),
      [language(S.tax)]: money(row.invoiceTotalTax),
      [language(S.net)]: money(row.invoiceGrossTotalAmount),
      [language(S.paid)]: money(row.gettotalInv_paypos),
      [language(S.remaining)]: money(invoiceRemaining(row)),
      [language(S.paymentMethod)]: row.payposTypePayNameA,
      [language(T.paymentDetails)]: row.getInv_paypos,
      [language(S.invoiceAmount)]: money(row.invoiceTotalAmount),
    },
    {
      [language(S.branch)]: row.branchsNameA,
      [language(S.seller)]: row.nameAusercreate,
      [language(S.deliveryMethod)]: row.requesttypeName,
    },
    { [language(T.name)]: row.customerNameA },
  ];
}

/**
 * Draws an invoice as a summary card together with the content of its own page. The summary labels
 * and values are two parallel arrays, so an entry added to one needs its partner at the same index
 * in the other. Resending is not offered here, whatever the list's send entry says.
 */
function InvoiceCard({
  row,
  list,
  bloc,
}: {
  readonly row: Invoices;
  readonly list: ZatcaList;
  readonly bloc: DashboardBloc;
}): ReactNode {
  const texts = useAppLocalizations();
  const language = (pair: TextPair) => texts.pick(pair);
  // Without an id the details are switched off twice: hasDetails is false, and the spread leaves
  // onDetails out entirely. For a waiting invoice with an id the handler is passed, yet hasDetails
  // stays false because the list has no details.
  const id = row.invoiceID;
  return (
    <ReportCardWidget
      isSummary
      title={T.invoiceData.ar}
      summaryLabels={[S.refNo, S.date, S.time, S.client, S.invoiceAmount, S.paymentMethod].map(language)}
      summaryValues={[
        row.invoiceUserRefNo,
        row.invoiceOperationDate,
        row.invoiceOperationTime,
        row.customerNameA,
        groupedMoneyText(row.invoiceTotalAmount),
        row.payposTypePayNameA,
      ]}
      detailsTitle={T.invoiceDetails.ar}
      sectionTitles={[T.invoiceData.ar, T.branchData.ar, T.clientData.ar]}
      sections={cardSections(row, language)}
      hasDetails={list.details && id !== undefined}
      {...(id === undefined ? {} : { onDetails: () => void showZatcaDetails(bloc, id) })}
    />
  );
}

/**
 * The pairs are indexes into the tiles array: count and total amount go together, the tax stands
 * alone. Reordering the tiles means adjusting them too. The count is marked as no currency, so a
 * missing one reads "0" where a missing amount reads "0.00".
 */
function Tiles({ report }: { readonly report: MasterInvoiceReport }): ReactNode {
  const figures = zatcaListFiguresOf(report);
  return (
    <FigureTiles
      tiles={[
        { title: S.numberOfInvoices, value: figures.invoiceCount, currency: false },
        { title: S.totalInvoices, value: figures.totalAmount, currency: true },
        { title: S.totalTax, value: figures.totalTax, currency: true },
      ]}
      pairs={[[0, 1], [2]]}
    />
  );
}

/**
 * Tiles, send-all button and cards share one scrolling box, and the ref to it goes to
 * VirtualCardList, which needs the scrolling element to know which cards are in sight. Giving the
 * cards a scroll area of their own would break that link.
 */
function PhoneList({ report, bloc, list }: ListProps & { readonly list: ZatcaList }): ReactNode {
  const texts = useAppLocalizations();
  const scrollBox = useRef<HTMLDivElement>(null);
  // A report without an invoice list counts as an empty one: the tiles remain, the button and the
  // cards are left out.
  const rows = report.invoices ?? [];
  return (
    <Box ref={scrollBox} sx={{ position: 'relative', height: '100%', overflowY: 'auto', py: '10px' }}>
      <Tiles report={report} />
      {rows.length > 0 && list.sendAll && <SendAllButton bloc={bloc} />}
      {rows.length > 0 && (
        <VirtualCardList
          items={rows}
          scrollBox={scrollBox}
          label={texts.pick(T.invoices)}
          estimate={300}
          render={(row) => <InvoiceCard row={row} list={list} bloc={bloc} />}
        />
      )}
    </Box>
  );
}

/**
 * Shows the tiles, then, only if there are rows, the send-all button, the statistics and the
 * table. The statistics come from the same figures function as the tiles, so both rest on the one
 * report passed in.
 */
function TabletList({ report, bloc, list }: ListProps & { readonly list: ZatcaList }): ReactNode {
  const texts = useAppLocalizations();
  // Strictly greater: at 1000 the statistics stand three in a row, at 1001 five. The aspect value
  // changes with it, from 0.9 to 0.55.
  const wide = useScreenScale().screenWidth > 1000;
  const rows = report.invoices ?? [];
  const { statistics } = zatcaListFiguresOf(report);
  const language = (pair: TextPair) => texts.pick(pair);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', py: '10px' }}>
      <Tiles report={report} />
      {rows.length > 0 && (
        <>
          {list.sendAll && (
            <Box sx={{ mt: '10px' }}>
              <SendAllButton bloc={bloc} />
            </Box>
          )}
          <Box sx={{ mt: '20px', mb: '10px' }}>
            <ShowStaticsWidget
              title={S.invoicesReports.ar}
              dialogTitle={texts.pick(S.invoicesStatistics)}
              content={
                <DoughnutGrid
                  label={texts.pick(S.invoicesStatistics)}
                  columns={wide ? 5 : 3}
                  aspect={wide ? 0.55 : 0.9}
                  tiles={statistics.map((tile, n) => ({
                    key: `${n}`,
                    title: tile.title,
                    subtitle: tile.subtitle,
                    value: tile.value,
                    total: tile.whole,
                  }))}
                />
              }
            />
          </Box>
          <ReportTable
            columns={listColumns(list, bloc, language)}
            rows={rows}
            label={texts.pick(T.invoices)}
          />
        </>
      )}
    </Box>
  );
}

/**
 * The one place where phone and tablet part. The list's description passes through unchanged, so
 * both layouts follow the same entry of ZATCA_LISTS.
 */
function ZatcaListView({ list, ...props }: ListProps & { readonly list: ZatcaList }): ReactNode {
  return (
    <ResponsiveBuilder
      mobileBuilder={() => <PhoneList {...props} list={list} />}
      tabletBuilder={() => <TabletList {...props} list={list} />}
    />
  );
}

/**
 * This and the two components below differ only in the entry they pass on; behaviour meant for all
 * three belongs in ZatcaListView or under it.
 */
export function ZatcaWaitingReportWidget(props: ListProps): ReactNode {
  return <ZatcaListView {...props} list={ZATCA_LISTS.waiting} />;
}

export function ZatcaSentReportWidget(props: ListProps): ReactNode {
  return <ZatcaListView {...props} list={ZATCA_LISTS.sent} />;
}

export function ZatcaRefusedReportWidget(props: ListProps): ReactNode {
  return <ZatcaListView {...props} list={ZATCA_LISTS.refused} />;
}
