/**
 * Opens a page of the accounts settings as the app does: the real route table and navigator over a
 * fresh core, in a chosen language and width, with the signed-in user's rights set.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { API_PATH, setIpUrl } from '../../../../../../core/constants/sign_in_globals';
import { UserPermissionsModel } from '../../../../../../core/model/permission_models';
import { AppRouter } from '../../../../../../core/router/app_router';
import type { RouteArguments } from '../../../../../../core/router/nav_helper';
import type { RouteName } from '../../../../../../core/router/route_table';
import type { RecordingServer } from '../../../../../../test/recording_server';
import { type RenderedView, renderView, type ViewOptions } from '../../../../../../test/render_view';

export interface PageOptions extends ViewOptions {
  /** The page ids whose right the user has; every right when absent. */
  readonly rights?: readonly number[];
  /** Signs the new core in to a server before the page opens. */
  readonly connect?: (view: RenderedView) => Promise<void>;
}

const EVERY_PAGE = Array.from({ length: 300 }, (_, id) => id);

export async function openPage<N extends RouteName>(
  options: PageOptions,
  name: N,
  ...argument: RouteArguments<N>
): Promise<RenderedView> {
  const view = await renderView(null, options);
  await options.connect?.(view);
  view.cubit.userPermissions = UserPermissionsModel.fromUserMastersMap(
    new Map((options.rights ?? EVERY_PAGE).map((id) => [id, true])),
  );
  view.nav.setRouter(new AppRouter());
  await act(async () => void view.nav.pushNamed(name, ...argument));
  return view;
}

/** Points the core at a recording server that answers the branch list every new controller reads. */
/** A company of two branches, as the branch list answers it. */
export const TWO_BRANCHES = [
  { id: 1, nameA: 'الفرع الرئيسي', nameL: 'Main Branch', guid: 'g-main' },
  { id: 2, nameA: 'فرع العليا', nameL: 'Olaya Branch', guid: 'g-olaya' },
];

export function recordingCompany(server: RecordingServer, branches: readonly object[] = []) {
  return async (_view: RenderedView) => {
    server.clear();
    setIpUrl(server.address);
    server.on('GET', `${API_PATH}Branchs/get-branchs-with-pagination`, { json: { data: branches } });
  };
}

/** The company interface's address of an operation path. */
export const apiPath = (path: string) => `${API_PATH}${path}`;

/**
 * The text box whose label reads that text (a picker's text box too). Labels are read directly: a query
 * by role or label text over a large form computes the styles of much of the page each time, close to a
 * second in the test DOM, which a case that finds every field of a form that way spends many times over.
 */
function labelledBox(name: string): HTMLInputElement | HTMLTextAreaElement {
  const boxes = new Set<HTMLInputElement | HTMLTextAreaElement>();
  for (const label of document.querySelectorAll('label')) {
    const box = label.control;
    if (label.textContent?.trim() !== name) continue;
    if (box instanceof HTMLTextAreaElement) boxes.add(box);
    if (box instanceof HTMLInputElement && !['checkbox', 'radio'].includes(box.type)) boxes.add(box);
  }
  const [box, ...others] = boxes;
  if (box === undefined) throw new Error(`No text box is labelled "${name}"`);
  if (others.length > 0) throw new Error(`${boxes.size} text boxes are labelled "${name}"`);
  return box;
}

/**
 * Fills text boxes a case does not type in, at once: each found by its label and given its whole text
 * in one change, as the form's own change handler receives it. The fields a case is about go through
 * `typeInto`.
 */
export function fillFields(values: Readonly<Record<string, string>>): void {
  for (const [name, text] of Object.entries(values))
    fireEvent.change(labelledBox(name), { target: { value: text } });
}

/** Replaces the text of the text box of that label with a pasted text (nothing pasted for ""). */
export async function typeInto(view: RenderedView, name: string, text: string): Promise<void> {
  const input = labelledBox(name);
  await view.user.clear(input);
  if (text === '') return;
  await view.user.click(input);
  await view.user.paste(text);
}

/** Empties the text box of that label and types the text into it key by key, as a user does. */
export async function typeKeys(view: RenderedView, name: string, text: string): Promise<void> {
  const input = labelledBox(name);
  await view.user.clear(input);
  if (text !== '') await view.user.type(input, text);
}

/** Opens the picker of that label, once its page has loaded, and picks the option of that name. */
export async function chooseOption(view: RenderedView, label: string, option: string): Promise<void> {
  await view.user.click(await waitFor(() => labelledBox(label)));
  await view.user.click(await screen.findByRole('option', { name: option }));
}

/** The bodies the server received by that method at that operation path, whatever the query. */
export function sentBodies(server: RecordingServer, method: string, path: string): Record<string, unknown>[] {
  return server.requests
    .filter((request) => request.method === method && request.url.split('?')[0] === apiPath(path))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}
