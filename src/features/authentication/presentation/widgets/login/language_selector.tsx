/**
 * The language drop-down of the sign-in page; it rebuilds only when the language changes. It is the
 * browser's own select in MUI's outlined select look, which costs the first screen far less code than
 * MUI's menu.
 */
import { NativeSelect, nativeSelectClasses, OutlinedInput } from '@mui/material';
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
    <NativeSelect
      variant="outlined"
      input={<OutlinedInput size="small" notched />}
      value={known ? main.languageCode : ''}
      onChange={(event) => main.setLocal(event.target.value)}
      inputProps={{ 'aria-label': hint }}
      sx={{
        minWidth: 140,
        bgcolor: 'background.paper',
        // The browser centres a select's text in its box, which is taller than a line where the field's
        // text is larger than the page's (phones); MUI's select shows it at the top of that box.
        [`& .${nativeSelectClasses.select}`]: { transform: 'translateY(calc((1lh - 1.4375em) / 2))' },
      }}
    >
      {!known && (
        <option value="" disabled hidden>
          {hint}
        </option>
      )}
      {LANGUAGE_CHOICES.map((choice) => (
        <option key={choice.value} value={choice.value} lang={choice.value}>
          {choice.label}
        </option>
      ))}
    </NativeSelect>
  );
}
