/** The branch activity form: adds an activity, or edits and deletes the one it is given. */
import type { ReactNode } from 'react';
import type { BranchActivity } from '../../../domain/entity/accounting_card/branch_activity';
import { CardFormScreen } from '../../widgets/shared/card_form_screen';
import { BRANCH_ACTIVITY_FORM } from '../accounting_card/card_form_members';

export default function BranchActivityScreen({
  argument,
}: {
  readonly argument: BranchActivity | undefined;
}): ReactNode {
  return <CardFormScreen member={BRANCH_ACTIVITY_FORM} record={argument} />;
}
