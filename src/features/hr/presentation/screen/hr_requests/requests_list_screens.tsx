/**
 * The six request lists as one table of kinds: each opens on the period of its route's dashboard
 * controller (today at first), narrows by the filter sheet, searches three of its texts as typed, and
 * opens a card's details with a controller of their own. Coming back reloads nothing.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { DashboardBlocBase } from '../../../../../core/app_controller/dashboard_bloc_base';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import {
  CardListFrame,
  type CardListMember,
} from '../../../../../core/constants/widgets/card_list/card_list_frame';
import { CardListView } from '../../../../../core/constants/widgets/card_list/card_list_view';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { goBack } from '../../../../../core/router/navigation';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import {
  type HrRequestTypes,
  HrRequestTypes as Kinds,
} from '../../../domain/entity/hr_requests/hr_request_types';
import type { RequestLeave } from '../../../domain/entity/hr_requests/request_leave';
import type { RequestLoan } from '../../../domain/entity/hr_requests/request_loan';
import type { RequestPenalty } from '../../../domain/entity/hr_requests/request_penalty';
import type { RequestPermission } from '../../../domain/entity/hr_requests/request_permission';
import type { RequestPublic } from '../../../domain/entity/hr_requests/request_public';
import { HrCubit } from '../../cubit/hr_cubit';
import type { HrState } from '../../cubit/hr_state';
import { HrRequestTexts } from '../../hr_request_texts';
import {
  LeaveRequestCard,
  LoanRequestCard,
  PenaltyRequestCard,
  PermissionRequestCard,
  PublicRequestCard,
} from '../../widgets/hr_requests/request_cards';
import { EmployeeDateWidget } from '../../widgets/shared/employee_date_widget';
import { EmployeeFilterBottomSheet, Screen } from '../../widgets/shared/employee_filter_bottom_sheet';
import { openRequestDetailsScreen } from './request_details_screen';

/**
 * The part that all the lists' rows share: the number that opens the details and keys the card,
 * and the two names that the search reads. Each may be missing, and the code below handles that.
 */
interface RequestRow {
  readonly request_ID: number | undefined;
  readonly nameAEmployee: string | undefined;
  readonly nameA_Management: string | undefined;
}

/** One list of the family. */
interface RequestListKind<T extends RequestRow> {
  readonly title: TextPair;
  readonly kind: HrRequestTypes;
  /**
   * Besides naming the list for the filter sheet, this object does the reading: its reload takes
   * the controller and the two dates.
   */
  readonly screen: Screen;
  /**
   * A function, so that the rows are read from the controller at the moment they are needed. A
   * stored array would keep the rows from before a reload.
   */
  readonly rows: (cubit: HrCubit) => readonly T[];
  /** The third text the search looks at, beside the employee and the department. */
  readonly searched: (row: T) => string | undefined;
  /** The search hint; one wording in both languages where a text. */
  readonly searchHint: TextPair | string;
  /**
   * A component, not a plain function to call: RequestsListScreen renders it as a JSX element for
   * each row.
   */
  readonly card: (props: { readonly row: T; readonly onTap: () => void }) => ReactNode;
}

/**
 * A plain string is shown as it stands, without a pick by language, so the permission and leave
 * lists have this Arabic hint in English too.
 */
const SEARCH_TYPES = 'بحث بالاسم، نوع الإذن أو القسم...';

const permission: RequestListKind<RequestPermission> = {
  title: HrRequestTexts.permissionRequests,
  kind: Kinds.permission,
  screen: Screen.requestsPermission,
  rows: (cubit) => cubit.permissionRequests,
  searched: (row) => row.nameA_Permission_Type,
  searchHint: SEARCH_TYPES,
  card: PermissionRequestCard,
};

const leave: RequestListKind<RequestLeave> = {
  title: HrRequestTexts.leaveRequests,
  kind: Kinds.leave,
  screen: Screen.requestsLeave,
  rows: (cubit) => cubit.leaveRequests,
  // A leave keeps the name of its type in the same property as a permission does, despite the
  // property's name.
  searched: (row) => row.nameA_Permission_Type,
  searchHint: SEARCH_TYPES,
  card: LeaveRequestCard,
};

const loan: RequestListKind<RequestLoan> = {
  title: HrRequestTexts.loanRequests,
  kind: Kinds.loan,
  screen: Screen.requestsLoan,
  rows: (cubit) => cubit.loanRequests,
  searched: (row) => row.nameA_Type,
  searchHint: HrRequestTexts.search,
  card: LoanRequestCard,
};

const general: RequestListKind<RequestPublic> = {
  title: HrRequestTexts.publicRequests,
  kind: Kinds.public,
  screen: Screen.requestsPublic,
  rows: (cubit) => cubit.publicRequests,
  searched: (row) => row.nameR,
  searchHint: HrRequestTexts.search,
  card: PublicRequestCard,
};

/**
 * Penalties and rewards read the same controller list, search the same text and use the same card.
 * Only the title, the kind and the screen tell them apart, so a change to the rows or the card
 * here affects both lists.
 */
const penaltyKind = (
  kind: typeof Kinds.penalties | typeof Kinds.reward,
  title: TextPair,
  screen: Screen,
): RequestListKind<RequestPenalty> => ({
  title,
  kind,
  screen,
  rows: (cubit) => cubit.penaltyRequests,
  searched: (row) => row.nameA_Type,
  searchHint: HrRequestTexts.search,
  card: PenaltyRequestCard,
});

/** Whether a row holds the text as typed in its employee, its department or its kind's own text. */
function holds<T extends RequestRow>(list: RequestListKind<T>, row: T, text: string): boolean {
  // The match is a plain part of the text and minds the case: "ara" finds "Sara", but "sara" does
  // not. A missing value counts as no match, so a row with none of the three texts is not kept
  // even for an empty search, while an empty search keeps any row that has at least one.
  return [row.nameAEmployee, row.nameA_Management, list.searched(row)].some(
    (value) => value?.includes(text) ?? false,
  );
}

function openDetails(requestId: number | undefined, kind: HrRequestTypes): void {
  // A row without a number has no details to open.
  if (requestId === undefined) return;
  // Nothing waits for the opened page, so closing it triggers no reload of this list.
  void openRequestDetailsScreen(requestId, kind);
}

function RequestsListScreen<T extends RequestRow>({
  list,
}: {
  readonly list: RequestListKind<T>;
}): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(HrCubit);
  // The period comes from the dashboard controller, not from HrCubit. The range is taken at
  // render, and its two dates are read only when reload runs.
  const dates = useBloc(DashboardBlocBase<object, unknown>).dateRange;
  const reload = () => list.screen.reload(cubit, dates.fromDate, dates.toDate);
  // The first read on opening uses the same function that the frame receives below, so both ask
  // for the same list and period.
  useOnOpen(reload);
  // Joins the general list frame to this kind. HrInitial is given as the loaded state: the rows
  // are not carried by a state but read through listOf from the controller. The states are given
  // by name, so these strings must follow the state classes if those are renamed.
  const member: CardListMember<T, HrState> = {
    states: { loadingKind: 'HrLoadingState', errorKind: 'HrErrorState' },
    loadedKinds: ['HrInitial'],
    listOf: () => list.rows(cubit),
    keeps: (row, text) => holds(list, row, text),
    reload,
    searchHint: typeof list.searchHint === 'string' ? list.searchHint : texts.pick(list.searchHint),
  };
  // The capital letter matters: JSX takes a tag in lower case for an HTML element, not for a
  // component held in a variable.
  const Card = list.card;
  // A card is keyed by its request number, or by its position when it has none. The letter in
  // front keeps the two apart: the row at index 3 without a number gets "i3", which cannot clash
  // with request 3. Such a row is still shown, but a tap on it opens nothing.
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(list.title)}
          backButton
          drawerButton={false}
          onBack={goBack}
          actions={<EmployeeFilterBottomSheet screen={list.screen} />}
        />
      }
      body={
        <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', px: 1 }}>
          <EmployeeDateWidget />
          <CardListFrame
            controller={cubit}
            member={member}
            renderList={(rows) => (
              <CardListView
                records={rows}
                recordKey={(row, index) => row.request_ID ?? `i${index}`}
                label={texts.pick(list.title)}
                renderCard={(row) => <Card row={row} onTap={() => openDetails(row.request_ID, list.kind)} />}
              />
            )}
          />
        </Box>
      }
    />
  );
}

/**
 * The first four screens pass a list built once for the module, so the same object is given on
 * each render.
 */
export const RequestsPermissionScreen = () => <RequestsListScreen list={permission} />;
export const RequestsLeaveScreen = () => <RequestsListScreen list={leave} />;
export const RequestsLoanScreen = () => <RequestsListScreen list={loan} />;
export const RequestsPublicScreen = () => <RequestsListScreen list={general} />;
/**
 * Here and for the rewards the list is built anew on each render. That does no harm, since
 * RequestsListScreen builds its member and reload anew each time as well and compares no list by
 * identity.
 */
export const RequestsPenaltiesScreen = () => (
  <RequestsListScreen
    list={penaltyKind(Kinds.penalties, HrRequestTexts.penalties, Screen.requestsPenalties)}
  />
);
export const RequestsRewardsScreen = () => (
  <RequestsListScreen list={penaltyKind(Kinds.reward, HrRequestTexts.rewards, Screen.requestsRewards)} />
);
