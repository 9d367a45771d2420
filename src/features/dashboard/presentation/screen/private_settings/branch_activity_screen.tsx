/** The branch activity form: adds an activity, or edits and deletes the one it is given. */
import type { ReactNode } from 'react';
import { textFields, textValues } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import type { BranchActivity } from '../../../domain/entity/accounting_card/branch_activity';
import * as Events from '../../bloc/events/accounting_card_events';
import { CARD_FORM_TITLES, CardFieldLabels as L } from '../../widgets/accounting_card/accounting_card_texts';
import { type CardFormMember, CardFormScreen } from '../../widgets/shared/card_form_screen';

const ACTIVITY_KEYS = ['nameA', 'nameL'] as const;
type ActivityKey = (typeof ACTIVITY_KEYS)[number];

/** A branch activity: both names required, on Edit as on Add; an edit keeps the activity's guid. */
export const BRANCH_ACTIVITY_FORM: CardFormMember<BranchActivity, ActivityKey> = {
  titles: CARD_FORM_TITLES.branchActivity,
  rows: [
    { kind: 'text', key: 'nameA', label: L.name, required: true },
    { kind: 'text', key: 'nameL', label: L.englishName, required: true },
  ],
  valuesOf: (activity) => textValues(ACTIVITY_KEYS, activity),
  recordOf: (values, activity) => ({
    ...(activity?.guid === undefined ? {} : { guid: activity.guid }),
    ...textFields(ACTIVITY_KEYS, values),
  }),
  add: Events.AddingBranchActivityEvent,
  update: Events.UpdatingBranchActivityEvent,
  remove: Events.DeletingBranchActivityEvent,
  savedKinds: ['BranchActivityAddedState', 'BranchActivityUpdatedState'],
};

export default function BranchActivityScreen({
  argument,
}: {
  readonly argument: BranchActivity | undefined;
}): ReactNode {
  return <CardFormScreen member={BRANCH_ACTIVITY_FORM} record={argument} />;
}
