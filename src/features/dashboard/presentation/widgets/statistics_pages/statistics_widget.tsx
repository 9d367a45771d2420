/**
 * The statistics tab's body: the latest statistics answer folded into its thirty slots and shown as
 * blocks of tiles, each value in its plain form and an empty slot as the grid's "-". It redraws on the statistics load's states only; an
 * error shows the error view and keeps the slots for the next answer. The point-of-sale blocks are
 * left out for a company whose point of sale is blocked.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBlocState } from '../../../../../core/bloc/bloc_react';
import { useBlocKinds } from '../../../../../core/bloc/kind_builder';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AnalysisCardWidget } from '../../../../../core/constants/widgets/analysis_card_widget';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { StatisticGridViewWidget } from '../../../../../core/constants/widgets/statistic_grid_view_widget';
import { plainNumberText } from '../../../../../core/helpers/plain_number';
import { sl } from '../../../../../core/injection_container/service_locator';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { foldStatistics, type StatisticSlots } from '../../../domain/entity/home/statistics_slots';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import { type StatisticBlock, shownBlocks } from './statistics_blocks';

const NO_SLOTS: StatisticSlots = new Map();

/** One block: its title over its six tiles. */
function StatisticBlockView({
  block,
  slots,
}: {
  readonly block: StatisticBlock;
  readonly slots: StatisticSlots;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AnalysisCardWidget
      title={texts.pick(block.title)}
      margin={{}}
      padding={{ top: 8, bottom: 8, start: 8, end: 8 }}
    >
      <StatisticGridViewWidget
        titles={block.tiles.map((tile) => texts.pick(tile.title))}
        values={block.tiles.map((tile) => {
          const value = slots.get(tile.typeId);
          return value === undefined ? undefined : plainNumberText(value);
        })}
        icons={block.tiles.map((tile) => tile.icon)}
      />
    </AnalysisCardWidget>
  );
}

export function StatisticsBlocks({ slots }: { readonly slots: StatisticSlots }): ReactNode {
  const cubit = sl.get(MainCubit);
  useBlocState(cubit);
  const blocks = shownBlocks(cubit.loggedUser?.blockedPos === true);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', pb: 2 }}>
      {blocks.map((block) => (
        <StatisticBlockView key={block.title.ar} block={block} slots={slots} />
      ))}
    </Box>
  );
}

export function StatisticsWidget({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  const state = useBlocKinds(bloc, ['LoadingState', 'StatisticsLoadedState', 'ErrorState']);
  // The last answer's slots, kept through an error and a reload.
  const answer = useBlocKinds(bloc, ['StatisticsLoadedState']);
  const slots = answer ? foldStatistics(answer.statistics) : NO_SLOTS;
  switch (state?.kind) {
    case 'StatisticsLoadedState':
      return <StatisticsBlocks slots={slots} />;
    case 'ErrorState':
      return (
        <Box sx={{ pt: '150px', display: 'flex', flexDirection: 'column' }}>
          <ErrorStateView message={state.message} />
        </Box>
      );
    case 'LoadingState':
    case undefined:
      return (
        <Box sx={{ py: '200px', display: 'flex', justifyContent: 'center' }}>{AppIcons.appLoadingIcon()}</Box>
      );
    default:
      return state satisfies never;
  }
}
