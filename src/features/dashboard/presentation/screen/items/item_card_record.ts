/**
 * The item card's fields as form values and back: a card's values (its own look-up ids kept even where
 * a list does not hold them, so Edit never drops a link it did not touch), and the card to send.
 */
import {
  type FormValues,
  flagOf,
  textOf,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { parseTypedNumber } from '../../../../../core/helpers/typed_number';
import type { ItemTree } from '../../../domain/entity/items/item_tree';

export const ITEM_FLAGS = [
  'showInPos',
  'activationSalesOnline',
  'orderItemPos',
  'forceInBatch',
  'forceOutBatch',
  'isHide',
] as const;
type ItemFlag = (typeof ITEM_FLAGS)[number];

export type ItemCardKey =
  | 'category'
  | 'nameA'
  | 'nameL'
  | 'itemType'
  | 'taxType'
  | 'costAccount'
  | 'inventoryAccount'
  | 'maxQty'
  | 'minQty'
  | 'note'
  | ItemFlag;

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));
const numberText = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The values of a card (loaded, or copied); an empty form with the preset type for none. */
export function itemCardValues(card: ItemTree | undefined, presetItemType?: number): FormValues<ItemCardKey> {
  return {
    category: idText(card?.categoryId),
    nameA: card?.nameA ?? '',
    nameL: card?.nameL ?? '',
    itemType: idText(card?.typeItem ?? presetItemType),
    taxType: idText(card?.taxTypeId),
    costAccount: idText(card?.accountCostId),
    inventoryAccount: idText(card?.accountInvId),
    maxQty: numberText(card?.maxQty),
    minQty: numberText(card?.miniQty),
    note: card?.note ?? '',
    ...(Object.fromEntries(ITEM_FLAGS.map((flag) => [flag, card?.[flag] ?? false])) as Record<
      ItemFlag,
      boolean
    >),
  };
}

/** What a card is built with besides the fields. */
export interface ItemCardContext {
  /** The item edited; none when adding. */
  readonly itemId: number | undefined;
  /** The card last loaded: the edited item's, or the copied one's. */
  readonly loaded: ItemTree | undefined;
  readonly userGuid: string | undefined;
  /** The picture just picked, as it is sent. */
  readonly pickedPicture: string | undefined;
  /** The Base64 text of the loaded card's stored picture, when it could be fetched. */
  readonly storedPicture: string | undefined;
}

const idOf = (values: FormValues<ItemCardKey>, key: ItemCardKey) => {
  const text = textOf(values, key);
  return text === '' ? undefined : Number(text);
};

/** The card to send: a new item (no id, an empty code) or the edited one (its id and code). */
export function itemCardRecord(values: FormValues<ItemCardKey>, context: ItemCardContext): ItemTree {
  const editing = context.itemId !== undefined;
  const picture =
    context.pickedPicture ?? context.storedPicture ?? (editing ? context.loaded?.pic : undefined) ?? '';
  return {
    id: context.itemId,
    cardNo: editing ? context.loaded?.cardNo : '',
    guid: context.userGuid,
    nameA: textOf(values, 'nameA'),
    nameL: textOf(values, 'nameL'),
    note: textOf(values, 'note'),
    maxQty: parseTypedNumber(textOf(values, 'maxQty')),
    miniQty: parseTypedNumber(textOf(values, 'minQty')),
    typeItem: idOf(values, 'itemType'),
    accountCostId: idOf(values, 'costAccount'),
    accountInvId: idOf(values, 'inventoryAccount'),
    categoryId: idOf(values, 'category'),
    taxTypeId: idOf(values, 'taxType'),
    ...(Object.fromEntries(ITEM_FLAGS.map((flag) => [flag, flagOf(values, flag)])) as Record<
      ItemFlag,
      boolean
    >),
    pic: picture,
    typeOrderItemPos: 0,
  };
}
