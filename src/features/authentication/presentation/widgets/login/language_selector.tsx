/**
 * The language drop-down of the sign-in page; it rebuilds only when the language changes. It is the
 * browser's own select in the outlined field look.
 */
import type { MouseEvent, ReactNode } from 'react';
import type { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { LocalChanged, type MainState } from '../../../../../core/app_controller/main_state';
import { useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { useText } from '../../../../../l10n/localizations_context';
import { LANGUAGE_CHOICES, LoginTexts } from '../../screen/login/login_texts';
import { SignInIcon, SignInIcons } from './signin_icons';

const onLanguageChange = (_: MainState, current: MainState) => current instanceof LocalChanged;

// A press on the box around the select focuses it, as on the text fields.
const focusSelect = (event: MouseEvent<HTMLElement>) => {
  if (event.target === event.currentTarget) event.currentTarget.querySelector('select')?.focus();
};

export function LanguageSelector({ main }: { main: MainCubit }): ReactNode {
  useBlocBuilder(main, onLanguageChange);
  const { r } = useScreenScale();
  const hint = useText(LoginTexts.selectLanguage);
  const known = LANGUAGE_CHOICES.some((choice) => choice.value === main.languageCode);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the press only passes on to the select, which the keyboard reaches itself
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className="signin-box signin-select-box MuiInputBase-root"
      style={{ borderRadius: r(12) }}
      onClick={focusSelect}
    >
      <select
        className="signin-select"
        value={known ? main.languageCode : ''}
        onChange={(event) => main.setLocal(event.target.value)}
        aria-label={hint}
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
      </select>
      <SignInIcon path={SignInIcons.arrowDropDown} className="signin-select-arrow" />
      <span className="signin-outline" aria-hidden="true" />
    </div>
  );
}
