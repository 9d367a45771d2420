/** The wire form shared by the expense and income cards: five keys, always written, nulls included. */
import { field, recordTable } from '../../../../../core/network/record_table';

export const NAMED_CARD = recordTable({
  id: field.int('id').always(),
  nameA: field.text('nameA').required().always(),
  nameL: field.text('nameL').required().always(),
  cardNo: field.text('cardNo').always(),
  /** A missing or null note reads as the empty text. */
  note: field.text('note').or('').always(),
});
