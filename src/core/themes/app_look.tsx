/**
 * The whole look around a view: the document's (texts, direction, mode, page attributes) and the styled
 * one (MUI theme, mirroring style cache, base styles) together, for views drawn outside the app's
 * page layers (tests, the gallery).
 */
import type { ReactNode } from 'react';
import type { MainCubit } from '../app_controller/main_cubit';
import { DocumentLook, useMainCubitLook } from './document_look';
import { LookBaseline, MuiLook } from './mui_look';

export { rebuildsApp } from './document_look';

interface AppLookProps {
  readonly languageCode: string;
  readonly mode: 'light' | 'dark';
  readonly children: ReactNode;
}

export function AppLook({ languageCode, mode, children }: AppLookProps): ReactNode {
  return (
    <DocumentLook languageCode={languageCode} mode={mode}>
      <LookBaseline />
      <MuiLook>{children}</MuiLook>
    </DocumentLook>
  );
}

/** The look of `MainCubit`'s language and theme, redrawn only when one of them changes. */
export function MainCubitLook({ cubit, children }: { cubit: MainCubit; children: ReactNode }): ReactNode {
  const { languageCode, mode } = useMainCubitLook(cubit);
  return (
    <AppLook languageCode={languageCode} mode={mode}>
      {children}
    </AppLook>
  );
}
