/**
 * A feature menu's body: the section picker (no search box) and the grid of the chosen section's
 * tiles. When created it records the menu's drawer entry, so the history reads home, the menu, then
 * the first list opened. The chosen section lives in the controller (`selectedSection`), so it
 * outlives a visit to a list; the picker follows a change of language.
 */
import { MenuItem, TextField } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { GridViewNavigationWidget } from '../../../../../core/constants/widgets/grid_view_navigation_widget';
import type { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import type { GeneralDropDown } from '../../../../../core/model/general_drop_down';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { DrawerItemSelectedEvent } from '../../bloc/events/drawer_events';
import { selectFilter } from '../../bloc/handlers/filter_handlers';

/** A tile as the grid draws it: its title, its icon's path and its action. */
export interface ShownTile {
  readonly title: TextPair;
  readonly icon: string;
  readonly tap: (bloc: DashboardBloc) => void;
}

const SECTION_LABEL = { en: 'Section', ar: 'القسم' } as const;

export interface SectionTileMenuProps {
  /** The menu's own drawer entry. */
  readonly entry: SelectedDrawerItem;
  readonly sections: readonly GeneralDropDown[];
  /** The tiles shown for a section; the first section's while none is chosen. */
  readonly tilesOf: (section: GeneralDropDown | undefined) => readonly ShownTile[];
}

export function SectionTileMenu({ entry, sections, tilesOf }: SectionTileMenuProps): ReactNode {
  const bloc = useBloc(DashboardBloc);
  useBlocState(useBloc(MainCubit));
  const texts = useAppLocalizations();
  const [section, setSection] = useState(bloc.filters.selections.selectedSection);

  useEffect(() => {
    bloc.add(new DrawerItemSelectedEvent(entry));
  }, [bloc, entry]);

  const tiles = tilesOf(section);
  const shown = section ?? sections[0];
  const name = (row: GeneralDropDown) => (texts.isEnglish ? row.nameL : row.nameA) ?? '';
  return (
    <>
      <TextField
        select
        fullWidth
        label={texts.pick(SECTION_LABEL)}
        value={String(shown?.id ?? '')}
        onChange={(event) => {
          const chosen = sections.find((row) => String(row.id) === event.target.value);
          if (!chosen) return;
          selectFilter(bloc, 'selectedSection', chosen);
          setSection(chosen);
        }}
        slotProps={{ select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: 350 } } } } } }}
        sx={{ mt: 2, px: '12px', boxSizing: 'border-box' }}
      >
        {sections.map((row) => (
          <MenuItem key={row.id} value={String(row.id)}>
            {name(row)}
          </MenuItem>
        ))}
      </TextField>
      <GridViewNavigationWidget
        titles={tiles.map((tile) => texts.pick(tile.title))}
        icons={tiles.map((tile) => tile.icon)}
        actions={tiles.map((tile) => () => tile.tap(bloc))}
      />
    </>
  );
}
