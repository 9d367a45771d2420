/** The wire form shared by the expense and income cards: five keys, always written, nulls included. */
import { type JsonObject, JsonReader } from '../../../../../core/network/json_reader';
import { ALWAYS, writtenKeys } from './written_keys';

export interface NamedCardFields {
  readonly id?: number | undefined;
  readonly nameA: string;
  readonly nameL: string;
  readonly cardNo?: string | undefined;
  readonly note: string;
}

/** A missing or null note reads as the empty text. */
export function readNamedCard(json: unknown, where: string): NamedCardFields {
  const r = JsonReader.of(json, where);
  return {
    id: r.optInt('id'),
    nameA: r.text('nameA'),
    nameL: r.text('nameL'),
    cardNo: r.optText('cardNo'),
    note: r.optText('note') ?? '',
  };
}

export function namedCardJson(card: NamedCardFields): JsonObject {
  return writtenKeys([
    ['id', card.id, ALWAYS],
    ['nameA', card.nameA, ALWAYS],
    ['nameL', card.nameL, ALWAYS],
    ['cardNo', card.cardNo, ALWAYS],
    ['note', card.note, ALWAYS],
  ]);
}
