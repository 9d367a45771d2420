/*
 * Pushes a plain page, then a styled page and a dialog, and reads from the rendered text which
 * theme reached each layer. The document look is Arabic and dark throughout, so a layer that shows
 * left-to-right and light has not received the app's theme.
 */
import { useTheme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpTestCore } from '../../test/test_platform';
import { sl } from '../injection_container/service_locator';
import { NavHelper } from '../router/nav_helper';
import { NavigatorView } from '../router/navigator_view';
import { dialogRoute, type PageRoute } from '../router/page_route';
import { DocumentLook } from './document_look';
import { PageLook, styledLook } from './page_look';

/**
 * Outside a theme provider `useTheme` returns MUI's default theme instead of failing, so a missing
 * look shows up as text.
 */
function LookProbe({ name }: { name: string }) {
  const theme = useTheme();
  return (
    <p>
      {name}: {theme.direction} {theme.palette.mode} {theme.palette.background.default}
    </p>
  );
}

const page = (view: PageRoute['build'], look?: 'plain'): PageRoute => ({
  kind: 'page',
  settings: undefined,
  requestedName: '',
  build: view,
  ...(look ? { look } : {}),
});

describe('PageLook', () => {
  it('draws a plain page at once without the styled look, and styled layers (dialogs too) in it', async () => {
    await setUpTestCore();
    const nav = sl.get(NavHelper);
    // Pushed before the first render, because the `getByText` below looks once and does not wait.
    void nav.push(page(() => <LookProbe name="plain" />, 'plain'));
    render(
      <DocumentLook languageCode="ar" mode="dark">
        <NavigatorView nav={nav} frame={PageLook} />
      </DocumentLook>,
    );
    // MUI's own default theme: nothing of the app's look reached the plain page.
    expect(screen.getByText('plain: ltr light #fff')).toBeInTheDocument();

    await act(async () => {
      void nav.push(page(() => <LookProbe name="styled" />));
      void nav.push(dialogRoute(<LookProbe name="dialog" />));
    });
    // The styled layers wait for the look's code; the test waits for it too, however long it takes.
    await act(() => styledLook.load());
    // `findByText` retries until the styled page is drawn; the dialog is then expected to be there
    // already.
    expect(await screen.findByText('styled: rtl dark #030712')).toBeInTheDocument();
    expect(screen.getByText('dialog: rtl dark #030712')).toBeInTheDocument();
  });
});
