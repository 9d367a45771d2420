/** The three analysis chart views, loaded together when the first chart is drawn. */
export { ColumnChartView } from './column_chart_view';
export { LineChartView } from './line_chart_view';
export { PieChartView } from './pie_chart_view';
