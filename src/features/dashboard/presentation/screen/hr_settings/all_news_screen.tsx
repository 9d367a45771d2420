/**
 * The news list: read when the page opens, searched by the Arabic text as typed, and read again after
 * a form that saved. Each card shows the category, the title and the text in the language.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CardListArea } from '../../../../../core/constants/widgets/card_list/card_list_area';
import { carried } from '../../../../../core/constants/widgets/card_list/card_list_frame';
import type { CardViewMember } from '../../../../../core/constants/widgets/card_list/record_card';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import type { News } from '../../../../../core/model/news';
import { navigator } from '../../../../../core/router/navigation';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { HrRoutes } from '../../../../hr/hr_routes';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { onAddNews, onGetNews } from '../../bloc/handlers/accounting_card_handlers';
import { NewsLoadedState } from '../../bloc/states/accounting_card_states';
import { HrSettingsTexts as T } from '../../widgets/hr_settings/hr_settings_texts';
import { newsLine, newsMatches } from '../../widgets/hr_settings/news_form';
import { CardFrame, type Member } from '../../widgets/shared/dashboard_card_list';

const NEWS_CARD: CardViewMember<News> = {
  name: (item, isArabic) => newsLine(item.categoryNameAr, item.categoryNameEn, !isArabic),
  lines: (item, texts) => [
    { text: item.newsTitle },
    { text: newsLine(item.newsAr, item.newsEn, texts.isEnglish) },
  ],
  edit: (item) => navigator().pushNamed(HrRoutes.news, item),
};

const NEWS_MEMBER: Member<News> = (bloc) => ({
  loadedKinds: ['NewsLoadedState'],
  listOf: carried(NewsLoadedState, (state) => state.news),
  keeps: newsMatches,
  // What the search looks through, the text, is what a card shows of it in English.
  shownName: (item, isArabic) => newsLine(item.newsAr, item.newsEn, !isArabic),
  add: () => onAddNews(bloc),
  openingKind: 'OnAddingNewsState',
  openForm: () => navigator().pushNamed(HrRoutes.news, undefined),
  reload: () => onGetNews(bloc),
});

export default function AllNewsScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  useOnOpen(() => onGetNews(bloc));
  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={texts.pick(T.news)} backButton={false} drawerButton={false} />}
      body={
        <CardListArea>
          <CardFrame member={NEWS_MEMBER} card={NEWS_CARD} label={T.news} />
        </CardListArea>
      }
    />
  );
}
