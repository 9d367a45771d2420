/**
 * The bar at the top of a list: the title (or a leading view), the search button and, when the screen
 * can add, the Add button. The search button opens a search field in place of the title; closing it
 * drops what was typed.
 */
import { Box, TextField, Typography } from '@mui/material';
import { type ReactNode, useId, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useIsDarkMode } from '../../themes/app_theme';
import { useScreenScale } from '../../themes/screen_scale';
import { AppAssets } from '../app_assets';
import { useAppDecorations } from '../app_decorations';
import { visuallyHidden } from '../visually_hidden';
import { ADD_GREEN, AddButtonWidget } from './add_button_widget';
import { CardIconButton } from './card_icon_button';
import { ImageWidget } from './image_widget';

interface AddItemSearchWidgetProps {
  readonly title?: string;
  /** The search field's hint; "ابحث هنا..." when absent. */
  readonly searchHint?: string;
  /** Shown at the start when there is no title. */
  readonly leadingView?: ReactNode;
  /** Shows the Add button, which runs it. */
  readonly onAdd?: () => void;
  /** Runs at each tap on the search button, before the field opens or closes. */
  readonly onSearchToggle: () => void;
  /** Runs with the field's whole text after every change. */
  readonly onSearchChange?: (text: string) => void;
}

export function AddItemSearchWidget(props: AddItemSearchWidgetProps): ReactNode {
  const [searchOpen, setSearchOpen] = useState(false);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const isDark = useIsDarkMode();
  const decorations = useAppDecorations();
  const fieldId = useId();
  const hint = props.searchHint ?? texts.text('searchHint');
  const gap = <Box sx={{ width: scale.w(8), flex: 'none' }} />;

  const toggle = () => {
    props.onSearchToggle();
    setSearchOpen((open) => !open);
  };

  let start: ReactNode = null;
  if (searchOpen) {
    start = (
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Box component="label" htmlFor={fieldId} sx={visuallyHidden}>
          {hint}
        </Box>
        <TextField
          id={fieldId}
          fullWidth
          autoFocus
          placeholder={hint}
          onChange={(event) => props.onSearchChange?.(event.target.value)}
        />
      </Box>
    );
  } else if (props.title !== undefined) {
    start = (
      <Typography component="h2" sx={{ ...decorations.textStyle(18, { fontWeight: 600 }), fontSize: 18 }}>
        {props.title}
      </Typography>
    );
  } else if (props.leadingView !== undefined) {
    start = props.leadingView;
  }

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: '5px' }}>
      {start}
      {searchOpen ? gap : <Box sx={{ flex: '1 1 auto' }} />}
      <CardIconButton label={texts.text('search')} onPress={toggle} padding={8.5} expanded={searchOpen}>
        <ImageWidget path={AppAssets.search} width={20} height={20} color={isDark ? '#FFFFFF' : '#000000'} />
      </CardIconButton>
      {props.onAdd && (
        <>
          {gap}
          <AddButtonWidget onPress={props.onAdd} color={ADD_GREEN} />
        </>
      )}
    </Box>
  );
}
