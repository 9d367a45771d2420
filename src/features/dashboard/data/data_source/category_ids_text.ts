import { JsonFormatException } from '../../../../core/errors/exceptions';
import { type RawText, raw } from '../../../../core/network/api_request';

/** Category ids joined by "," as a query value; an id that is not whole is never sent. */
export function categoryIdsText(ids: readonly number[]): RawText {
  for (const id of ids)
    if (!Number.isSafeInteger(id)) throw new JsonFormatException(`${id} is not a category id`);
  return raw(ids.join(','));
}
