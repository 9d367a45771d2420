/*
 * Reads a day report row from JSON into a DayReport record. A missing or null branch name becomes
 * the text "null", while the user name and the three amounts are required and fail the row.
 */
import { field, recordModel, recordTable } from '../../../../core/network/record_table';
import { DayReport } from '../../domain/entity/day_report';

const DAY_REPORT = recordTable(
  {
    BranshName: field.textOf('BranshName').or('null'),
    nameuser: field.text('nameuser').required(),
    Cash: field.num('Cash').required(),
    Mada: field.num('Mada').required(),
    Returninv: field.num('Returninv').required(),
  },
  { where: 'day report row' },
);

export const DayReportModel = recordModel(DayReport, DAY_REPORT);
export type DayReportModel = InstanceType<typeof DayReportModel>;
