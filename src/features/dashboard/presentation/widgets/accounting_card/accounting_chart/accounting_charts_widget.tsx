/**
 * The chart of accounts in the accounts settings: the search-and-add bar over the account tree, or
 * over the flat list of the accounts the search found while a search text is set. It follows the
 * hub's controller: loading, the failure with a retry, the loaded or filtered chart. The search looks
 * through the whole chart, letter case counting; the search button empties the text and shows the
 * whole chart again. The tree is built once per shown list and its open nodes outlive a reload.
 */
import { Box, Typography } from '@mui/material';
import { type ReactNode, useMemo, useState } from 'react';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { AppIcons } from '../../../../../../core/constants/app_icons';
import { AddItemSearchWidget } from '../../../../../../core/constants/widgets/add_item_search_widget';
import { CardListTexts } from '../../../../../../core/constants/widgets/card_list/card_list_frame';
import { CardListView } from '../../../../../../core/constants/widgets/card_list/card_list_view';
import { ErrorStateView } from '../../../../../../core/constants/widgets/error_state_view';
import { navigator } from '../../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { buildTree, searchCharts } from '../../../../domain/entity/accounting_card/account_tree';
import type { AccountingChart } from '../../../../domain/entity/accounting_card/accounting_chart';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import {
  onAddAccountingCharts,
  onGetAccountingCharts,
  showFoundAccountingCharts,
} from '../../../bloc/handlers/accounting_card_handlers';
import type { DashboardStateKind } from '../../../bloc/states/dashboard_state';
import { AccountCardTexts } from '../accounting_card_texts';
import { AccountingChartCard } from './accounting_chart_card';
import { AccountingChartsTreeView } from './accounting_charts_tree_view';

/**
 * Kinds that may redraw the chart. Others, such as the OnAddingAccountingChartsState that opens
 * the form, are held back by the builder; let through, that one would match none of the branches
 * below and replace the chart with the initializing text.
 */
const SHOWN = new Set<DashboardStateKind>([
  'LoadingState',
  'AccountingChartsLoadedState',
  'AccountingChartsFilteredState',
  'ErrorState',
]);

export const ChartListTexts = {
  searchHint: {
    en: 'بحث بالحساب، الحساب الرئيسي أو المستوى...',
    ar: 'بحث بالحساب، الحساب الرئيسي أو المستوى...',
  },
} as const;

/** The accounts the search found, one card each, in list order. */
function AccountingChartsListview({
  charts,
  onChanged,
}: {
  /**
   * A card's key joins the guid with the list position, so accounts without a guid still differ:
   * at positions 0 and 3 they get "#0" and "#3".
   */
  readonly charts: readonly AccountingChart[];
  readonly onChanged: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <CardListView
      records={charts}
      label={texts.pick(AccountCardTexts.chartOfAccounts)}
      recordKey={(chart, index) => `${chart.guid ?? ''}#${index}`}
      renderCard={(chart) => <AccountingChartCard chart={chart} onChanged={onChanged} />}
    />
  );
}

export function AccountingChartsWidget(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const state = useBlocBuilder(bloc, (_, next) => SHOWN.has(next.kind));
  // Besides holding the text, this decides the view: an empty string gives the tree, anything else
  // the flat list.
  const [search, setSearch] = useState('');
  // Rebuilds after the search writes the shown accounts.
  const [, setSearched] = useState(0);
  // Keys of the open nodes. They live here and not in the tree view because the loading branch
  // below unmounts that view during a reload, while this widget stays mounted.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const charts = bloc.accountingCards;
  const reload = () => onGetAccountingCharts(bloc);

  // Adding takes two steps: the add button calls the handler on the bloc, and the form is pushed
  // here once the bloc reports the adding state.
  useBlocListener(bloc, (next) => {
    if (next.kind !== 'OnAddingAccountingChartsState') return;
    void navigator()
      .pushNamed(DashboardRoutes.accountingChart)
      .then((result) => {
        // A form that closes with anything but exactly true, such as a plain back step with no
        // result, leaves the list as it is and costs no request.
        if (result === true) reload();
      });
  });

  const shown = charts.filteredAccountingCharts;
  // Stays above the early returns, since React needs the same hooks in the same order on each
  // render. An undefined tree is the sign for the flat list further down. The memo compares the
  // list by reference, so accounts changed inside the same array would not rebuild the tree.
  const tree = useMemo(() => (search === '' ? buildTree(shown) : undefined), [shown, search]);

  if (state.kind === 'LoadingState') {
    return (
      <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {AppIcons.appLoadingIcon()}
      </Box>
    );
  }
  if (state.kind === 'ErrorState') return <ErrorStateView message={state.message} onRetry={reload} />;
  // Catches the state before the first load. Past this point the state is one of the two that have
  // a chart to show.
  if (state.kind !== 'AccountingChartsLoadedState' && state.kind !== 'AccountingChartsFilteredState') {
    return (
      <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ ...decorations.textStyle(14), fontSize: 14 }}>
          {texts.pick(CardListTexts.initializing)}
        </Typography>
      </Box>
    );
  }

  // Callers pass accounts found in the full accountingChartsList, not in the shown list, so
  // shortening a text from "120" to "12" brings back accounts the longer one had dropped.
  const showSearch = (text: string, found: readonly AccountingChart[]) => {
    setSearch(text);
    showFoundAccountingCharts(bloc, found);
    // The list written to the controller is not React state, and setSearch with an unchanged text
    // causes no redraw. The growing count always does, and React batches the updates into one
    // render.
    setSearched((count) => count + 1);
  };
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AddItemSearchWidget
        title={texts.pick(CardListTexts.all)}
        searchHint={texts.pick(ChartListTexts.searchHint)}
        onAdd={() => onAddAccountingCharts(bloc)}
        onSearchToggle={() => showSearch('', charts.accountingChartsList)}
        onSearchChange={(text) =>
          showSearch(
            text,
            text === '' ? charts.accountingChartsList : searchCharts(charts.accountingChartsList, text),
          )
        }
      />
      {tree === undefined ? (
        <AccountingChartsListview charts={shown} onChanged={reload} />
      ) : (
        <AccountingChartsTreeView
          tree={tree}
          expanded={expanded}
          onToggle={(key) =>
            setExpanded((open) => {
              // React compares state by identity, so a change made inside the old set would not
              // redraw the tree.
              const next = new Set(open);
              // Set.delete tells whether the key was there: with a and b open, toggling b leaves
              // a, while toggling c finds nothing to delete and adds it.
              if (!next.delete(key)) next.add(key);
              return next;
            })
          }
          onChanged={reload}
          label={texts.pick(AccountCardTexts.chartOfAccounts)}
        />
      )}
    </Box>
  );
}
