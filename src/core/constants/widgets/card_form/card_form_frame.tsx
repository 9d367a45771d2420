/**
 * The page of every add-and-edit form: the app bar with the form's title, the fields of its rows one
 * below the other (each with its label above it, which names it), and the button area: Add when adding,
 * Edit and a red Delete when editing, the loading indicator while the controller (or the screen) writes,
 * and under the buttons the failure's message (a known one translated, an operation's fixed text as the
 * unexpected failure, a server's refusal in its own words), or the screen's own line; a failed delete is
 * told in its confirmation only.
 * Fields show their messages from the first save on (a field checked while typing, from its first
 * change) and drop them as they are corrected. The fields stay as typed through every state, so a
 * failed save loses nothing. A save runs the screen's first check, then checks every field together with
 * the screen's own checks, so all their messages show at once, and sends nothing while one fails; a saved
 * state closes the page with true, as does a confirmed delete.
 */
import {
  Box,
  Button,
  Checkbox,
  FormControlLabel,
  Radio,
  RadioGroup,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { type Control, Controller, type UseFormTrigger, useForm } from 'react-hook-form';
import type { TextPair } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import type { DeleteStatusSource } from '../../../app_controller/delete_status_source';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_react';
import type { KindedState } from '../../../bloc/state_source';
import { writeFailureText } from '../../../errors/failure_messages';
import { codeDigits } from '../../../helpers/typed_number';
import { sl } from '../../../injection_container/service_locator';
import { NavHelper } from '../../../router/nav_helper';
import { AppColors } from '../../../themes/app_colors';
import { useReadableColors } from '../../../themes/app_theme';
import { useScreenScale } from '../../../themes/screen_scale';
import { useAppDecorations } from '../../app_decorations';
import { AppIcons } from '../../app_icons';
import { AppSharedScaffold } from '../app_shared_scaffold';
import { DashboardAppBar } from '../dashboard_app_bar';
import { showDeletingItemDialog } from '../deleting_item_dialog';
import { pageColumnSx } from '../page_column';
import { PickerWithRetry } from '../picker_with_retry';
import { SearchableDropDown } from '../searchable_drop_down';
import {
  type CheckFieldRow,
  type ChoiceFieldRow,
  type FieldKeyboard,
  type FormFieldRow,
  FormMessages,
  type FormValues,
  fieldMessage,
  type RadioFieldRow,
  savedValues,
  type TextFieldRow,
} from './form_field_rows';

export const CardFormTexts = {
  add: { en: 'Add', ar: 'إضافة' },
  edit: { en: 'Edit', ar: 'تعديل' },
  delete: { en: 'Delete', ar: 'حذف' },
} as const;

export interface CardFormFrameProps<K extends string, S extends KindedState> {
  readonly title: string;
  /** The controller that runs the writes; its delete status also tells how a save goes. */
  readonly controller: DeleteStatusSource<S>;
  readonly rows: readonly FormFieldRow<K>[];
  /** The values the fields start with; read once, when the form opens. */
  readonly initialValues: FormValues<K>;
  /**
   * Values that arrive after the form opened (a choice preselected once its list has loaded): each key
   * is applied once, and not over a field the user has already changed.
   */
  readonly lateValues?: Partial<FormValues<K>>;
  /** Editing a record (Edit and Delete) rather than adding one (Add); fixed when the form opens. */
  readonly editing: boolean;
  /** Runs with the checked values at Add or Edit; the screen adds its write. */
  readonly onSave: (values: FormValues<K>) => void;
  /** The kinds of the controller's states that mean the save went through. */
  readonly savedKinds: readonly NoInfer<S['kind']>[];
  /** The delete dialog's title, and what its Delete does. */
  readonly deleteTitle: string;
  readonly onDelete: () => void;
  /** Above the fields. */
  readonly header?: ReactNode;
  /** Runs at Add or Edit before the fields are checked; false stops the save there (the form is not ready). */
  readonly checkFirst?: () => boolean;
  /**
   * The screen's own checks of what it holds beside the fields (its pickers, its lines): run together
   * with the fields' checks, so their messages show with the fields'; false sends nothing.
   */
  readonly checkWith?: () => boolean;
  /** Another write than the controller's runs: the loading indicator stands in for the buttons. */
  readonly busy?: boolean;
  /** The screen's own line under the buttons, in place of the controller's failure message. */
  readonly messageLine?: FormMessageLine;
  /** Runs after the user changed any field (a key typed, a choice, a tick), with its new value. */
  readonly onValueChange?: (key: K, value: string | boolean) => void;
  /** The adding button's label, where it does more than add (a first step); "Add" when absent. */
  readonly addLabel?: TextPair;
  /** Between the fields and the buttons (the files of a record). */
  readonly footer?: ReactNode;
  /** Shows the record only: every field read-only, no buttons. */
  readonly viewOnly?: boolean;
}

/** A red line under the buttons; no text, no line. */
export interface FormMessageLine {
  readonly text: string | undefined;
  readonly fontSize: number;
}

const INPUT_MODES: Record<FieldKeyboard, { inputMode: string; type: string }> = {
  text: { inputMode: 'text', type: 'text' },
  tel: { inputMode: 'tel', type: 'tel' },
  email: { inputMode: 'email', type: 'email' },
  decimal: { inputMode: 'decimal', type: 'text' },
  numeric: { inputMode: 'numeric', type: 'text' },
};

// Inside the frame a form's keys are plain texts; its props keep them typed.
type Values = FormValues<string>;
type Row = FormFieldRow<string>;

interface RowProps {
  readonly control: Control<Values>;
  readonly trigger: UseFormTrigger<Values>;
  /** Runs after the user changed a field. */
  readonly changed: (key: string, value: string | boolean) => void;
}

function FieldLabel({ id, text }: { readonly id: string; readonly text: string }): ReactNode {
  const readable = useReadableColors();
  const style = useAppDecorations().textStyle(12, { fontWeight: 500, fontColor: readable.mutedText });
  return (
    <Typography component="label" htmlFor={id} sx={{ ...style, display: 'block', mb: '6px' }}>
      {text}
    </Typography>
  );
}

function TextRow({
  row,
  control,
  trigger,
  changed,
}: RowProps & { readonly row: TextFieldRow<string> }): ReactNode {
  const texts = useAppLocalizations();
  const id = useId();
  const label = texts.pick(row.label);
  const { inputMode, type: keyboardType } = INPUT_MODES[row.keyboard ?? 'text'];
  const type = row.hidden ? 'password' : keyboardType;
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <FieldLabel id={id} text={label} />
      <Controller
        name={row.key}
        control={control}
        rules={{ validate: (value) => fieldMessage(row, value) ?? true }}
        render={({ field, fieldState }) => {
          const message = fieldState.error?.message as keyof typeof FormMessages | undefined;
          const input = (
            <TextField
              id={id}
              fullWidth
              type={type}
              // A hidden field holds a password of the record, never the signed-in user's own.
              {...(row.hidden ? { autoComplete: 'new-password' } : {})}
              name={field.name}
              value={typeof field.value === 'string' ? field.value : ''}
              inputRef={field.ref}
              onBlur={field.onBlur}
              onChange={(event) => {
                const value = row.code ? codeDigits(event.target.value) : event.target.value;
                field.onChange(value);
                changed(row.key, value);
                if (row.checkedWhileTyping) void trigger(field.name);
              }}
              placeholder={row.hint ? texts.pick(row.hint) : row.labelAsHint ? label : undefined}
              {...(row.lines ? { multiline: true, minRows: row.lines.min, maxRows: row.lines.max } : {})}
              error={message !== undefined}
              helperText={message === undefined ? undefined : texts.pick(FormMessages[message])}
              slotProps={{
                htmlInput: { inputMode, readOnly: row.readOnly === true },
                ...(row.end
                  ? {
                      input: {
                        endAdornment: row.end({
                          value: typeof field.value === 'string' ? field.value : '',
                          hasError: message !== undefined,
                        }),
                      },
                    }
                  : {}),
              }}
            />
          );
          if (!row.aside) return input;
          return (
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
              <Box sx={{ flex: '1 1 0', minWidth: 0 }}>{input}</Box>
              <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
                {row.aside(typeof field.value === 'string' ? field.value : '')}
              </Box>
            </Box>
          );
        }}
      />
    </Box>
  );
}

function ChoiceRow({
  row,
  control,
  changed,
}: RowProps & { readonly row: ChoiceFieldRow<string> }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Controller
      name={row.key}
      control={control}
      rules={{ validate: (value) => fieldMessage(row, value) ?? true }}
      render={({ field, fieldState }) => {
        const message = fieldState.error?.message as keyof typeof FormMessages | undefined;
        const worded = message === undefined ? undefined : texts.pick(FormMessages[message]);
        if (row.waitingHint !== undefined) {
          return (
            <TextField
              fullWidth
              label={texts.pick(row.label)}
              placeholder={texts.pick(row.waitingHint)}
              slotProps={{ htmlInput: { readOnly: true }, inputLabel: { shrink: true } }}
              inputRef={field.ref}
              error={worded !== undefined}
              helperText={worded}
            />
          );
        }
        const chosen = row.options.find((option) => option.key === field.value);
        const picker = (
          <SearchableDropDown
            label={texts.pick(row.label)}
            {...(row.searchHint ? { searchHint: texts.pick(row.searchHint) } : {})}
            {...(row.searchable === false ? { searchable: false } : {})}
            items={row.options}
            selected={chosen}
            itemKey={(option) => option.key}
            itemLabel={(option) => option.label}
            onChanged={(option) => {
              field.onChange(option?.key ?? '');
              changed(row.key, option?.key ?? '');
            }}
            loading={row.loading}
            disabled={row.readOnly === true}
            {...(row.hint === undefined ? {} : { hint: texts.pick(row.hint) })}
            // A failed load is worded as a failed write: an operation's fixed text never reaches the user.
            errorText={row.loadError === undefined ? worded : writeFailureText(texts, row.loadError)}
            inputRef={field.ref}
          />
        );
        return (
          <PickerWithRetry picker={picker} onRetry={row.loadError === undefined ? undefined : row.onRetry} />
        );
      }}
    />
  );
}

function CheckRow({ row, control, changed }: RowProps & { readonly row: CheckFieldRow<string> }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Controller
      name={row.key}
      control={control}
      render={({ field }) => {
        const onChange = (checked: boolean) => {
          if (row.readOnly) return;
          field.onChange(checked);
          changed(row.key, checked);
        };
        const on = field.value === true;
        if (row.switchLabels) {
          return (
            <FormControlLabel
              label={texts.pick(on ? row.switchLabels.on : row.switchLabels.off)}
              control={
                <Switch
                  name={field.name}
                  slotProps={{ input: { ref: field.ref } }}
                  checked={on}
                  onChange={(event) => onChange(event.target.checked)}
                />
              }
            />
          );
        }
        return (
          <FormControlLabel
            label={texts.pick(row.label)}
            control={
              <Checkbox
                name={field.name}
                slotProps={{ input: { ref: field.ref } }}
                checked={on}
                onChange={(event) => onChange(event.target.checked)}
              />
            }
          />
        );
      }}
    />
  );
}

function RadioRow({ row, control, changed }: RowProps & { readonly row: RadioFieldRow<string> }): ReactNode {
  const texts = useAppLocalizations();
  const id = useId();
  const readable = useReadableColors();
  const style = useAppDecorations().textStyle(14, { fontWeight: 500, fontColor: readable.mutedText });
  return (
    <Controller
      name={row.key}
      control={control}
      render={({ field }) => (
        <Box>
          <Typography id={id} sx={style}>
            {texts.pick(row.label)}
          </Typography>
          <RadioGroup
            aria-labelledby={id}
            name={field.name}
            value={typeof field.value === 'string' ? field.value : ''}
            onChange={(event) => {
              field.onChange(event.target.value);
              changed(row.key, event.target.value);
            }}
          >
            {row.options.map((option) => (
              <FormControlLabel
                key={option.key}
                value={option.key}
                label={texts.pick(option.label)}
                control={<Radio sx={{ '&.Mui-checked': { color: readable.outlinedPrimary } }} />}
              />
            ))}
          </RadioGroup>
        </Box>
      )}
    />
  );
}

/** The rows grouped into lines: a row that stands beside the next shares its line with it. */
function linesOf(rows: readonly Row[]): Row[][] {
  const lines: Row[][] = [];
  let joining = false;
  for (const row of rows) {
    const last = lines.at(-1);
    if (joining && last) last.push(row);
    else lines.push([row]);
    joining = (row.kind === 'text' || row.kind === 'check') && row.besideNext === true;
  }
  return lines;
}

/** A row as a form in view mode draws it: every field read-only. */
function viewed(row: Row): Row {
  if (row.kind === 'text' || row.kind === 'choice' || row.kind === 'check') return { ...row, readOnly: true };
  return row;
}

function FieldRow(props: RowProps & { readonly row: Row }): ReactNode {
  const { row } = props;
  if (row.kind === 'view') return <Box sx={{ flex: '1 1 0', minWidth: 0 }}>{row.view}</Box>;
  if (row.kind === 'text') return <TextRow {...props} row={row} />;
  if (row.kind === 'choice') return <ChoiceRow {...props} row={row} />;
  if (row.kind === 'radio') return <RadioRow {...props} row={row} />;
  return <CheckRow {...props} row={row} />;
}

interface ButtonAreaProps {
  readonly controller: DeleteStatusSource<KindedState>;
  readonly editing: boolean;
  readonly onDeletePress: () => void;
  readonly busy: boolean;
  readonly messageLine: FormMessageLine | undefined;
  /** The controller's failure answers a delete, which the confirmation tells. */
  readonly afterDelete: boolean;
  readonly addLabel: TextPair;
}

/** Add, or Edit and Delete; the loading indicator while a write runs; the failure's message under them. */
function ButtonArea({
  controller,
  editing,
  onDeletePress,
  busy,
  messageLine,
  afterDelete,
  addLabel,
}: ButtonAreaProps): ReactNode {
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  const status = controller.deleteStatus(useBlocState(controller));
  if (busy || status.kind === 'running') {
    return <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>{AppIcons.appLoadingIcon()}</Box>;
  }
  const line = messageLine ?? {
    text: status.kind === 'failed' && !afterDelete ? writeFailureText(texts, status.message) : undefined,
    fontSize: 15,
  };
  const buttonSx = (color: string) => ({
    ...decorations.buttonStyle(scale.r(12), { buttonColor: color, borderColor: color }),
    minHeight: 48,
    color: AppColors.white,
    '&:hover': { backgroundColor: color },
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {editing ? (
        <Box sx={{ display: 'flex', gap: `${scale.w(10)}px` }}>
          <Button
            type="submit"
            variant="contained"
            sx={{ ...buttonSx(AppColors.buttonViolet), flex: '2 1 0' }}
          >
            {texts.pick(CardFormTexts.edit)}
          </Button>
          <Button
            variant="contained"
            onClick={onDeletePress}
            sx={{ ...buttonSx(AppColors.dangerRed), flex: '1 1 0' }}
          >
            {texts.pick(CardFormTexts.delete)}
          </Button>
        </Box>
      ) : (
        <Button type="submit" variant="contained" fullWidth sx={buttonSx(AppColors.buttonViolet)}>
          {texts.pick(addLabel)}
        </Button>
      )}
      {line.text !== undefined && (
        <Typography
          role="alert"
          sx={{
            ...decorations.textStyle(line.fontSize, { fontColor: readable.errorText }),
            fontSize: line.fontSize,
            textAlign: 'center',
          }}
        >
          {line.text}
        </Typography>
      )}
    </Box>
  );
}

export function CardFormFrame<K extends string, S extends KindedState>({
  title,
  controller,
  rows: typedRows,
  initialValues,
  lateValues,
  editing: editingProp,
  onSave,
  savedKinds,
  deleteTitle,
  onDelete,
  header,
  checkFirst,
  checkWith,
  busy = false,
  messageLine,
  onValueChange,
  addLabel = CardFormTexts.add,
  footer,
  viewOnly = false,
}: CardFormFrameProps<K, S>): ReactNode {
  const scale = useScreenScale();
  const rows: readonly Row[] = viewOnly ? typedRows.map(viewed) : typedRows;
  const editing = useRef(editingProp).current;
  const closed = useRef(false);
  const { control, handleSubmit, trigger, setValue, getFieldState } = useForm<Values>({
    mode: 'onSubmit',
    // After a save showed messages, a field checks itself again as it is corrected.
    reValidateMode: 'onChange',
    defaultValues: initialValues,
  });
  const applied = useRef(new Set<string>());
  useEffect(() => {
    for (const [key, value] of Object.entries(lateValues ?? {})) {
      if (value === undefined || applied.current.has(key)) continue;
      applied.current.add(key);
      if (!getFieldState(key).isDirty) setValue(key, value as string | boolean);
    }
  }, [lateValues, setValue, getFieldState]);

  const changed = (key: string, value: string | boolean) => {
    const row = rows.find((r) => r.key === key);
    if (row?.kind === 'choice')
      for (const cleared of row.clears ?? []) setValue(cleared, '', { shouldDirty: true });
    onValueChange?.(key as K, value);
  };

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    sl.get(NavHelper).pop(true);
  };
  useBlocListener(controller, (state) => {
    if (savedKinds.includes(state.kind)) close();
  });

  // From a delete sent until the next save, a failure is the delete's.
  const [afterDelete, setAfterDelete] = useState(false);
  const onDeletePress = async () => {
    const deleted = await showDeletingItemDialog({
      title: deleteTitle,
      onConfirm: () => {
        setAfterDelete(true);
        onDelete();
      },
      controller,
    });
    if (deleted === true) close();
  };

  const body = (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        if (viewOnly || busy || controller.deleteStatus(controller.state).kind === 'running') return;
        if (checkFirst && !checkFirst()) return;
        const ownChecksPass = checkWith?.() ?? true;
        void handleSubmit((values) => {
          if (!ownChecksPass) return;
          setAfterDelete(false);
          onSave(savedValues(typedRows, values as FormValues<K>));
        })(event);
      }}
      sx={{
        ...pageColumnSx(scale),
        gap: `${scale.h(14)}px`,
        py: `${scale.h(16)}px`,
      }}
    >
      {header}
      {linesOf(rows).map((line) => (
        <Box key={line.map((row) => row.key).join('+')} sx={{ display: 'flex', gap: `${scale.w(10)}px` }}>
          {line.map((row) => (
            <FieldRow key={row.key} row={row} control={control} trigger={trigger} changed={changed} />
          ))}
        </Box>
      ))}
      {footer}
      <Box sx={{ height: scale.h(10) }} />
      {!viewOnly && (
        <ButtonArea
          controller={controller}
          editing={editing}
          onDeletePress={() => void onDeletePress()}
          busy={busy}
          messageLine={messageLine}
          afterDelete={afterDelete}
          addLabel={addLabel}
        />
      )}
    </Box>
  );
  return (
    <AppSharedScaffold
      appBar={<DashboardAppBar title={title} backButton={false} drawerButton={false} />}
      body={body}
    />
  );
}
