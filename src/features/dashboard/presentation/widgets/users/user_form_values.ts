/**
 * The user form's values and the record they send. The kind travels in `note` ("1" cashier, "2"
 * direct, "" none). A group, branch or cost centre keeps the user's id even when its list lacks it, so
 * an edit never drops a link it did not touch. The two rights flags go out true only from a box the
 * signed-in user sees: adding (or copying) sends a hidden box as false, editing leaves it out so the
 * server keeps it.
 */
import type { FormValues } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { flagOf, textOf } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { User } from '../../../domain/entity/users/user';

export const USER_TEXT_KEYS = [
  'nameA',
  'nameL',
  'passPosUpdate',
  'passPosDelete',
  'passPosClose',
  'nameEng',
] as const;
export type UserFormKey =
  | (typeof USER_TEXT_KEYS)[number]
  | 'groupId'
  | 'branchId'
  | 'costCenterId'
  | 'kind'
  | 'showAllForm'
  | 'isSuperAdmin'
  | 'isProviderSuperAdmin';

/** The kinds a user can be, by their value in `note`. */
export const USER_KINDS = { '1': 'كاشير', '2': 'مباشر' } as const;

/** The kind of a `note`: "1" or "2"; anything else is no kind. */
export function kindOfNote(note: string | undefined): '' | '1' | '2' {
  return note === '1' || note === '2' ? note : '';
}

/** Which rights boxes the signed-in user sees: support sees both, a system manager the first alone. */
export interface RightsBoxes {
  readonly superAdmin: boolean;
  readonly providerSuperAdmin: boolean;
}

export function rightsBoxesOf(logged: {
  readonly isSuperAdmin?: boolean | undefined;
  readonly isProviderSuperAdmin?: boolean | undefined;
}): RightsBoxes {
  const support = logged.isProviderSuperAdmin === true;
  return { superAdmin: support || logged.isSuperAdmin === true, providerSuperAdmin: support };
}

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

export function userFormValues(user: User | undefined): FormValues<UserFormKey> {
  return {
    nameA: user?.nameA ?? '',
    nameL: user?.nameL ?? '',
    passPosUpdate: user?.passPosUpdate ?? '',
    passPosDelete: user?.passPosDelete ?? '',
    passPosClose: user?.passPosClose ?? '',
    nameEng: user?.nameEng ?? '',
    groupId: idText(user?.groupId),
    branchId: idText(user?.branchId),
    costCenterId: idText(user?.costCenterId),
    kind: kindOfNote(user?.note),
    showAllForm: user?.showAllForm === true,
    isSuperAdmin: user?.isSuperAdmin === true,
    isProviderSuperAdmin: user?.isProviderSuperAdmin === true,
  };
}

const idOf = (text: string) => (text === '' ? undefined : Number(text));

export interface UserRecordInput {
  readonly values: FormValues<UserFormKey>;
  /** The user edited; none when adding. */
  readonly editedId: number | undefined;
  readonly boxes: RightsBoxes;
  /** The picture picked in this form, else the loaded user's picture fetched, as Base64. */
  readonly picture: string | undefined;
  /** The loaded user's `note`: a kind the form does not offer is sent back while none is chosen. */
  readonly storedNote?: string | undefined;
}

/** The kind chosen, or a stored kind the form does not know while none is chosen (shown as none). */
function noteOf(kind: string, storedNote: string | undefined): string {
  if (kind !== '' || storedNote === undefined || kindOfNote(storedNote) !== '') return kind;
  return storedNote;
}

export function userRecord({ values, editedId, boxes, picture, storedNote }: UserRecordInput): User {
  const editing = editedId !== undefined;
  const flag = (key: 'isSuperAdmin' | 'isProviderSuperAdmin', shown: boolean) => {
    if (shown) return flagOf(values, key);
    return editing ? undefined : false;
  };
  return new User({
    ...(editing ? { id: editedId } : {}),
    nameA: textOf(values, 'nameA'),
    nameL: textOf(values, 'nameL'),
    note: noteOf(textOf(values, 'kind'), storedNote),
    branchId: idOf(textOf(values, 'branchId')),
    groupId: idOf(textOf(values, 'groupId')),
    passPosUpdate: textOf(values, 'passPosUpdate'),
    passPosDelete: textOf(values, 'passPosDelete'),
    passPosClose: textOf(values, 'passPosClose'),
    nameEng: textOf(values, 'nameEng'),
    costCenterId: idOf(textOf(values, 'costCenterId')),
    showAllForm: flagOf(values, 'showAllForm'),
    isSuperAdmin: flag('isSuperAdmin', boxes.superAdmin),
    isProviderSuperAdmin: flag('isProviderSuperAdmin', boxes.providerSuperAdmin),
    userImageBase64: picture ?? (editing ? undefined : ''),
  });
}
