/** The language drop-down of the sign-in page; it rebuilds only when the language changes. */
import { MenuItem, Select } from '@mui/material';
import type { ReactNode } from 'react';
import type { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { LocalChanged, type MainState } from '../../../../../core/app_controller/main_state';
import { useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import { useText } from '../../../../../l10n/localizations_context';
import { LANGUAGE_CHOICES, LoginTexts } from '../../screen/login/login_texts';

const onLanguageChange = (_: MainState, current: MainState) => current instanceof LocalChanged;

export function LanguageSelector({ main }: { main: MainCubit }): ReactNode {
  useBlocBuilder(main, onLanguageChange);
  const hint = useText(LoginTexts.selectLanguage);
  const known = LANGUAGE_CHOICES.some((choice) => choice.value === main.languageCode);
  return (
    <Select
      size="small"
      value={known ? main.languageCode : ''}
      displayEmpty
      renderValue={(value) => LANGUAGE_CHOICES.find((choice) => choice.value === value)?.label ?? hint}
      onChange={(event) => main.setLocal(event.target.value)}
      inputProps={{ 'aria-label': hint }}
      sx={{ minWidth: 140, bgcolor: 'background.paper' }}
    >
      {LANGUAGE_CHOICES.map((choice) => (
        <MenuItem key={choice.value} value={choice.value} lang={choice.value}>
          {choice.label}
        </MenuItem>
      ))}
    </Select>
  );
}
