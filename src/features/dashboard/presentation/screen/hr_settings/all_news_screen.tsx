/**
 * The news list: read when the page opens, searched by the Arabic text as typed, and read again after
 * a form that saved. Each card shows the category, the title and the text in the language.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CardListArea } from '../../../../../core/constants/widgets/card_list/card_list_area';
import { CardListFrame } from '../../../../../core/constants/widgets/card_list/card_list_frame';
import { CardListView } from '../../../../../core/constants/widgets/card_list/card_list_view';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { MobileCardDetailsWidget } from '../../../../../core/constants/widgets/mobile_card_details_widget';
import { TitleValueInfoWidget } from '../../../../../core/constants/widgets/title_value_info_widget';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import type { News } from '../../../../../core/model/news';
import { navigator } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { HrRoutes } from '../../../../hr/hr_routes';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { onAddNews, onGetNews } from '../../bloc/handlers/accounting_card_handlers';
import { NewsLoadedState } from '../../bloc/states/accounting_card_states';
import { dashboardListStates } from '../../bloc/states/list_states';
import { HrSettingsTexts as T } from '../../widgets/hr_settings/hr_settings_texts';
import { newsLine, newsMatches } from '../../widgets/hr_settings/news_form';

function NewsCard({ item, onChanged }: { readonly item: News; readonly onChanged: () => void }): ReactNode {
  const texts = useAppLocalizations();
  const english = texts.isEnglish;
  const edit = () =>
    void navigator()
      .pushNamed(HrRoutes.news, item)
      .then((result) => {
        if (result === true) onChanged();
      });
  return (
    <MobileCardDetailsWidget
      onEdit={edit}
      lines={
        <>
          <TitleValueInfoWidget text={newsLine(item.categoryNameAr, item.categoryNameEn, english)} emphasis />
          <TitleValueInfoWidget text={item.newsTitle} emphasis={false} />
          <TitleValueInfoWidget text={newsLine(item.newsAr, item.newsEn, english)} emphasis={false} />
        </>
      }
    />
  );
}

export default function AllNewsScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const reload = () => onGetNews(bloc);
  useOnOpen(reload);
  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={texts.pick(T.news)} backButton={false} drawerButton={false} />}
      body={
        <CardListArea>
          <CardListFrame<News>
            controller={bloc}
            member={{
              states: dashboardListStates,
              loadedKinds: ['NewsLoadedState'],
              listOf: (state) => (state instanceof NewsLoadedState ? state.news : []),
              keeps: newsMatches,
              add: () => onAddNews(bloc),
              openingKind: 'OnAddingNewsState',
              openForm: () => navigator().pushNamed(HrRoutes.news, undefined),
              reload,
            }}
            renderList={(items) => (
              <CardListView
                records={items}
                label={texts.pick(T.news)}
                recordKey={(item, index) => item.id ?? `#${index}`}
                renderCard={(item) => <NewsCard item={item} onChanged={reload} />}
              />
            )}
          />
        </CardListArea>
      }
    />
  );
}
