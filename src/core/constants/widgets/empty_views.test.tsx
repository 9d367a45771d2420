/*
 * Renders the views a screen shows in place of its content and checks their wording in both
 * languages. The first group covers the no-data, offline and server-error views with their
 * pictures and default texts. The second covers ErrorStateView, which chooses between those full
 * views and a plain red text from the failure message alone.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/render_view';
import { FailureMessages } from '../../errors/failure_messages';
import { AppAssets, assetUrl } from '../app_assets';
import { ErrorStateView } from './error_state_view';
import { NoDataWidget } from './no_data_widget';
import { NoInternetWidget } from './no_internet_widget';
import { ServerErrorWidget } from './server_error_widget';

describe('empty, offline and server-error views', () => {
  it.each([
    ['en', <NoDataWidget key="d" />, 'No Results Found', 'There is no result yet!', AppAssets.notFound],
    [
      'ar',
      <NoDataWidget key="d" />,
      'لم يتم العثور على نتائج',
      'لا يوجد بيانات متاحة بالفلترة المختارة!',
      AppAssets.notFound,
    ],
    [
      'en',
      <NoInternetWidget key="i" />,
      'No Internet Connection',
      'Please check your connection and try again.',
      AppAssets.noInternet,
    ],
    [
      'ar',
      <NoInternetWidget key="i" />,
      'لا يوجد اتصال بالإنترنت',
      'يرجى التحقق من اتصالك والمحاولة مرة أخرى.',
      AppAssets.noInternet,
    ],
    [
      'en',
      <ServerErrorWidget key="s" />,
      'Unable to complete the process',
      'Server Failure: Try again later',
      AppAssets.serverError,
    ],
    [
      'ar',
      <ServerErrorWidget key="s" />,
      'لم نتمكن من إكمال العملية',
      'خطأ بالخادم: برجاء إعادة المحاولة لاحقاً',
      AppAssets.serverError,
    ],
  ] as const)(
    'in %s shows its picture, title and subtitle',
    async (language, view, title, subtitle, picture) => {
      const { container } = await renderView(view, { language });
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.getByText(subtitle)).toBeInTheDocument();
      // The path goes through `assetUrl` as well, so the check compares the final address and not
      // the bare asset name.
      expect(container.querySelector('img')).toHaveAttribute('src', assetUrl(picture));
    },
  );

  // An empty string counts as a given text; falling back on it would bring the default subtitle
  // back.
  it('NoDataWidget shows given texts, empty ones included, and only defaults what is absent', async () => {
    await renderView(<NoDataWidget title="اختر الفرع أولاً!" subtitle="" />, { language: 'en' });
    const title = screen.getByText('اختر الفرع أولاً!');
    // Climbs from the title's text to its paragraph, then to the shared column, whose second
    // paragraph is the subtitle. The pattern demands that it is there and has no text.
    expect(title.closest('p')?.parentElement?.querySelectorAll('p')[1]).toHaveTextContent(/^$/);
    expect(screen.queryByText('There is no result yet!')).not.toBeInTheDocument();
  });

  it('switches its default texts with the language', async () => {
    const { cubit } = await renderView(<NoDataWidget />, { language: 'ar' });
    expect(screen.getByText('لم يتم العثور على نتائج')).toBeInTheDocument();
    // The view stays mounted; the new texts must come from the language change alone.
    act(() => cubit.setLocal('en'));
    expect(screen.getByText('No Results Found')).toBeInTheDocument();
  });
});

describe('ErrorStateView', () => {
  // The last row shows that the server failure is recognised inside a longer message and in
  // another letter case.
  it.each([
    [FailureMessages.offline, 'en', 'No Internet Connection'],
    [FailureMessages.server, 'ar', 'لم نتمكن من إكمال العملية'],
    ['Internal SERVER FAILURE at the branch', 'en', 'Unable to complete the process'],
  ] as const)('shows %j with the matching view', async (message, language, title) => {
    await renderView(<ErrorStateView message={message} />, { language });
    expect(screen.getByText(title)).toBeInTheDocument();
    // The alert role belongs to the plain red text, so its absence proves the full view replaced
    // it.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // Not every connection message gets the offline view: `noInternet` stays a text. A message with
  // no known wording, such as the branch code one, is shown in Arabic as the unexpected failure.
  it.each([
    [FailureMessages.noInternet, 'ar', 'لا يوجد اتصال بالشبكة في الوقت الحالي! برجاء التأكد من الاتصال'],
    [FailureMessages.unexpected, 'en', 'Unexpected Failure: Try again later'],
    ['Branch code already used', 'ar', 'خطأ غير متوقع، برجاء اعادة المحاولة مرة اخرى'],
  ] as const)('shows any other message %j as its text in red', async (message, language, text) => {
    await renderView(<ErrorStateView message={message} />, { language });
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  // Uses the server message, so the button is checked on a full view and not on the plain text.
  it('offers a retry when the screen gives one', async () => {
    const onRetry = vi.fn();
    const { user } = await renderView(<ErrorStateView message={FailureMessages.server} onRetry={onRetry} />, {
      language: 'en',
    });
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
