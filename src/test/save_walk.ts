/**
 * The save walk: an editor opened on a seeded record of the demo company the way a user opens it, and
 * saved without a change. Every request goes over the wire to the demo server built in this process;
 * the walk keeps each request with its answer, so a row compares the body of the one write the save
 * sent with the record the screen itself loaded, key by key. A request anywhere but to the company
 * server (an address resolved against the app's own page, as a browser resolves a relative one)
 * fails the row.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { expect, type MockInstance, vi } from 'vitest';
import type { DemoServer } from '../../demo-server/app';
import { API_PATH, ConstantStrings, setUserGuid } from '../core/constants/sign_in_globals';
import { currentToast } from '../core/helpers/toast';
import type { RouteArguments } from '../core/router/nav_helper';
import type { RouteName } from '../core/router/route_table';
import { openPage } from '../features/dashboard/presentation/screen/accounting_card/testing/card_page_harness';
import type { DemoCompany } from './demo_company';
import type { RenderedView } from './render_view';

export type Json = Record<string, unknown>;

export interface Exchange {
  readonly method: string;
  /** The full address, a relative one resolved against the page's as a browser does. */
  readonly url: string;
  /** The operation path, without the company interface's prefix and the query. */
  readonly path: string;
  readonly body: unknown;
  readonly answer: unknown;
}

export interface WalkRow<N extends RouteName = RouteName> {
  /** The editor, as the row's title. */
  readonly editor: string;
  readonly route: N;
  readonly argument?: RouteArguments<N>;
  /**
   * From the opened page to the editor filled with the seeded record; the requests so far are at hand
   * for a row that types a loaded record into an empty form.
   */
  readonly open: (view: RenderedView, reads: readonly Exchange[]) => Promise<void>;
  /** Changes the demo company's data once it is reset, before the page opens: a fixture the seed lacks. */
  readonly seed?: (server: DemoServer) => void;
  /** The name of the button that saves. */
  readonly save: string;
  /** The write the save sends: its method and operation path. */
  readonly write: { readonly method: string; readonly path: string };
  /** The record (or the rows) as the screen loaded it, out of the answers of its reads. */
  readonly loaded: (reads: readonly Exchange[]) => unknown;
  /**
   * The loaded keys the body does not send back as loaded, each with its reason (a display name the
   * server adds, a value the form sets on purpose).
   */
  readonly exceptions?: Readonly<Record<string, string>>;
  /**
   * For a record added with only some fields entered: the body sends nothing else but empty values
   * (none, null, "", false, 0, an empty list), save the keys named here with the reason for their value.
   */
  readonly nothingElse?: Readonly<Record<string, string>>;
  /**
   * Waits for what the screen shows once the save succeeded (see `shows`, `toasts`); by default the
   * editor closes, taking its Save button with it.
   */
  readonly success?: (view: RenderedView) => Promise<unknown>;
}

const API_PREFIX = API_PATH;

function operationPath(url: string): string {
  const path = new URL(url).pathname;
  const at = path.indexOf(API_PREFIX);
  return at < 0 ? path : path.slice(at + API_PREFIX.length);
}

function parsed(text: string | undefined): unknown {
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Keeps every request of the test with its answer; call `restore` after it. */
export function recordExchanges(): { readonly exchanges: Exchange[]; restore: () => void } {
  const exchanges: Exchange[] = [];
  const original = globalThis.fetch;
  const spy: MockInstance<typeof fetch> = vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (input, init) => {
      const url = new URL(input instanceof Request ? input.url : String(input), document.baseURI).href;
      const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
      const record = (answer: unknown) =>
        exchanges.push({
          method: method.toUpperCase(),
          url,
          path: operationPath(url),
          body: parsed(typeof init?.body === 'string' ? init.body : undefined),
          answer,
        });
      try {
        const answer = await original(input, init);
        record(parsed(await answer.clone().text()));
        return answer;
      } catch (error) {
        record(undefined);
        throw error;
      }
    });
  return { exchanges, restore: () => spy.mockRestore() };
}

/** The first record of a read's answer that satisfies the test, out of the answers the screen got. */
export function loadedRecord(
  reads: readonly Exchange[],
  path: string,
  rows: (answer: Json) => unknown,
  which: (record: Json) => boolean,
): Json {
  for (const read of reads) {
    if (read.method !== 'GET' || !read.path.startsWith(path)) continue;
    const list = rows(read.answer as Json);
    const found = Array.isArray(list) ? (list as Json[]).find(which) : undefined;
    if (found) return found;
  }
  throw new Error(`No read of ${path} answered the record`);
}

/** The answer of the last read of that path. */
export function lastAnswer(reads: readonly Exchange[], path: string): Json {
  const read = reads.findLast((exchange) => exchange.method === 'GET' && exchange.path.startsWith(path));
  if (!read) throw new Error(`No read of ${path}`);
  return read.answer as Json;
}

/** The linked rows of a link screen's read: those its envelope's response flags selected. */
export const linkedRows = (path: string) => (reads: readonly Exchange[]) =>
  (lastAnswer(reads, path).response as Json[]).filter((row) => row.selected === true);

/** The rows of an answer's data, for a read that answers a list or a page of one. */
export const dataRows = (answer: Json): unknown => {
  const data = answer.data;
  if (Array.isArray(data)) return data;
  if (data && typeof data === 'object' && Array.isArray((data as Json).data)) return (data as Json).data;
  return undefined;
};

/** Opens the (first) card of that text in a card list through its options menu's Edit entry. */
export async function editCard(view: RenderedView, text: string, options = 'Options', edit = 'Edit') {
  const [first] = await screen.findAllByText(text);
  const card = first?.closest('.MuiCard-root') as HTMLElement;
  await view.user.click(within(card).getByRole('button', { name: options }));
  await view.user.click(await screen.findByRole('menuitem', { name: edit }));
}

/** Opens the (first) card of that text in a list whose cards open on a tap. */
export async function tapCard(view: RenderedView, text: string) {
  const [first] = await screen.findAllByText(text);
  const card = first?.closest('.MuiCard-root') as HTMLElement;
  await view.user.click(within(card).getAllByRole('button')[0] as HTMLElement);
}

/** Waits until no part of the screen is loading. */
export const settled = () =>
  waitFor(() =>
    expect([
      ...screen.queryAllByRole('progressbar'),
      ...document.querySelectorAll('[aria-busy="true"]'),
    ]).toEqual([]),
  );

/** Opens a route in English on the demo company, signed in as a user whose guid the type lists read. */
export function openOnDemo(
  company: DemoCompany,
  route: RouteName,
  argument?: RouteArguments<RouteName>,
): Promise<RenderedView> {
  return openPage(
    {
      language: 'en',
      connect: async (made) => {
        await company.connect(made.platform);
        setUserGuid('admin-guid');
      },
    },
    route,
    ...((argument ?? []) as []),
  );
}

/** The screen shows that text. */
export const shows = (text: string) => () => screen.findByText(text);

/** A toast of that message shows. */
export const toasts = (message: string) => () => waitFor(() => expect(currentToast()?.message).toBe(message));

/** Walks a row: opens, saves unchanged, and checks the one write, its body and the success shown. */
export async function walkRow(company: DemoCompany, row: WalkRow, language: 'ar' | 'en' = 'en') {
  const { exchanges, restore } = recordExchanges();
  try {
    const view = await openPage(
      {
        language,
        connect: async (made) => {
          await company.connect(made.platform);
          row.seed?.(company.server());
        },
      },
      row.route,
      ...((row.argument ?? []) as []),
    );
    await row.open(view, exchanges);
    const save = await screen.findByRole('button', { name: row.save });
    const reads = [...exchanges];
    const before = exchanges.length;
    await view.user.click(save);
    try {
      await (row.success?.(view) ?? waitFor(() => expect(save).not.toBeInTheDocument()));
    } catch (error) {
      throw new Error(
        `${row.editor} showed no success: ${JSON.stringify(stayedOpen(exchanges.slice(before)))}`,
        {
          cause: error,
        },
      );
    }
    const writes = exchanges.slice(before).filter((exchange) => exchange.method !== 'GET');
    expect(writes.map((write) => `${write.method} ${write.path}`)).toEqual([
      `${row.write.method} ${row.write.path}`,
    ]);
    const body = writes[0]?.body;
    const loaded = row.loaded(reads);
    expect(droppedValues(loaded, body, row.exceptions ?? {})).toEqual([]);
    if (row.nothingElse) expect(unenteredValues(loaded, body, row.nothingElse)).toEqual([]);
    const server = new URL(ConstantStrings.apiBaseUrl).origin;
    const elsewhere = exchanges.filter((exchange) => new URL(exchange.url).origin !== server);
    expect(elsewhere.map((exchange) => `${exchange.method} ${exchange.url}`)).toEqual([]);
  } finally {
    restore();
  }
}

/** What a save that showed no success left: its writes' answers and the messages on the screen. */
function stayedOpen(sinceSave: readonly Exchange[]) {
  const texts = (selector: string) =>
    [...document.querySelectorAll(selector)].map((node) => node.textContent?.trim()).filter((text) => text);
  return {
    writes: sinceSave.filter((exchange) => exchange.method !== 'GET'),
    alerts: texts('[role="alert"]'),
    refused: [...document.querySelectorAll('.MuiFormHelperText-root.Mui-error')].map((help) => {
      const field = help.closest('.MuiFormControl-root');
      const box = field?.querySelector('input, textarea') as HTMLInputElement | null;
      const label = box?.getAttribute('aria-label') ?? box?.labels?.[0]?.textContent ?? box?.name ?? '';
      return `${label} "${box?.value ?? ''}": ${help.textContent}`;
    }),
  };
}

/** A key's place with its list positions left out ("lines[].id"), so one exception names it in every entry. */
const entryPattern = (at: string, key: string) =>
  `${at === '' ? '' : `${at.replace(/\[\d+\]/g, '[]')}.`}${key}`;

/** The exceptions, each named in every entry of that list ("" for a list that is the whole record). */
export function inEach(
  list: string,
  exceptions: Readonly<Record<string, string>>,
): Readonly<Record<string, string>> {
  return Object.fromEntries(Object.entries(exceptions).map(([key, reason]) => [`${list}[].${key}`, reason]));
}

/**
 * Where the sent body lacks a loaded value: each loaded key but the exceptions must be sent with the
 * same value (a null may be left out or sent as an empty text); a loaded list must be sent as a list of
 * as many entries, compared one by one. An exception names a key by its place: a bare key ("id") at the
 * top level only, a nested one as "lines[].key" in every entry, "lines[0].key" in one, or "part.key".
 */
export function droppedValues(
  loaded: unknown,
  sent: unknown,
  exceptions: Readonly<Record<string, string>>,
  at = '',
): { readonly at: string; readonly loaded: unknown; readonly sent: unknown }[] {
  if (Array.isArray(loaded)) {
    if (!Array.isArray(sent) || sent.length !== loaded.length) return [{ at, loaded, sent }];
    return loaded.flatMap((entry, index) => droppedValues(entry, sent[index], exceptions, `${at}[${index}]`));
  }
  if (loaded !== null && typeof loaded === 'object') {
    if (sent === null || typeof sent !== 'object') return [{ at, loaded, sent }];
    return Object.entries(loaded as Json)
      .filter(
        ([key]) =>
          !(entryPattern(at, key) in exceptions) && !(`${at}${at === '' ? '' : '.'}${key}` in exceptions),
      )
      .flatMap(([key, value]) =>
        droppedValues(value, (sent as Json)[key], exceptions, at === '' ? key : `${at}.${key}`),
      );
  }
  // A null loaded is the same as a key the body leaves out, or as the empty text of a field it filled.
  const kept = loaded === sent || (loaded === null && (sent === undefined || sent === ''));
  return kept ? [] : [{ at, loaded, sent }];
}

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === false ||
  value === 0 ||
  (Array.isArray(value) && value.length === 0);

/** The keys the body fills that nobody entered: neither loaded nor named, and not empty. */
export function unenteredValues(
  loaded: unknown,
  sent: unknown,
  named: Readonly<Record<string, string>>,
): { readonly at: string; readonly sent: unknown }[] {
  if (sent === null || typeof sent !== 'object') return [];
  const entered = loaded !== null && typeof loaded === 'object' ? (loaded as Json) : {};
  return Object.entries(sent as Json)
    .filter(([key, value]) => !(key in entered) && !(key in named) && !isEmpty(value))
    .map(([at, value]) => ({ at, sent: value }));
}
