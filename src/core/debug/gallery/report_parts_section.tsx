/**
 * The report parts a feature's screen assembles: the date-range dialog and the row of report dates over
 * a controller's period, the share doughnut, the analysis card body in each of its states, and the
 * three-state select-all row.
 */
import { Box, Button, Checkbox, Typography } from '@mui/material';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useBlocState } from '../../bloc/bloc_react';
import { AnalysisCardBody } from '../../constants/widgets/analysis_card_body';
import { AnalysisCardWidget } from '../../constants/widgets/analysis_card_widget';
import type { ChartSampleData } from '../../constants/widgets/charts/chart_sample_data';
import { showDateRangeDialog } from '../../constants/widgets/date_range_dialog';
import { KitTexts } from '../../constants/widgets/kit_texts';
import { ProgressReportWidget, readyItemLines } from '../../constants/widgets/progress_report_widget';
import { RowDatesFilter } from '../../constants/widgets/row_dates_filter';
import { SelectAllRow } from '../../constants/widgets/select_all_row';
import { GalleryDashboardBloc } from './gallery_dashboard_bloc';
import { GallerySection } from './gallery_section';

/**
 * The row of dates and the range dialog work on the same bloc, so a period set through one is the
 * period the other reads. The dates live in the bloc; only the counter is local.
 */
function Period(): ReactNode {
  const texts = useAppLocalizations();
  // Kept for the life of the component. A fresh bloc per render would lose the period and leave
  // the subscription below pointing at a new object each time.
  const bloc = useMemo(() => new GalleryDashboardBloc(), []);
  // Closes the bloc when the block unmounts; nothing happens on mount.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Called for its subscription, not for its result. The `bloc` reference passed to RowDatesFilter
  // never changes, so without this line a new date inside the bloc would not make this component
  // render again.
  useBlocState(bloc);
  // Raised by `onPicked` of the date row alone. Opening the range dialog with the button does not
  // count.
  const [picks, setPicks] = useState(0);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <RowDatesFilter dates={bloc} onPicked={() => setPicks((n) => n + 1)} />
      <Button variant="outlined" sx={{ minHeight: 44 }} onClick={() => void showDateRangeDialog(bloc)}>
        {texts.pick(KitTexts.selectDateRange)}
      </Button>
      <Typography data-testid="date-picks">
        {texts.pick({ en: 'Pickers closed', ar: 'مرات إغلاق المنتقي' })}: {picks}
      </Typography>
    </Box>
  );
}

/**
 * Covers an ordinary share, a tiny one and one that cannot be worked out: 1250.5 of 4000 is about
 * 31.3%, 3 of 4000 is 0.075%, and a null value over a total of 0 has no ratio at all. Only the
 * first card passes item lines.
 */
function Shares(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(160px, 1fr))', gap: 1.5 }}>
      <ProgressReportWidget
        title={texts.pick({ en: 'Hot drinks', ar: 'المشروبات الساخنة' })}
        value={1250.5}
        total={4000}
        items={readyItemLines([
          { itemName: texts.pick({ en: 'Tea', ar: 'شاي' }), qty: 1200 },
          { itemName: texts.pick({ en: 'Coffee', ar: 'قهوة' }), qty: 35 },
        ])}
      />
      <ProgressReportWidget title={texts.pick({ en: 'Desserts', ar: 'الحلويات' })} value={3} total={4000} />
      <ProgressReportWidget title={texts.pick({ en: 'No sales', ar: 'لا مبيعات' })} value={null} total={0} />
    </Box>
  );
}

/**
 * The last row has an empty `x`, so the column and the line chart both have to cope with a point
 * without a name. `y` is the plotted number, while `text` is passed along as ready text.
 */
const ROWS: readonly ChartSampleData[] = [
  { x: 'الرياض', y: 4200.5, text: '12' },
  { x: 'جدة', y: 3100, text: '9' },
  { x: '', y: 1800.25, text: '4' },
];
/**
 * Rows exist but every `y` is 0, which is a different case from an empty list: there are labels to
 * show, but no height to scale the columns by.
 */
const ZEROS: readonly ChartSampleData[] = [
  { x: 'الرياض', y: 0, text: '0' },
  { x: 'جدة', y: 0, text: '0' },
];
/**
 * Three headings for the column cards, against the two of LINE_HEADERS, so the card body is given
 * both counts.
 */
const HEADERS = [
  { en: 'Quantity', ar: 'الكمية' },
  { en: 'Branch', ar: 'الفرع' },
  { en: 'Sales Invoices', ar: 'إجمالي المبيعات' },
];
const LINE_HEADERS = [
  { en: 'Month', ar: 'الشهر' },
  { en: 'Forecast', ar: 'المبيعات المتوقعة' },
];

/**
 * Renders each state of the card body from one table of cases. The loading card and the empty card
 * both have no rows; only the `loading` flag tells them apart. The English title is the React key,
 * so a new case needs a title of its own.
 */
function AnalysisBodies(): ReactNode {
  const texts = useAppLocalizations();
  // `as const` keeps `chart` as the exact words 'column' and 'line'; otherwise it would widen to
  // any string. The list is rebuilt on each render, but it refers to the row and header constants
  // above, so those arrays stay the same objects.
  const cards = [
    {
      title: { en: 'Loading', ar: 'قيد التحميل' },
      loading: true,
      chart: 'column',
      rows: [],
      headers: HEADERS,
    },
    {
      title: { en: 'Branch sales', ar: 'مبيعات الفروع' },
      loading: false,
      chart: 'column',
      rows: ROWS,
      headers: HEADERS,
    },
    {
      title: { en: 'Forecast', ar: 'التوقعات' },
      loading: false,
      chart: 'line',
      rows: ROWS,
      headers: LINE_HEADERS,
    },
    {
      title: { en: 'All zeros', ar: 'كلها أصفار' },
      loading: false,
      chart: 'column',
      rows: ZEROS,
      headers: HEADERS,
    },
    {
      title: { en: 'Empty answer', ar: 'إجابة فارغة' },
      loading: false,
      chart: 'column',
      rows: [],
      headers: HEADERS,
    },
  ] as const;
  return (
    <Box>
      {cards.map((card) => (
        <AnalysisCardWidget key={card.title.en} title={texts.pick(card.title)}>
          <AnalysisCardBody
            loading={card.loading}
            chart={card.chart}
            name={texts.pick(card.title)}
            unit="SAR"
            rows={card.rows}
            headers={card.headers}
          />
        </AnalysisCardWidget>
      ))}
    </Box>
  );
}

/**
 * The tick of each row is the only stored state, and the header row's state is worked out from it.
 * Ticking the header writes its value to every row; ticking a row replaces just the entry at that
 * index.
 */
function SelectAll(): ReactNode {
  const texts = useAppLocalizations();
  // Tied to `ticks` by position. A name added here needs an entry there as well, or its box cannot
  // be ticked, because the update only maps over existing entries.
  const names = [
    { en: 'Cash', ar: 'الصندوق' },
    { en: 'Bank', ar: 'البنك' },
    { en: 'Card', ar: 'البطاقة' },
  ];
  // One of three is ticked at the start, so the header row opens in its middle state.
  const [ticks, setTicks] = useState<readonly boolean[]>([true, false, false]);
  // Counts the true entries. With three rows, 0 means none and 3 means all, while 1 or 2 is the
  // mixed state; the start value gives 1.
  const ticked = ticks.filter(Boolean).length;
  return (
    <Box>
      <SelectAllRow
        label={texts.pick({ en: 'Select All', ar: 'تحديد الكل' })}
        ticked={ticked}
        total={ticks.length}
        onChange={(tick) => setTicks(ticks.map(() => tick))}
      />
      {names.map((name, index) => (
        <Box key={name.en} component="label" sx={{ display: 'flex', alignItems: 'center', pl: 4 }}>
          <Checkbox
            checked={ticks[index] === true}
            onChange={(event) =>
              setTicks(ticks.map((tick, i) => (i === index ? event.target.checked : tick)))
            }
          />
          {texts.pick(name)}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Each block is a component of its own, so its hooks and state stay apart: a tick in the
 * select-all block does not render the charts again.
 */
export function ReportPartsSection(): ReactNode {
  return (
    <>
      <GallerySection name="RowDatesFilter and DateRangeDialog">
        <Period />
      </GallerySection>
      <GallerySection name="ProgressReportWidget">
        <Shares />
      </GallerySection>
      <GallerySection name="AnalysisCardBody">
        <AnalysisBodies />
      </GallerySection>
      <GallerySection name="SelectAllRow">
        <SelectAll />
      </GallerySection>
    </>
  );
}
