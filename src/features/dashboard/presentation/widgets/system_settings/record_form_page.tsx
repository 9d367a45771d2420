/**
 * The add-and-edit form of a feature controller's record (a payment company or device, a hall, a
 * table), drawn by the shared form frame: the controller runs the writes and its delete, and its
 * success state closes the form with true. Edit checks the fields as Add does. Also the state of a
 * picker whose options the controller loads: loading, loaded, or failed with the message.
 */
import { type ReactNode, useState } from 'react';
import type { DeleteStatusSource } from '../../../../../core/app_controller/delete_status_source';
import { useBlocListener } from '../../../../../core/bloc/bloc_react';
import type { KindedState, StateSource } from '../../../../../core/bloc/state_source';
import { CardFormFrame } from '../../../../../core/constants/widgets/card_form/card_form_frame';
import type {
  FormFieldRow,
  FormValues,
} from '../../../../../core/constants/widgets/card_form/form_field_rows';
import { localizedErrorMessages } from '../../../../../core/errors/failure_messages';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';

export interface RecordFormTitles {
  readonly adding: TextPair;
  readonly editing: TextPair;
  readonly deleting: TextPair;
}

export interface RecordFormPageProps<K extends string> {
  readonly titles: RecordFormTitles;
  readonly controller: DeleteStatusSource<KindedState>;
  readonly rows: readonly FormFieldRow<K>[];
  readonly initialValues: FormValues<K>;
  readonly lateValues?: Partial<FormValues<K>>;
  readonly editing: boolean;
  /** The kind of the controller's success state. */
  readonly savedKind: string;
  readonly onSave: (values: FormValues<K>) => void;
  readonly onDelete: () => void;
  readonly onValueChange?: (key: K, value: string | boolean) => void;
}

export function RecordFormPage<K extends string>({
  titles,
  savedKind,
  ...frame
}: RecordFormPageProps<K>): ReactNode {
  const texts = useAppLocalizations();
  return (
    <CardFormFrame
      {...frame}
      title={texts.pick(frame.editing ? titles.editing : titles.adding)}
      deleteTitle={texts.pick(titles.deleting)}
      savedKinds={[savedKind]}
    />
  );
}

/** Where a picker's options stand: still loading, loaded, or failed with the worded message. */
export interface OptionsLoad {
  readonly loading: boolean;
  readonly loadError: string | undefined;
}

/**
 * Follows one options load of a controller: its loading state starts it, its loaded state ends it, and
 * an error state while it runs is its failure. Nothing is loading until the first loading state.
 */
export function useOptionsLoad(
  controller: StateSource<KindedState>,
  kinds: { readonly loading: string; readonly loaded: string; readonly error: string },
  startsLoading = true,
): OptionsLoad {
  const texts = useAppLocalizations();
  const [load, setLoad] = useState<{ loading: boolean; failure?: string }>({ loading: startsLoading });
  useBlocListener(controller, (state) => {
    if (state.kind === kinds.loading) setLoad({ loading: true });
    else if (state.kind === kinds.loaded) setLoad({ loading: false });
    else if (state.kind === kinds.error && load.loading) {
      const { message } = state as { readonly message?: unknown };
      setLoad({ loading: false, failure: typeof message === 'string' ? message : '' });
    }
  });
  return {
    loading: load.loading,
    loadError: load.failure === undefined ? undefined : localizedErrorMessages(texts, load.failure),
  };
}
