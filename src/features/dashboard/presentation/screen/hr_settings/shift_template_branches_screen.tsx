/** The branches a shift template applies in, on the shared branch-link screen. */
import type { ReactNode } from 'react';
import type { ShiftTemplateModel } from '../../../../../core/model/shift_template_model';
import { CARD_BRANCHES_MEMBERS, CardBranchesScreen } from '../../widgets/shared/card_branches_screen';

export default function ShiftTemplateBranchesScreen({
  argument: template,
}: {
  readonly argument: ShiftTemplateModel;
}): ReactNode {
  return <CardBranchesScreen member={CARD_BRANCHES_MEMBERS.shiftTemplate} card={template} />;
}
