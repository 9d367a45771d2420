/**
 * The card of one chart account, the same in the tree and in the flat list: its name, level and main
 * account, a "Main" mark for a main account, and a menu: Edit (reloads the chart after a change),
 * Add Branch, and for a main account a new sub-account in a page of its own.
 */
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../../../../core/bloc/bloc_react';
import { MobileCardDetailsWidget } from '../../../../../../core/constants/widgets/mobile_card_details_widget';
import { TitleValueInfoWidget } from '../../../../../../core/constants/widgets/title_value_info_widget';
import { sl } from '../../../../../../core/injection_container/service_locator';
import { navigateTo, navigator } from '../../../../../../core/router/navigation';
import { useReadableColors } from '../../../../../../core/themes/app_theme';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import type { AccountingChart } from '../../../../domain/entity/accounting_card/accounting_chart';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';

export const ChartCardTexts = {
  level: { en: 'Level', ar: 'المستوى' },
  mainAccount: { en: 'Main Account', ar: 'الحساب الرئيسي' },
  main: { en: 'Main', ar: 'رئيسي' },
  addBranch: { en: 'Add Branch', ar: 'ربط فرع' },
  subAccount: { en: 'إضافة حساب فرعي', ar: 'إضافة حساب فرعي' },
} as const satisfies Record<string, TextPair>;

const SUB_ACCOUNT_ICON = 'assets/svg/card.svg';

/** The title: the Arabic name in Arabic; otherwise the English name, or the Arabic one for an empty English name. */
export function chartTitle(chart: AccountingChart, isArabic: boolean): string | undefined {
  if (isArabic) return chart.name;
  return chart.nameEn === '' ? chart.name : chart.nameEn;
}

/** Opens the form of a new sub-account under the main account, with a controller of its own. */
async function openSubAccount(parentGuid: string | undefined): Promise<void> {
  const { AccountingChartScreen } = await import(
    '../../../screen/accounting_card/accounting_charts/accounting_chart_screen'
  );
  await navigateTo(
    <BlocProvider type={DashboardBloc} create={() => sl.get(DashboardBloc)}>
      <AccountingChartScreen parentGuid={parentGuid} />
    </BlocProvider>,
  );
}

function InfoLine({ label, value }: { readonly label: TextPair; readonly value: string | undefined }) {
  const texts = useAppLocalizations();
  return <TitleValueInfoWidget text={`${texts.pick(label)}: ${value ?? '--'}`} emphasis={false} />;
}

export function AccountingChartCard({
  chart,
  onChanged,
}: {
  readonly chart: AccountingChart;
  /** Runs after the form closed with a change. */
  readonly onChanged: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const readable = useReadableColors();
  return (
    <MobileCardDetailsWidget
      lines={
        <>
          <TitleValueInfoWidget text={chartTitle(chart, !texts.isEnglish)} emphasis />
          <InfoLine label={ChartCardTexts.level} value={chart.level?.toString()} />
          <InfoLine label={ChartCardTexts.mainAccount} value={chart.masterChart} />
          {chart.isMain === true && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <Typography sx={{ fontSize: 13, color: readable.mutedText }}>
                {texts.pick(ChartCardTexts.main)}
              </Typography>
              <CheckBoxIcon sx={{ fontSize: 18, color: '#2E9E4F' }} />
            </Box>
          )}
        </>
      }
      onEdit={() => {
        void navigator()
          .pushNamed(DashboardRoutes.accountingChart, chart)
          .then((result) => {
            if (result === true) onChanged();
          });
      }}
      branchLabel={texts.pick(ChartCardTexts.addBranch)}
      onAddBranch={() => void navigator().pushNamed(DashboardRoutes.accountingChartBranches, chart)}
      {...(chart.isMain === true
        ? {
            moreEntries: [
              {
                value: 'sub_account',
                label: texts.pick(ChartCardTexts.subAccount),
                icon: SUB_ACCOUNT_ICON,
                onSelect: () => void openSubAccount(chart.guid),
              },
            ],
          }
        : {})}
    />
  );
}
