/**
 * The invoice, journal and materials tabs of the permissions editor: a card per kind with its boxes, or
 * the eleven item settings and the item types. A tick changes the controller's record in place and
 * redraws its card; Save sends the tab's whole record.
 */
import { Box, Checkbox, Divider, FormControlLabel, Typography } from '@mui/material';
import { type ReactNode, useReducer } from 'react';
import { useBloc } from '../../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../../core/constants/app_decorations';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { AppColors } from '../../../../../../core/themes/app_colors';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { InvoiceKindPermissions } from '../../../../domain/entity/users/invoice_permissions';
import type { TypeItems } from '../../../../domain/entity/users/item_permissions';
import type { JournalItems } from '../../../../domain/entity/users/journal_permissions';
import { UsersCubit } from '../../../bloc/users_cubit/users_cubit';
import {
  ITEM_BOXES,
  invoiceBoxRows,
  JOURNAL_BOX_ROWS,
  type Box as PermissionBox,
} from './action_permission_boxes';
import { PermissionsSaveArea } from './permissions_save_area';

/**
 * Views a record as optional booleans under the keys K, so a box and its record must agree on flag
 * names. A flag may be missing, and it then shows unticked.
 */
type Flags<K extends string> = Partial<Record<K, boolean | undefined>>;

/** One labelled box over a flag of a record; a record that is absent shows the box unticked and fixed. */
function FlagBox<K extends string>({
  record,
  box,
  onTick,
}: {
  readonly record: Flags<K> | undefined;
  readonly box: PermissionBox<K>;
  /**
   * Called after the flag is written. The parent must redraw here, because React does not notice a
   * change made inside an object.
   */
  readonly onTick: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <FormControlLabel
      sx={{ me: 1 }}
      label={texts.pick(box.label)}
      control={
        <Checkbox
          checked={record?.[box.flag] === true}
          onChange={(event) => {
            // With no record there is nothing to write to; `checked` stays false, so the box goes
            // back to unticked.
            if (!record) return;
            // Writes straight into the object the controller holds, so Save needs no values
            // gathered from the boxes. The cast is there because TypeScript cannot match a plain
            // boolean to a generic key's value type.
            record[box.flag] = event.target.checked as Flags<K>[K];
            onTick();
          }}
        />
      }
    />
  );
}

/**
 * Draws one kind's name and its rows of boxes. A row's key joins its flags, such as
 * 'isPrint+isAuditor', so two rows of a card must not hold the same flags.
 */
function KindCard<K extends string>({
  name,
  record,
  rows,
}: {
  readonly name: string | undefined;
  readonly record: Flags<K> | undefined;
  readonly rows: readonly (readonly PermissionBox<K>[])[];
}): ReactNode {
  // The count itself is never read; a new number on each call makes React render again although
  // the record is still the same object.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const decorations = useAppDecorations();
  return (
    <Box sx={{ border: 1, borderColor: 'divider', borderRadius: '10px', overflow: 'hidden', mb: 1 }}>
      <Typography
        sx={{
          ...decorations.textStyle(14, { fontWeight: 600, fontColor: AppColors.white }),
          bgcolor: AppColors.buttonViolet,
          textAlign: 'center',
          py: '6px',
        }}
      >
        {name ?? ''}
      </Typography>
      <Box sx={{ px: 1, py: '4px' }}>
        {rows.map((row) => (
          <Box key={row.map((box) => box.flag).join('+')} sx={{ display: 'flex', flexWrap: 'wrap' }}>
            {row.map((box) => (
              <FlagBox key={box.flag} record={record} box={box} onTick={redraw} />
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Draws one list of invoice kinds, or the no-data note when the list is missing or empty. `isBill`
 * applies to the whole list, so bill kinds cannot be mixed with order or receipt kinds in one
 * call.
 */
function InvoiceKinds({
  kinds,
  isBill,
}: {
  readonly kinds: readonly InvoiceKindPermissions[] | undefined;
  readonly isBill: boolean;
}): ReactNode {
  if (!kinds || kinds.length === 0) return <NoDataWidget />;
  const rows = invoiceBoxRows(isBill);
  // A kind without an id falls back to its position, as 'i0' or 'i1'; the letter keeps position 3
  // from clashing with an id of 3.
  return kinds.map((kind, index) => (
    <KindCard key={kind.id ?? `i${index}`} name={kind.name} record={kind.permissions} rows={rows} />
  ));
}

/** A scrolling column over the Save area. */
function TabColumn({ children, onSave }: { readonly children: ReactNode; readonly onSave: () => void }) {
  // `minHeight: 0` lets the flex column shrink below its content's height, so the inner box
  // scrolls and the Save area stays in view.
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', py: 1 }}>{children}</Box>
      <PermissionsSaveArea onSave={onSave} />
    </Box>
  );
}

/**
 * Shows the order, receipt and bill kinds of a single record, saved together by one call. Each
 * list is its own `InvoiceKinds`, so equal ids in two lists do not clash as keys. While the record
 * is absent, each section shows its own no-data note.
 */
export function InvoicesPermissionsWidget({ groupGuid }: { readonly groupGuid: string }): ReactNode {
  const cubit = useBloc(UsersCubit);
  const record = cubit.invoicePermissions;
  return (
    <TabColumn onSave={() => void cubit.saveInvoicePermissions(groupGuid)}>
      <InvoiceKinds kinds={record?.orderPermissions} isBill={false} />
      <Divider sx={{ my: 1 }} />
      <InvoiceKinds kinds={record?.receiptPermissions} isBill={false} />
      <Divider sx={{ my: 1 }} />
      <InvoiceKinds kinds={record?.billPermissions} isBill />
    </TabColumn>
  );
}

export function JournalPermissionsWidget({ groupGuid }: { readonly groupGuid: string }): ReactNode {
  const cubit = useBloc(UsersCubit);
  // The flags sit directly on a journal kind beside its id and name, so the kind itself is passed
  // as the card's record; an invoice kind keeps its flags under `permissions`.
  const kinds: readonly JournalItems[] = cubit.journalPermissions?.permissions ?? [];
  return (
    <TabColumn onSave={() => void cubit.saveJournalPermissions(groupGuid)}>
      {kinds.length === 0 ? (
        <NoDataWidget />
      ) : (
        kinds.map((kind, index) => (
          <KindCard key={kind.id ?? `i${index}`} name={kind.name} record={kind} rows={JOURNAL_BOX_ROWS} />
        ))
      )}
    </TabColumn>
  );
}

/**
 * A tick writes `statuesSec` on the type object and redraws this row alone. A type whose value is
 * missing shows unticked and keeps that missing value until its box is used.
 */
function ItemTypeRow({ type }: { readonly type: TypeItems }): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <FormControlLabel
      sx={{ display: 'flex' }}
      label={type.name ?? ''}
      control={
        <Checkbox
          checked={type.statuesSec === true}
          onChange={(event) => {
            type.statuesSec = event.target.checked;
            redraw();
          }}
        />
      }
    />
  );
}

/**
 * Joins two records of the controller: the settings boxes write to `itemPermissions`, and the type
 * rows to the entries of `itemTypePermissions`. A settings tick redraws the whole tab. Until
 * `itemPermissions` exists the settings boxes are still drawn, but they ignore ticks.
 */
export function ItemsPermissionsWidget({ groupGuid }: { readonly groupGuid: string }): ReactNode {
  const cubit = useBloc(UsersCubit);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const record = cubit.itemPermissions;
  const types = cubit.itemTypePermissions?.typeItems ?? [];
  return (
    <TabColumn onSave={() => void cubit.saveItemPermissions(groupGuid)}>
      {ITEM_BOXES.map((box) => (
        <Box key={box.flag}>
          <FlagBox record={record} box={box} onTick={redraw} />
        </Box>
      ))}
      <Divider sx={{ my: 1 }} />
      {types.length === 0 ? (
        <NoDataWidget />
      ) : (
        types.map((type, index) => <ItemTypeRow key={type.id ?? `i${index}`} type={type} />)
      )}
    </TabColumn>
  );
}
