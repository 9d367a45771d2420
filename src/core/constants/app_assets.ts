/**
 * The pictures packed with the app, under `src/assets/`, looked up by the names screens use
 * ("assets/svg/not_found.svg"). A name the app does not pack has no address.
 */
// Addresses of files, never inlined pictures: the table is in the first screen's code, and inlined it
// would grow that code with every picture the app packs.
const PACKED = import.meta.glob<string>('/src/assets/**/*.{svg,png,jpg,jpeg,gif,webp}', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** The address of a packed picture, or undefined when no picture is packed under that name. */
export function assetUrl(path: string): string | undefined {
  const name = path.replace(/^\/+/, '');
  return PACKED[`/src/${name}`];
}

/** The addresses of the packed pictures under these names; a name the app does not pack is left out. */
export function assetUrls(paths: readonly string[]): string[] {
  return paths.flatMap((path) => assetUrl(path) ?? []);
}

/** The packed pictures of the shared views. */
export const AppAssets = {
  notFound: 'assets/svg/not_found.svg',
  noInternet: 'assets/svg/no_internet.svg',
  serverError: 'assets/svg/server_error.svg',
  drawer: 'assets/svg/sidebar_icons/drawer.svg',
  infoIcon: 'assets/svg/info_icon.svg',
  darkMenuIcon: 'assets/svg/dark_menu_icon.svg',
  lightMenuIcon: 'assets/svg/light_menu_icon.svg',
  edit: 'assets/svg/edit.svg',
  plus: 'assets/svg/plus.svg',
  search: 'assets/svg/search.svg',
  addSquare: 'assets/svg/add-square.svg',
  filter: 'assets/svg/filter.svg',
  startDate: 'assets/svg/start_date.svg',
  endDate: 'assets/svg/end_date.svg',
} as const;
