/**
 * The names of the states a frame waits for are kinds of its controller's own states: a name misspelt,
 * or one of another controller, does not compile. Each `@ts-expect-error` line fails the type check
 * the day its name is accepted; the line before it shows the right name is.
 */
import { describe, expectTypeOf, it } from 'vitest';
import type { OptionsLoadKinds } from '../../../../../core/constants/widgets/card_form/options_load';
import {
  controllerWrites,
  RecordForm,
  type RecordMethods,
} from '../../../../../core/constants/widgets/card_form/record_form';
import type { RecordList } from '../../../../../core/constants/widgets/card_list/record_list_page';
import type { Bank } from '../../../domain/entity/accounting_card/bank';
import type { UserGroup } from '../../../domain/entity/users/user_group';
import type { RestaurantsState } from '../../bloc/restaurants_cubit/restaurants_state';
import type { UsersCubit } from '../../bloc/users_cubit/users_cubit';
import type { UsersState } from '../../bloc/users_cubit/users_state';
import { USER_GROUP_FORM } from '../../screen/users/user_groups_details_screen';
import type { CardViews } from '../card_hub/card_hub';
import type { CardFormEvents } from './card_form_screen';
import type { Member } from './dashboard_card_list';

type SavedCardKinds = CardFormEvents<Bank>['savedKinds'];
type ListMember = ReturnType<Member<Bank>>;
type GroupList = RecordList<UserGroup, UsersCubit>;

// Only the types are read: the calls below build writes and elements, none runs the controller.
const cubit = {} as UsersCubit;
const methods: RecordMethods<UserGroup> = { add: () => {}, update: () => {}, remove: () => {} };
const groupWrites = controllerWrites<UserGroup, UsersState>;

describe('the state names a frame waits for', () => {
  it('are the dashboard controller’s in a card form’s saved states', () => {
    expectTypeOf(['BankAddedState', 'BankUpdatedState'] as const).toExtend<SavedCardKinds>();
    // @ts-expect-error the dashboard controller has no state of this name
    expectTypeOf(['BankAddedStat', 'BankUpdatedState'] as const).toExtend<SavedCardKinds>();
  });

  it('are the feature controller’s in a form’s writes', () => {
    expectTypeOf(groupWrites).toBeCallableWith(cubit, ['UsersSuccessState'], methods);
    // @ts-expect-error misspelt
    expectTypeOf(groupWrites).toBeCallableWith(cubit, ['UsersSucessState'], methods);
    // @ts-expect-error the dashboard controller's saved state, not this controller's
    expectTypeOf(groupWrites).toBeCallableWith(cubit, ['BankAddedState'], methods);
  });

  it('are those of the controller a record form is given', () => {
    expectTypeOf(
      <RecordForm
        member={USER_GROUP_FORM}
        record={undefined}
        editedId={undefined}
        writes={{ controller: cubit, savedKinds: ['UsersSuccessState'], save: () => {} }}
      />,
    ).toBeObject();
    expectTypeOf(
      <RecordForm
        member={USER_GROUP_FORM}
        record={undefined}
        editedId={undefined}
        writes={{
          controller: cubit,
          // @ts-expect-error misspelt
          savedKinds: ['UsersSucessState'],
          save: () => {},
        }}
      />,
    ).toBeObject();
  });

  it('are the controller’s in a list’s loaded, opening, loading and error states', () => {
    const bankList = { loadedKinds: ['BanksLoadedState'], openingKind: 'OnAddingBankState' } as const;
    expectTypeOf(bankList).toExtend<Pick<ListMember, 'loadedKinds' | 'openingKind'>>();
    // @ts-expect-error misspelt
    expectTypeOf({ loadedKinds: ['BanksLoadState'] } as const).toExtend<Pick<ListMember, 'loadedKinds'>>();
    // @ts-expect-error misspelt
    expectTypeOf({ openingKind: 'OnAddingBanksState' } as const).toExtend<Pick<ListMember, 'openingKind'>>();
    expectTypeOf({ loadedKind: 'UsersInitial' } as const).toExtend<Pick<GroupList, 'loadedKind'>>();
    const dashboardLoading = { loadingKind: 'LoadingState', errorKind: 'UsersErrorState' } as const;
    // @ts-expect-error the dashboard controller's loading state, not this controller's
    expectTypeOf(dashboardLoading).toExtend<GroupList['states']>();
  });

  it('are the controller’s in an options load and in a hub’s views', () => {
    type HallsLoad = OptionsLoadKinds<RestaurantsState['kind']>;
    const halls = {
      loading: 'RestaurantSectionsByBranchLoadingState',
      loaded: 'RestaurantSectionsByBranchLoadedState',
      error: 'RestaurantsErrorState',
    } as const;
    expectTypeOf(halls).toExtend<HallsLoad>();
    // @ts-expect-error misspelt
    expectTypeOf({ ...halls, error: 'RestaurantErrorState' } as const).toExtend<HallsLoad>();
    const view = { title: { en: 'Banks', ar: 'البنوك' }, body: () => null };
    expectTypeOf({ BanksViewingState: view } satisfies CardViews).toBeObject();
    // @ts-expect-error misspelt
    expectTypeOf({ BankViewingState: view } satisfies CardViews).toBeObject();
  });
});
