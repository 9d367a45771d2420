/**
 * The printers of one type, a card each: the name and the branch, with a menu of Edit and, for a
 * kitchen printer (type 2), its items. After an edit that changed something the list either reloads
 * the printers of its controller or, inside the printers-of-one-type page, closes that page with true
 * so the page under it reloads.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { CardListView } from '../../../../../core/constants/widgets/card_list/card_list_view';
import type { CardMenuEntry } from '../../../../../core/constants/widgets/card_menu';
import { MobileCardDetailsWidget } from '../../../../../core/constants/widgets/mobile_card_details_widget';
import { NoDataWidget } from '../../../../../core/constants/widgets/no_data_widget';
import { TitleValueInfoWidget } from '../../../../../core/constants/widgets/title_value_info_widget';
import { sl } from '../../../../../core/injection_container/service_locator';
import { NavHelper } from '../../../../../core/router/nav_helper';
import { navigator } from '../../../../../core/router/navigation';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import type { AppLocalizations } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { Printer } from '../../../domain/entity/system_settings/printer';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { onGetPrinters } from '../../bloc/handlers/system_settings_handlers';
import { SystemSettingsTexts } from './system_settings_texts';

/** The printer type whose printers choose the items they print. */
export const KITCHEN_PRINTER_TYPE_ID = 2;

/** The card menu's entries after Edit: the items entry, for a kitchen printer only. */
export function printerMenuEntries(printer: Printer, texts: AppLocalizations): CardMenuEntry[] {
  if (printer.receiptPrinterTypeId !== KITCHEN_PRINTER_TYPE_ID) return [];
  return [
    {
      value: 'items',
      label: texts.pick(SystemSettingsTexts.printerItems),
      icon: 'assets/svg/items.svg',
      onSelect: () => void navigator().pushNamed(DashboardRoutes.printerItems, printer),
    },
  ];
}

export interface PrintersListviewProps {
  readonly printers: readonly Printer[];
  /** Inside the printers-of-one-type page: a change closes that page with true. */
  readonly closeOnChange: boolean;
}

function PrinterCard({
  printer,
  closeOnChange,
}: { readonly printer: Printer } & Omit<PrintersListviewProps, 'printers'>): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  return (
    <MobileCardDetailsWidget
      lines={
        <>
          <TitleValueInfoWidget text={printer.printerName} emphasis />
          <TitleValueInfoWidget text={printer.branchName} emphasis={false} />
        </>
      }
      onEdit={() => {
        void navigator()
          .pushNamed(DashboardRoutes.printer, printer)
          .then((result) => {
            if (result !== true) return;
            if (closeOnChange) sl.get(NavHelper).pop(true);
            else onGetPrinters(bloc);
          });
      }}
      moreEntries={printerMenuEntries(printer, texts)}
    />
  );
}

const keyOf = (printer: Printer, index: number) => printer.id ?? `#${index}`;

/** The printers as a column on a phone and two columns on a tablet, grown inside the page that scrolls. */
export function PrintersListview({ printers, closeOnChange }: PrintersListviewProps): ReactNode {
  const { isMobile } = useScreenScale();
  if (printers.length === 0) return <NoDataWidget />;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: isMobile ? '1fr' : '1fr 1fr', gap: '6px' }}>
      {printers.map((printer, index) => (
        <PrinterCard key={keyOf(printer, index)} printer={printer} closeOnChange={closeOnChange} />
      ))}
    </Box>
  );
}

/** The printers of one type in a page of their own, of any length: only the cards in view are drawn. */
export function PrintersScrollingListview({
  printers,
}: {
  readonly printers: readonly Printer[];
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <CardListView
      records={printers}
      label={texts.pick(SystemSettingsTexts.printersSettings)}
      recordKey={keyOf}
      renderCard={(printer) => <PrinterCard printer={printer} closeOnChange />}
    />
  );
}
