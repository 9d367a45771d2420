/**
 * The news form: adds an item, or edits or deletes the one given. An existing item is read again by its
 * id (its stored picture comes from there), then the categories load and its category is chosen. The
 * picture picked here lives in `MainCubit`, cleared when the form opens. Edit checks the fields as Add
 * does; a failed read of the item shows its message with a retry, never a lasting spinner.
 */
import { Box } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import type {
  FormFieldRow,
  FormValues,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import type { RecordFormMember } from '../../../../../core/constants/widgets/card_form/record_form';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { PickImageWidget } from '../../../../../core/constants/widgets/pick_image_widget';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { type GeneralDropDown, generalDropDownText } from '../../../../../core/model/general_drop_down';
import type { News } from '../../../../../core/model/news';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import {
  AddingNewsEvent,
  DeletingNewsEvent,
  UpdatingNewsEvent,
} from '../../bloc/events/accounting_card_events';
import { onGetNewsById, onGetNewsCategories } from '../../bloc/handlers/accounting_card_handlers';
import { NewsByIdLoadedState, NewsCategoriesLoadedState } from '../../bloc/states/accounting_card_states';
import { ErrorState } from '../../bloc/states/shared_states';
import { HrSettingsTexts as T } from '../../widgets/hr_settings/hr_settings_texts';
import { type NewsFormKey, newsFormValues, newsRecord } from '../../widgets/hr_settings/news_form';
import { type CardFormEvents, CardFormScreen } from '../../widgets/shared/card_form_screen';

/** The news form over its rows and the pictures: the one picked here, as it stands at Save, and the stored one. */
export function newsForm(
  rows: readonly FormFieldRow<NewsFormKey>[],
  picture: { readonly picked: () => string | undefined; readonly stored: string | undefined },
): RecordFormMember<News, NewsFormKey> {
  return {
    titles: { adding: T.addNews, editing: T.news, deleting: T.deleteNews },
    rows,
    valuesOf: newsFormValues,
    // An item without an id counts as new, so original is undefined for it even though an item was
    // given. The picked picture is fetched by a call here, so one chosen after the last render
    // still reaches the record.
    recordOf: (values, item) =>
      newsRecord({
        values,
        original: item?.id === undefined ? undefined : item,
        picked: picture.picked(),
        stored: picture.stored,
        now: new Date(),
      }),
  };
}

/**
 * Spread into the form member beside the result of newsForm. savedKinds names states by their kind
 * text, not their class, and covers adding and updating but not deleting.
 */
const NEWS_EVENTS: CardFormEvents<News> = {
  add: AddingNewsEvent,
  update: UpdatingNewsEvent,
  remove: DeletingNewsEvent,
  savedKinds: ['NewsAddedState', 'NewsUpdatedState'],
};

/** The read of the item by its id; a new item has none to wait for. */
type ItemRead =
  | { readonly kind: 'reading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'read'; readonly stored: string | undefined; readonly address: string | undefined };

/**
 * The waiting kind is the time before the first request: for an edit it lasts while the item is
 * read, for a new item until the opening step runs. The category row treats it as loading, so an
 * empty list is not taken for the answer.
 */
type Categories =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly categories: readonly GeneralDropDown[] };

export default function NewsScreen({ argument: item }: { readonly argument: News | undefined }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const main = useBloc(MainCubit);
  const texts = useAppLocalizations();
  // Held from the first render, so the form cannot turn from editing to adding while it is open,
  // even if the argument changes.
  const [editedId] = useState(item?.id);
  const editing = editedId !== undefined;
  // A new item starts as already read with nothing stored, so its form shows at once; an edit
  // starts with the spinner.
  const [read, setRead] = useState<ItemRead>(
    editing ? { kind: 'reading' } : { kind: 'read', stored: undefined, address: undefined },
  );
  const [categories, setCategories] = useState<Categories>({ kind: 'waiting' });
  // Which load an error state answers: the item's, then the categories'.
  const pending = useRef<'item' | 'categories' | undefined>(undefined);

  const readItem = () => {
    if (editedId === undefined) return;
    // Set before the request, because the listener ignores an ErrorState while this is undefined.
    // On a retry, the reading state also takes the error view off the page.
    pending.current = 'item';
    setRead({ kind: 'reading' });
    onGetNewsById(bloc, editedId);
  };
  // Runs on opening for a new item, after the item's read for an edit, and as the category row's
  // retry.
  const loadCategories = () => {
    pending.current = 'categories';
    setCategories({ kind: 'loading' });
    onGetNewsCategories(bloc);
  };
  // An edit loads in sequence, first the item and then the categories. The ref holds one load at a
  // time, so with both under way an error could be credited to the wrong one.
  useOnOpen(() => {
    // Without this, a picture left in the cubit by another form would be saved with this item.
    main.forgetPickedImage();
    if (editedId === undefined) loadCategories();
    else readItem();
  });

  useBlocListener(bloc, (state) => {
    if (state instanceof NewsByIdLoadedState) {
      // Only a value containing 'http' serves as the address to display; 'photo.png' gives
      // undefined, and the picture row then gets no current picture. The stored image data is kept
      // apart from it, for the record.
      const address = state.news.printName;
      setRead({
        kind: 'read',
        stored: state.news.newsImageBase64,
        address: address?.includes('http') ? address : undefined,
      });
      // Moves the ref straight from 'item' to 'categories', so it needs no clearing in between.
      loadCategories();
    } else if (state instanceof NewsCategoriesLoadedState) {
      // From here an ErrorState, such as one from a failed save, is no longer taken for a failed
      // load, and the loaded list stays.
      pending.current = undefined;
      setCategories({ kind: 'loaded', categories: state.categories });
    } else if (state instanceof ErrorState && pending.current !== undefined) {
      // ItemRead and Categories share this shape, so one value suits both setters; as const keeps
      // kind the literal 'failed' that their types require.
      const failed = { kind: 'failed', message: state.message } as const;
      // A failed item read replaces the page with the error view, while failed categories show
      // only in their own row and leave the typed fields in place.
      if (pending.current === 'item') setRead(failed);
      else setCategories(failed);
      // Cleared only after the choice above has read it; a retry sets it again.
      pending.current = undefined;
    }
  });

  const title = texts.pick(editing ? T.news : T.addNews);
  // The form is not mounted until the item has been read, so the stored picture is known before
  // anything can be saved.
  if (read.kind !== 'read') {
    return (
      <AppSharedScaffold
        appBar={<DashboardAppBar title={title} backButton={false} drawerButton={false} />}
        body={
          read.kind === 'reading' ? (
            <Box sx={{ m: 'auto' }}>{AppIcons.appLoadingIcon()}</Box>
          ) : (
            <ErrorStateView message={read.message} onRetry={readItem} />
          )
        }
      />
    );
  }

  const list = categories.kind === 'loaded' ? categories.categories : [];
  // The category is given as a late value because the form is already mounted when the list
  // arrives. With own category 7 and 7 in the list this yields categoryId '7', text like the
  // option keys; with 7 not in the list it yields nothing.
  const ownCategory = item?.categoryId;
  const lateValues: Partial<FormValues<NewsFormKey>> | undefined =
    ownCategory !== undefined && list.some((category) => category.id === ownCategory)
      ? { categoryId: String(ownCategory) }
      : undefined;

  // Built anew on each render, so the category row follows its load from spinner to options or
  // error.
  const rows: FormFieldRow<NewsFormKey>[] = [
    { kind: 'view', key: 'picture', view: <PickImageWidget banner currentPicture={read.address} /> },
    { kind: 'text', key: 'newsTitle', label: T.title, required: true, labelAsHint: true },
    {
      kind: 'text',
      key: 'newsAr',
      label: T.newsArabic,
      required: true,
      labelAsHint: true,
      lines: { min: 3, max: 5 },
    },
    {
      kind: 'text',
      key: 'newsEn',
      label: T.newsEnglish,
      required: true,
      labelAsHint: true,
      lines: { min: 3, max: 5 },
    },
    {
      kind: 'choice',
      key: 'categoryId',
      label: T.category,
      hint: T.category,
      searchable: false,
      options: list.map((category) => ({
        key: String(category.id),
        label: generalDropDownText(category, !texts.isEnglish),
      })),
      requiredMessage: 'chooseNewsCategory',
      // An edit keeps the item's own category where the list failed or lacks it.
      optional: editing && ownCategory !== undefined,
      loading: categories.kind === 'loading' || categories.kind === 'waiting',
      loadError: categories.kind === 'failed' ? categories.message : undefined,
      onRetry: loadCategories,
    },
  ];

  // The record is the item as it was passed in; the second read supplies only the stored picture
  // and its address.
  return (
    <CardFormScreen
      member={{
        ...newsForm(rows, { picked: () => main.pickedImageData, stored: read.stored }),
        ...NEWS_EVENTS,
      }}
      record={item}
      {...(lateValues === undefined ? {} : { lateValues })}
    />
  );
}
