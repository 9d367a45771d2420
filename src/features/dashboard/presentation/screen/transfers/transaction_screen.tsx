/**
 * The transfer of one party's movements to another (an account's, or an item's for the item or the
 * store transfer), for one branch and one period. The period is the page controller's; the branch
 * picker offers the real branches, the two party pickers the rows the page loads when it opens. Save
 * checks the three choices, then sends the transfer with the period as local date-times with
 * milliseconds. After a transfer the choices clear and the dates stay, so the next one can follow; a
 * refusal shows under Save and keeps the choices. A failed load of the branches or the rows shows its
 * message and a retry. Its back arrow closes the page, whatever the page controller went through.
 */
import { Box, Button, Typography } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { pageColumnSx } from '../../../../../core/constants/widgets/page_column';
import { RowDatesWidget } from '../../../../../core/constants/widgets/row_dates_widget';
import { SearchableDropDown } from '../../../../../core/constants/widgets/searchable_drop_down';
import { useOnOpen } from '../../../../../core/constants/widgets/use_on_open';
import { localizedErrorMessages } from '../../../../../core/errors/failure_messages';
import { showToast } from '../../../../../core/helpers/toast';
import type { Branch } from '../../../../../core/model/branch';
import { goBack } from '../../../../../core/router/navigation';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { dateRangeOf } from '../../bloc/handlers/filter_handlers';
import type { DashboardState } from '../../bloc/states/dashboard_state';
import { CardFieldLabels } from '../../widgets/accounting_card/accounting_card_texts';
import { useBranchPickerRow } from '../../widgets/shared/branch_picker_row';
import { rowsOf } from '../../widgets/shared/lookup_status';
import { useFormLookups } from '../../widgets/shared/use_form_lookups';
import { TRANSFER_KINDS, type TransferKind, TransferTexts, transferOf } from './transfer_kinds';

/** The branch's key in the picker: none for the all-branches entry (id -1), which is never offered. */
const branchKey = (branch: Branch) =>
  branch.id === undefined || branch.id === -1 ? undefined : String(branch.id);

function Retry({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Button variant="outlined" onClick={onRetry} sx={{ minHeight: 48, mt: 1 }}>
      {texts.text('retry')}
    </Button>
  );
}

function LoadFailure({
  label,
  message,
  onRetry,
}: {
  readonly label: string;
  readonly message: string;
  readonly onRetry?: (() => void) | undefined;
}): ReactNode {
  const readable = useReadableColors();
  const decorations = useAppDecorations();
  return (
    <Box>
      <Typography sx={{ ...decorations.textStyle(14, { fontColor: readable.mutedText }), mb: '6px' }}>
        {label}
      </Typography>
      <Typography role="alert" sx={{ color: readable.errorText, fontSize: 14 }}>
        {message}
      </Typography>
      {onRetry && <Retry onRetry={onRetry} />}
    </Box>
  );
}

function TransactionScreen<R>({ kind }: { readonly kind: TransferKind<R> }): ReactNode {
  const { party } = kind;
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  const decorations = useAppDecorations();
  const readable = useReadableColors();
  const { row: branchRow, branches } = useBranchPickerRow('branch', branchKey);
  const { statuses, start } = useFormLookups(bloc, {
    rows: { load: () => party.load(bloc), loadedKind: party.loadedKind, rowsOf: party.rowsOf },
  });
  const [branch, setBranch] = useState<Branch | undefined>(undefined);
  const [from, setFrom] = useState<R | undefined>(undefined);
  const [to, setTo] = useState<R | undefined>(undefined);
  const [checked, setChecked] = useState(false);
  // Save gives way to the indicator from the start of a transfer to its result, whatever other loads
  // answer meanwhile. A refusal shows under Save until the next state; a failed load, in its pickers.
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);

  useOnOpen(() => start(['rows']));

  useBlocListener(bloc, (next: DashboardState) => {
    const refused = inFlight.current && next.kind === 'ErrorState';
    setRefusal(refused ? next.message : undefined);
    if (next.kind === 'EditingState') inFlight.current = true;
    if (refused || next.kind === 'TransactionMovedState') inFlight.current = false;
    setSending(inFlight.current);
    if (next.kind !== 'TransactionMovedState') return;
    void showToast(TransferTexts.saved);
    setBranch(undefined);
    setFrom(undefined);
    setTo(undefined);
    setChecked(false);
  });

  const message = (missing: boolean, text: TextPair) => (checked && missing ? texts.pick(text) : undefined);
  const save = () => {
    setChecked(true);
    if (!branch || from === undefined || to === undefined) return;
    bloc.add(kind.move(transferOf(party, bloc.filters.period, branch.id, from, to)));
  };

  const rows = statuses.rows;
  const partyPicker = (label: TextPair, chosen: R | undefined, choose: (row: R | undefined) => void) =>
    rows.kind === 'failed' ? (
      <LoadFailure
        label={texts.pick(label)}
        message={localizedErrorMessages(texts, rows.message)}
        onRetry={() => start(['rows'])}
      />
    ) : (
      <SearchableDropDown<R>
        label={texts.pick(label)}
        hint={texts.pick(party.hint)}
        searchHint={texts.pick(party.searchHint)}
        items={rowsOf(rows)}
        selected={chosen}
        onChanged={choose}
        itemLabel={(row) => party.label(row, !texts.isEnglish)}
        itemKey={party.key}
        loading={rows.kind !== 'loaded'}
        errorText={message(chosen === undefined, party.missing)}
      />
    );

  const body = (
    <Box
      sx={{
        ...pageColumnSx(scale),
        gap: `${scale.h(14)}px`,
        py: `${scale.h(16)}px`,
      }}
    >
      <RowDatesWidget controller={dateRangeOf(bloc)} startEditable endEditable />
      {branchRow.kind === 'choice' && branchRow.loadError !== undefined ? (
        <LoadFailure
          label={texts.pick(CardFieldLabels.branch)}
          message={branchRow.loadError}
          onRetry={branchRow.onRetry}
        />
      ) : (
        <SearchableDropDown
          label={texts.pick(CardFieldLabels.branch)}
          hint={texts.pick(TransferTexts.chooseBranch)}
          searchHint={texts.pick(CardFieldLabels.branchSearch)}
          items={branches}
          selected={branch}
          onChanged={setBranch}
          itemLabel={(b) => (texts.isEnglish ? b.nameL : b.nameA) ?? b.nameA ?? ''}
          loading={branchRow.kind === 'choice' && branchRow.loading}
          errorText={message(branch === undefined, TransferTexts.branchMissing)}
        />
      )}
      {partyPicker(party.from, from, setFrom)}
      {partyPicker(party.to, to, setTo)}
      <Box sx={{ height: scale.h(10) }} />
      {sending ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>{AppIcons.appLoadingIcon()}</Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Button
            variant="contained"
            fullWidth
            onClick={save}
            sx={{
              ...decorations.buttonStyle(scale.r(12)),
              minHeight: 48,
              color: AppColors.white,
              '&:hover': { backgroundColor: AppColors.buttonViolet },
            }}
          >
            {texts.pick(TransferTexts.save)}
          </Button>
          {refusal !== undefined && (
            <Typography
              role="alert"
              sx={{ ...decorations.textStyle(15, { fontColor: readable.errorText }), textAlign: 'center' }}
            >
              {refusal}
            </Typography>
          )}
        </Box>
      )}
    </Box>
  );
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar title={texts.pick(kind.title)} backButton drawerButton={false} onBack={goBack} />
      }
      body={body}
    />
  );
}

export function AccountTransactionScreen(): ReactNode {
  return <TransactionScreen kind={TRANSFER_KINDS.account} />;
}

export function ItemTransactionScreen(): ReactNode {
  return <TransactionScreen kind={TRANSFER_KINDS.item} />;
}

export function StoreTransactionScreen(): ReactNode {
  return <TransactionScreen kind={TRANSFER_KINDS.store} />;
}
