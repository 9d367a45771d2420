/**
 * What a loaded items report shows until its view exists: an empty answer reads as no data; rows say
 * plainly that they came and cannot be shown yet, never a spinner.
 */
import type { ReactNode } from 'react';
import { NoDataWidget } from '../../../../../../core/constants/widgets/no_data_widget';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import { ReportTexts } from '../report_texts';

export function ViewNotAvailable({ rows }: { readonly rows: number }): ReactNode {
  const texts = useAppLocalizations();
  if (rows === 0) return <NoDataWidget />;
  const count = texts.isEnglish ? `Rows received: ${rows}` : `عدد الصفوف الواردة: ${rows}`;
  return <NoDataWidget title={texts.pick(ReportTexts.viewNotAvailable)} subtitle={count} />;
}
