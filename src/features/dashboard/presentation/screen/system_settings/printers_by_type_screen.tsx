/**
 * The printers of one type: search by name and add. A printer added here gets the type and the branch
 * preset; any change closes this page with true, so the page under it reloads.
 */
import { Box } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { AddItemSearchWidget } from '../../../../../core/constants/widgets/add_item_search_widget';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import {
  CardListTexts,
  searchRecords,
} from '../../../../../core/constants/widgets/card_list/card_list_frame';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { sl } from '../../../../../core/injection_container/service_locator';
import { NavHelper } from '../../../../../core/router/nav_helper';
import { goBack, navigateTo } from '../../../../../core/router/navigation';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { Printer } from '../../../domain/entity/system_settings/printer';
import type { PrinterTypeWithPrinters } from '../../../domain/entity/system_settings/printer_type_with_printers';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { onAddPrinter } from '../../bloc/handlers/system_settings_handlers';
import { PrintersScrollingListview } from '../../widgets/system_settings/printers_listview';

/** The printers whose name holds the text, as typed (letter case counts); a printer without a name never. */
export function printerNameHolds(printer: Printer, text: string): boolean {
  // The typeof test runs first, so includes is never called on a missing name. A printer named
  // "Kitchen 2" is held by "Kit" but not by "kit".
  return typeof printer.printerName === 'string' && printer.printerName.includes(text);
}

export interface PrintersByTypeScreenProps {
  readonly type: PrinterTypeWithPrinters;
  /** The preset branch of a printer added here. */
  readonly branchId: number | undefined;
}

/**
 * The list is what the given type carries; nothing here loads printers. That is why a successful
 * add closes the page instead of refreshing it: the new printer would not appear in this list.
 */
export function PrintersByTypeScreen({ type, branchId }: PrintersByTypeScreenProps): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  // A type without a printer list is shown as an empty one, and the search then runs over no rows.
  const printers = type.receiptPrinters ?? [];
  // The initial value counts on the first render only. After that the search box alone changes
  // what is shown, and it filters the full list each time, so deleting a letter brings rows back.
  const [shown, setShown] = useState<readonly Printer[]>(printers);

  // The add button only calls onAddPrinter; the form opens when the bloc reaches
  // OnAddingPrinterState. Other states pass by without effect.
  useBlocListener(bloc, (state) => {
    if (state.kind !== 'OnAddingPrinterState') return;
    void (async () => {
      // The form's module is loaded when an add is first asked for, so opening this list does not
      // wait for it.
      const { PrinterScreen } = await import('./printer_screen');
      // The form is wrapped in a provider of its own, because it finds its bloc through useBloc
      // and is pushed as a separate page.
      await navigateTo(
        <BlocProvider type={DashboardBloc} create={() => sl.get(DashboardBloc)}>
          <PrinterScreen presetTypeId={type.id} presetBranchId={branchId} />
        </BlocProvider>,
        {
          // Only an exact true counts as a change. Leaving the form with no result keeps this page
          // open with its list and search as they were.
          onResult: (result) => {
            if (result === true) sl.get(NavHelper).pop(true);
          },
        },
      );
    })();
  });

  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={type.name ?? ''} backButton drawerButton={false} onBack={goBack} />}
      body={
        <Box
          sx={{
            px: `${scale.w(12)}px`,
            flex: '1 1 auto',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <AddItemSearchWidget
            title={texts.pick(CardListTexts.all)}
            onAdd={() => onAddPrinter(bloc)}
            onSearchToggle={() => setShown(printers)}
            onSearchChange={(text) => setShown(searchRecords(printers, text, printerNameHolds))}
          />
          <PrintersScrollingListview printers={shown} />
        </Box>
      }
    />
  );
}

/** Opened by its route name: the type, and no preset branch. */
export default function PrintersByTypeRouteScreen(): ReactNode {
  const type = useRouteArgument(DashboardRoutes.printersByType);
  // Opened without an argument, the page gets an empty type: a blank title, no rows, and an add
  // form with no type preset.
  return <PrintersByTypeScreen type={type ?? {}} branchId={undefined} />;
}
