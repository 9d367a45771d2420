/** The chart kit in its analysis cards, at 1, 2, 4 and 12 points, and the statistic grid. */
import { Box, ToggleButton, ToggleButtonGroup } from '@mui/material';
import { type ReactNode, useMemo, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AnalysisCardWidget } from '../../constants/widgets/analysis_card_widget';
import { AnalysisColumnSeriesWidget } from '../../constants/widgets/charts/analysis_column_series_widget';
import { AnalysisLineChartWidget } from '../../constants/widgets/charts/analysis_line_chart_widget';
import { AnalysisPieChartWidget } from '../../constants/widgets/charts/analysis_pie_chart_widget';
import type { ChartSampleData } from '../../constants/widgets/charts/chart_sample_data';
import { StatisticGridViewWidget } from '../../constants/widgets/statistic_grid_view_widget';
import { GallerySection } from './gallery_section';

/**
 * The largest count equals the length of BRANCHES and of VALUES. A bigger one would add a button
 * but no points, because slice stops at the end of the array.
 */
const COUNTS = [1, 2, 4, 12] as const;
/**
 * The order matters twice: a count takes the names from the front, and each name gets its amount
 * from the same index in VALUES.
 */
const BRANCHES = [
  { en: 'Riyadh', ar: 'الرياض' },
  { en: 'Jeddah', ar: 'جدة' },
  { en: 'Dammam', ar: 'الدمام' },
  { en: 'Abha', ar: 'أبها' },
  { en: 'Tabuk', ar: 'تبوك' },
  { en: 'Hail', ar: 'حائل' },
  { en: 'Najran', ar: 'نجران' },
  { en: 'Jazan', ar: 'جازان' },
  { en: 'Makkah', ar: 'مكة' },
  { en: 'Madinah', ar: 'المدينة' },
  { en: 'Qassim', ar: 'القصيم' },
  { en: 'Taif', ar: 'الطائف' },
];
/**
 * Parallel to BRANCHES, so a name added there needs an amount here. With the starting count of 4
 * the charts get 4200, 3100, 5600 and 1800, which add up to 14700.
 */
const VALUES = [4200, 3100, 5600, 1800, 2500, 3900, 1200, 4700, 3300, 2900, 600, 3600];

/**
 * Two pieces of state drive the cards. The count decides the points array, which the pie, the
 * columns and the line all share, so they always show the same data. The loading flag reaches the
 * column chart alone. The last card ignores both and gets one point of value 0, which leaves its
 * pie without a total to divide.
 */
function Charts(): ReactNode {
  const texts = useAppLocalizations();
  // Starts at a member of COUNTS, so that one of the buttons is selected from the first render.
  const [count, setCount] = useState<number>(4);
  const [loading, setLoading] = useState(false);
  // The memo hands the charts the same array until the count or the texts change, so switching the
  // loading flag does not look like new data. The texts are a dependency because the names are
  // picked here, and a change of language has to rebuild them.
  const points = useMemo<ChartSampleData[]>(
    () =>
      BRANCHES.slice(0, count).map((branch, index) => {
        // The fallback satisfies the checked index access and would draw a name without an amount
        // as 0. It is not reached while both arrays have twelve entries.
        const y = VALUES[index] ?? 0;
        // The label is the bare number without grouping or unit: index 0 gives y 4200 and text
        // "4200". The unit is passed to the charts separately.
        return { x: texts.pick(branch), y, text: `${y}` };
      }),
    [count, texts],
  );
  // An exclusive ToggleButtonGroup reports null when the selected button is pressed again. The
  // check on next drops that, so the count stays and one button remains selected. A count of 0
  // would be dropped in the same way.
  return (
    <Box>
      <Box sx={{ display: 'flex', gap: 1, mb: 2, flexWrap: 'wrap' }}>
        <ToggleButtonGroup
          exclusive
          size="small"
          value={count}
          aria-label={texts.pick({ en: 'Points', ar: 'عدد النقاط' })}
          onChange={(_, next: number | null) => next && setCount(next)}
        >
          {COUNTS.map((value) => (
            <ToggleButton
              key={value}
              value={value}
              sx={{ minWidth: 44, minHeight: 44, color: 'text.primary' }}
            >
              {value}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        <ToggleButton
          value="loading"
          selected={loading}
          onChange={() => setLoading((on) => !on)}
          sx={{ minHeight: 44, color: 'text.primary' }}
        >
          {texts.pick({ en: 'Columns loading', ar: 'الأعمدة قيد التحميل' })}
        </ToggleButton>
      </Box>
      <AnalysisCardWidget title={texts.pick({ en: 'Sales by branch', ar: 'المبيعات حسب الفرع' })}>
        <AnalysisPieChartWidget points={points} unit="SAR" name="pie" />
      </AnalysisCardWidget>
      <AnalysisCardWidget title={texts.pick({ en: 'Top branches', ar: 'أعلى الفروع' })}>
        <AnalysisColumnSeriesWidget loading={loading} points={points} unit="SAR" name="columns" />
      </AnalysisCardWidget>
      <AnalysisCardWidget title={texts.pick({ en: 'Growth rate', ar: 'معدل النمو' })}>
        <AnalysisLineChartWidget points={points} unit="SAR" name="line" />
      </AnalysisCardWidget>
      <AnalysisCardWidget title={texts.pick({ en: 'No data', ar: 'لا توجد بيانات' })} color="#FFF7E6">
        <AnalysisPieChartWidget points={[{ x: 'a', y: 0 }]} name="empty pie" />
      </AnalysisCardWidget>
    </Box>
  );
}

/**
 * Builds three arrays that are matched by position, so a tile has to be added, moved or removed at
 * the same index in each of them.
 */
function Statistics(): ReactNode {
  const texts = useAppLocalizations();
  // The sample values follow this order. Images, PDF files and other files add up to the
  // attachments: 2,150 + 1,311 + 415 = 3,876.
  const titles = [
    { en: 'Documents', ar: 'المستندات' },
    { en: 'Attachments', ar: 'المرفقات' },
    { en: 'Images', ar: 'الصور' },
    { en: 'PDF files', ar: 'ملفات PDF' },
    { en: 'Other files', ar: 'ملفات أخرى' },
    { en: 'Document types', ar: 'أنواع المستندات' },
    { en: 'Branches', ar: 'الفروع' },
    { en: 'Users', ar: 'المستخدمين' },
  ].map((pair) => texts.pick(pair));
  // Indexes 1 to 4, the attachments and their three kinds, share one picture. There are eight
  // titles and eight icons but seven values, so the tile without a value is the last one, Users.
  const icons = [
    'assets/svg/dashboard/docs.svg',
    'assets/svg/dashboard/attachments.svg',
    'assets/svg/dashboard/attachments.svg',
    'assets/svg/dashboard/attachments.svg',
    'assets/svg/dashboard/attachments.svg',
    'assets/svg/dashboard/types.svg',
    'assets/svg/dashboard/branches.svg',
    'assets/svg/dashboard/users.svg',
  ];
  // One value short, to show the tile of a missing value.
  return (
    <StatisticGridViewWidget
      titles={titles}
      values={['1,204', '3,876', '2,150', '1,311', '415', '12', '6']}
      icons={icons}
    />
  );
}

/**
 * The chart state lives inside Charts and not here, so changing the count or the loading flag does
 * not render the statistic grid again.
 */
export function ChartsSection(): ReactNode {
  return (
    <>
      <GallerySection name="Charts">
        <Charts />
      </GallerySection>
      <GallerySection name="StatisticGridViewWidget">
        <Statistics />
      </GallerySection>
    </>
  );
}
