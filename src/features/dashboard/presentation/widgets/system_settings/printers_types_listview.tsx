/**
 * The printer types of a branch, a card each holding its printers. A tap anywhere on a type with
 * printers (its title or one of its printers; a printer's menu button opens only that menu) opens them
 * in a page of their own, on a controller of its own, with the branch picked here; when that page
 * reports a change, the printers here load again.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../../core/bloc/bloc_react';
import { AnalysisCardWidget } from '../../../../../core/constants/widgets/analysis_card_widget';
import { NoDataWidget } from '../../../../../core/constants/widgets/no_data_widget';
import { sl } from '../../../../../core/injection_container/service_locator';
import { navigateTo } from '../../../../../core/router/navigation';
import type { PrinterTypeWithPrinters } from '../../../domain/entity/system_settings/printer_type_with_printers';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { onGetPrinters } from '../../bloc/handlers/system_settings_handlers';
import { PrintersListview } from './printers_listview';

/** Opens the printers of one type on a new controller; `onChanged` runs when that page closes with true. */
export async function openPrintersByType(
  type: PrinterTypeWithPrinters,
  branchId: number | undefined,
  onChanged: () => void,
): Promise<void> {
  const { PrintersByTypeScreen } = await import('../../screen/system_settings/printers_by_type_screen');
  await navigateTo(
    <BlocProvider type={DashboardBloc} create={() => sl.get(DashboardBloc)}>
      <PrintersByTypeScreen type={type} branchId={branchId} />
    </BlocProvider>,
    {
      onResult: (result) => {
        if (result === true) onChanged();
      },
    },
  );
}

export function PrintersTypesListview({
  types,
}: {
  readonly types: readonly PrinterTypeWithPrinters[];
}): ReactNode {
  const bloc = useBloc(DashboardBloc);
  if (types.length === 0) return <NoDataWidget />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pb: 2 }}>
      {types.map((type, index) => {
        const printers = type.receiptPrinters ?? [];
        const open = () => {
          if (printers.length === 0) return;
          void openPrintersByType(type, bloc.filters.selections.selectedBranchId, () => onGetPrinters(bloc));
        };
        return (
          // A pointer tap anywhere on the card opens it (a printer's menu button stops its own tap);
          // the title is its button for the keyboard.
          <Box
            key={type.id ?? `#${index}`}
            onClick={open}
            sx={{ cursor: printers.length === 0 ? 'default' : 'pointer', borderRadius: '24px' }}
          >
            <AnalysisCardWidget
              title={type.name ?? ''}
              color="transparent"
              margin={{}}
              {...(printers.length === 0 ? {} : { onTitlePress: open })}
            >
              <PrintersListview printers={printers} closeOnChange={false} />
            </AnalysisCardWidget>
          </Box>
        );
      })}
    </Box>
  );
}
