/** The branch activities: the list with its search and add, as tall as the page below the app bar. */
import type { ReactNode } from 'react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CardListArea } from '../../../../../core/constants/widgets/card_list/card_list_area';
import { DefaultAppBar } from '../../../../../core/constants/widgets/default_app_bar';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { BranchesActivityWidget } from '../../widgets/private_settings/branches_activity_widget';
import { PrivateSettingsTexts } from '../../widgets/private_settings/private_settings_texts';

/**
 * Places the branch activity list inside the card list area of the shared scaffold, under an app
 * bar whose title is picked from the localized texts. The screen takes no argument, keeps no state
 * and sends no event of its own; it only joins the title, the area and the list widget.
 */
export function AllBranchesActivityScreen(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppSharedScaffold
      appBar={<DefaultAppBar title={texts.pick(PrivateSettingsTexts.branchesActivity)} />}
      body={
        <CardListArea>
          <BranchesActivityWidget />
        </CardListArea>
      }
    />
  );
}

export default AllBranchesActivityScreen;
