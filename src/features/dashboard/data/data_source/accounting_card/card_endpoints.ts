/**
 * Where each accounting card lives on the server. Most cards follow one pattern, so a card is a row:
 * its whole list, add (POST), update and delete (PUT and DELETE with "/" and the id), and, for the cards
 * linked to branches, the read and save of those links (with "/" and the id). A row that differs says
 * how in its own entry.
 */
import type { RowsUnder } from './card_requests';

export interface CardEndpoints {
  /** GET of the whole list; no paging parameters are sent. */
  readonly list: string;
  readonly rowsUnder: RowsUnder;
  readonly add: string;
  readonly update: string;
  readonly delete: string;
  /** GET with "/" and the id; one record under "response". */
  readonly byId?: string;
  /** The card's branches: read (GET) and save (POST), each with "/" and the card's id. */
  readonly branches?: { readonly read: string; readonly save: string };
}

export const CARD_ENDPOINTS = {
  branches: {
    list: 'Branchs/get-branchs-with-pagination',
    rowsUnder: 'data',
    add: 'Branchs/add-branch',
    update: 'Branchs/update-branch',
    delete: 'Branchs/delete-branch',
    byId: 'Branchs/get-branch',
  },
} as const satisfies Record<string, CardEndpoints>;

/** The main departments (projects) a branch may belong to; rows under "response". */
export const PROJECT_DROP_DOWN_PATH = 'T_Project/get-Project-drop-down-list';
