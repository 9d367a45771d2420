/**
 * The rows of a document-log report (the users' and the employees'): a five-line card per row, in the
 * order received, only the cards in view mounted. With `canDelete` each card ends with a menu whose one
 * entry opens the delete confirmation over the caller's controller; a row without id closes it with
 * false and sends nothing. Which delete runs is the caller's.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, IconButton, useTheme } from '@mui/material';
import { type ReactNode, useRef } from 'react';
import { arabic } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { DeleteStatusSource } from '../../app_controller/delete_status_source';
import type { LogDocReportModel } from '../../model/log_doc_report_model';
import { closeTopDialog, showAppDialog } from '../../router/navigation';
import { CardListView } from './card_list/card_list_view';
import { CardMenu, cardMenuPosition } from './card_menu';
import { showDeletingItemDialog } from './deleting_item_dialog';
import { MultiKeyValueRowWidget } from './multi_key_value_row_widget';

export const LogDocReportTexts = {
  pcName: arabic('اسم الكمبيوتر'),
  docStatus: arabic('اسم الحركة'),
  userName: { en: 'User Name', ar: 'اسم المستخدم' },
  operation: arabic('اسم النموذج'),
  code: { en: 'Code', ar: 'الكود' },
  delete: { en: 'Delete', ar: 'حذف' },
} as const;

export interface LogDocReportWidgetProps {
  readonly rows: readonly LogDocReportModel[];
  /** The signed-in user may delete rows (technical support). */
  readonly canDelete: boolean;
  /** Runs the delete of a row that has an id. */
  readonly onDelete: (row: LogDocReportModel & { readonly id: number }) => void;
  /** The controller the confirmation follows. */
  readonly deleteStatus: DeleteStatusSource;
}

/** Opens the confirmation of a row's delete; a row without id closes it with false. */
export function confirmLogRowDelete(
  row: LogDocReportModel,
  props: Pick<LogDocReportWidgetProps, 'onDelete' | 'deleteStatus'>,
  title: string,
): Promise<boolean | undefined> {
  return showDeletingItemDialog({
    title,
    controller: props.deleteStatus,
    onConfirm: () => {
      const id = row.id;
      if (id === undefined) closeTopDialog(false);
      else props.onDelete({ ...row, id } as LogDocReportModel & { readonly id: number });
    },
  });
}

function RowMenu({
  row,
  props,
}: {
  readonly row: LogDocReportModel;
  readonly props: LogDocReportWidgetProps;
}) {
  const texts = useAppLocalizations();
  const direction = useTheme().direction;
  const anchor = useRef<HTMLButtonElement>(null);
  const open = () => {
    const rect = anchor.current?.getBoundingClientRect();
    if (!rect) return;
    void showAppDialog(
      <CardMenu
        position={cardMenuPosition(
          { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
          direction,
          window.innerWidth,
        )}
        direction={direction}
        screenWidth={window.innerWidth}
        label={texts.text('recordOptions')}
        entries={[
          {
            value: 'delete',
            label: texts.pick(LogDocReportTexts.delete),
            icon: 'assets/svg/trash.svg',
            divider: true,
            onSelect: () => void confirmLogRowDelete(row, props, texts.pick(LogDocReportTexts.delete)),
          },
        ]}
      />,
    );
  };
  return (
    <IconButton ref={anchor} aria-label={texts.text('recordOptions')} onClick={open} size="small">
      <MoreVert />
    </IconButton>
  );
}

function LogRowCard({
  row,
  props,
}: {
  readonly row: LogDocReportModel;
  readonly props: LogDocReportWidgetProps;
}) {
  const texts = useAppLocalizations();
  const t = (pair: { readonly en: string; readonly ar: string }) => texts.pick(pair);
  return (
    <Box sx={{ border: 1, borderColor: 'divider', borderRadius: '10px', overflow: 'hidden' }}>
      <MultiKeyValueRowWidget shaded keys={['', '']} values={[row.dateLog, row.timeLog]} />
      <MultiKeyValueRowWidget
        shaded={false}
        keys={[t(LogDocReportTexts.pcName), t(LogDocReportTexts.docStatus)]}
        values={[row.pcName, texts.isEnglish ? row.docStatusEN : row.docStatusAR]}
      />
      <MultiKeyValueRowWidget shaded keys={[t(LogDocReportTexts.userName)]} values={[row.userNameA]} />
      <MultiKeyValueRowWidget
        shaded={false}
        keys={[t(LogDocReportTexts.operation)]}
        values={[row.operationDescription]}
      />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <MultiKeyValueRowWidget shaded keys={[t(LogDocReportTexts.code)]} values={[row.code]} />
        </Box>
        {props.canDelete && <RowMenu row={row} props={props} />}
      </Box>
    </Box>
  );
}

export function LogDocReportWidget(props: LogDocReportWidgetProps): ReactNode {
  return (
    <CardListView
      records={props.rows}
      recordKey={(row, index) => row.id ?? `i${index}`}
      renderCard={(row) => <LogRowCard row={row} props={props} />}
    />
  );
}
