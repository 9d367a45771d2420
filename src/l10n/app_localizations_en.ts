/** The shared English texts; the Arabic table must have every key. */
export const appLocalizationsEn = {
  appTitle: 'Pravik Dashboard',
  loading: 'Loading',
  back: 'Back',
  keyStoreUnavailable:
    'The encrypted key store needs a secure page (https, or http on localhost). Open the app from a secure address.',
  startUpFailed:
    'The app could not start. Reload the page, or open it in a browser that lets this site keep its data.',
  pageNotFound: 'Page not found',
  noResultsTitle: 'No Results Found',
  noResultsSubtitle: 'There is no result yet!',
  noInternetTitle: 'No Internet Connection',
  noInternetSubtitle: 'Please check your connection and try again.',
  serverErrorTitle: 'Unable to complete the process',
  serverErrorSubtitle: 'Server Failure: Try again later',
  serverFailure: 'Server Failure: Try again later',
  noInternetConnection: 'No Internet Connection',
  offlineFailure: "Couldn't retrieve the requested data offline",
  invalidCredentials: 'Please enter valid Username and Password',
  unexpectedFailure: 'Unexpected Failure: Try again later',
  retry: 'Retry',
  edit: 'Edit',
  addBranch: 'Add Branch',
  add: 'Add',
  /** Arabic in both languages. */
  searchHint: 'ابحث هنا...',
  search: 'Search',
  copy: 'Copy',
  refresh: 'Refresh',
  filter: 'Filter',
  openMenu: 'Menu',
  recordOptions: 'Options',
  pickImage: 'Choose a picture',
  /** Arabic in both languages. */
  photoViewTitle: 'عرض الصورة',
  imageLoadFailed: "Couldn't load the picture",
  fileNotAPicture: "This file can't be shown as a picture",
} as const;

/**
 * The union is derived from the table above, so adding, renaming or removing an entry there
 * changes it at once, with no second list to maintain. `AppLocalizations.text` accepts nothing but
 * these keys, so a mistyped key fails type checking instead of giving undefined on the screen. The
 * Arabic table imports this type alone; type imports are erased, so that link loads nothing of the
 * English table at run time.
 */
export type TextKey = keyof typeof appLocalizationsEn;
