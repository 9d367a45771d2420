/**
 * The form of a branch group (of categories, of items): the page shown while a listed group is read,
 * then its name, its branches, its categories and what the editor adds under them. Add and Edit check
 * the name alike; the record sent is the name with the editor's choices. A failed save keeps the form
 * and its choices, its message under the buttons; a failed delete is told by its confirmation.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import {
  type FormFieldRow,
  textOf,
} from '../../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  RecordForm,
  type RecordFormMember,
  type RecordFormTitles,
} from '../../../../../../core/constants/widgets/card_form/record_form';
import { FormReadPage } from '../../../../../../core/constants/widgets/card_form/record_read_gate';
import { writeFailureText } from '../../../../../../core/errors/failure_messages';
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { NameGuidDropDown } from '../../../../domain/entity/name_guid_drop_down';
import { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { type CardFormEvents, cardWrites } from '../../shared/card_form_screen';
import { ChoiceField } from '../../shared/choice_field';
import { ItemsTexts as T } from '../items_texts';
import { GroupBranchesField } from './branch_group_fields';
import type { BranchGroupEditor } from './use_branch_group_editor';

export type BranchGroupKey = 'nameGroup';

export interface BranchGroupFormTexts extends RecordFormTitles {
  readonly nameHint: TextPair;
  readonly branches: TextPair;
  readonly branchesHint: TextPair;
  readonly category: TextPair;
  readonly categoryHint: TextPair;
}

/** A branch group form's texts and the controller's events of its group. */
export interface BranchGroupMember<S> extends CardFormEvents<S> {
  readonly texts: BranchGroupFormTexts;
}

/** The name field and the record form member over the name and what the editor holds chosen. */
export function branchGroupForm<S>(
  texts: BranchGroupFormTexts,
  rows: readonly FormFieldRow<BranchGroupKey>[],
  recordOf: (nameGroup: string) => S,
): RecordFormMember<{ readonly nameGroup?: string | undefined }, BranchGroupKey, S> {
  return {
    titles: texts,
    rows,
    valuesOf: (group) => ({ nameGroup: group?.nameGroup ?? '' }),
    recordOf: (values) => recordOf(textOf(values, 'nameGroup')),
  };
}

export interface BranchGroupFormProps<S, G, E extends string> {
  readonly member: BranchGroupMember<S>;
  readonly editor: BranchGroupEditor<G, E>;
  /** The listed group's id; none for a new group. */
  readonly groupId: number | undefined;
  /** The name the field starts with: the listed group's. */
  readonly nameGroup: string | undefined;
  /** The record to send, from the name typed and the choices. */
  readonly recordOf: (nameGroup: string) => S;
  /** A choice of categories; the editor's own when absent. */
  readonly onCategoriesChanged?: (chosen: NameGuidDropDown[]) => void;
  /** Rows under the categories (the items of the chosen categories). */
  readonly moreRows?: readonly FormFieldRow<BranchGroupKey>[];
  /** A lookup of its own still runs: a write sent now could not be told apart from its failure. */
  readonly moreBusy?: boolean;
}

export function BranchGroupForm<S, G, E extends string>({
  member,
  editor,
  groupId,
  nameGroup,
  recordOf,
  onCategoriesChanged,
  moreRows = [],
  moreBusy = false,
}: BranchGroupFormProps<S, G, E>): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const { texts: words } = member;
  const title = texts.pick(groupId === undefined ? words.adding : words.editing);
  if (editor.read !== 'done')
    return (
      <FormReadPage
        title={title}
        failure={editor.read === 'failed' ? editor.readFailure : undefined}
        onRetry={editor.retryRead}
      />
    );

  const rows: FormFieldRow<BranchGroupKey>[] = [
    {
      kind: 'text',
      key: 'nameGroup',
      label: T.name,
      hint: words.nameHint,
      required: true,
      checkedWhileTyping: true,
    },
    {
      kind: 'view',
      key: 'branches',
      view: (
        <GroupBranchesField
          label={words.branches}
          hint={words.branchesHint}
          selected={editor.chosenBranches}
          onChanged={editor.chooseBranches}
        />
      ),
    },
    {
      kind: 'view',
      key: 'categories',
      view: (
        <ChoiceField
          label={words.category}
          hint={words.categoryHint}
          lookup={editor.categories}
          selected={editor.chosenCategories}
          onChanged={onCategoriesChanged ?? editor.chooseCategories}
          itemLabel={(category) => category.name ?? ''}
          onRetry={editor.retryCategories}
        />
      ),
    },
    ...moreRows,
  ];
  const writes = cardWrites(bloc, member);
  return (
    <RecordForm
      member={branchGroupForm(words, rows, recordOf)}
      record={{ nameGroup }}
      editedId={groupId}
      writes={{ ...writes, save: (record, id) => editor.write(() => writes.save(record, id)) }}
      // A write sent while the categories load could not be told apart from that load when it fails.
      busy={editor.categories.kind === 'loading' || moreBusy}
      messageLine={{
        text: editor.writeFailure === undefined ? undefined : writeFailureText(texts, editor.writeFailure),
        fontSize: 15,
      }}
    />
  );
}
