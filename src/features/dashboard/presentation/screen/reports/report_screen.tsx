/**
 * The frame of every accounting, final, sales-representative, items and invoices report screen: it asks its route's
 * controller for the report once when it opens, shows the title with a back arrow that closes the
 * page and the report actions, and gives the report body the height below the app bar.
 */
import { Box } from '@mui/material';
import { type ReactNode, useEffect, useRef } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { ConstantValues } from '../../../../../core/constants/constant_values';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { goBack } from '../../../../../core/router/navigation';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { FilterBottomSheetWidget } from '../../widgets/reports/filter_sheet/filter_bottom_sheet_widget';
import type { FilterFlag } from '../../widgets/reports/filter_sheet/filter_sheet_rows';
import { ReportWidget } from '../../widgets/reports/report_widget';
import type { StatementFlag } from '../../widgets/reports/statement_views';

export interface ReportScreenRow {
  readonly title: TextPair;
  /** The report's load adder, run once when the screen opens. */
  readonly load: (bloc: DashboardBloc) => void;
  /** None: the sheet offers only the dates and the branch. */
  readonly sheet?: FilterFlag;
  /** A filter of its own in the app bar, in place of the report sheet of `sheet`. */
  readonly filter?: ReactNode;
  /** The statement view the body shows whatever the state. */
  readonly statement?: StatementFlag;
}

export function ReportScreen({ row }: { readonly row: ReportScreenRow }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    row.load(bloc);
  }, [bloc, row]);
  const flags = row.statement ? { [row.statement]: true } : {};
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(row.title)}
          backButton
          drawerButton={false}
          onBack={goBack}
          actions={
            <Box sx={{ mx: '10px' }}>
              {row.filter ?? <FilterBottomSheetWidget {...(row.sheet ? { flag: row.sheet } : {})} />}
            </Box>
          }
        />
      }
      body={
        <Box
          sx={{
            px: '12px',
            height: ConstantValues.screenHeight(scale, { appBarIncluded: true }),
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <ReportWidget {...flags} />
        </Box>
      }
    />
  );
}
