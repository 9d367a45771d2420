/** The HR records' readers and writers: the fixed-format dates and times, and the keys each writes. */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../../../core/errors/exceptions';
import { BranchLocationDataModel } from './fingerprint_devices_settings/branch_location_data_model';
import { DeviceRequestModel } from './fingerprint_devices_settings/device_request_model';
import { EmployeesShiftModel } from './hr_settings/employees_shift_model';
import { AttendanceReportModel } from './reports/attendance_report_model';

describe('device requests', () => {
  // The two times cover both halves of the twelve-hour clock: 14:07 becomes 02:07 PM, and 00:30
  // becomes 12:30 AM rather than 00:30 AM. Day and month lose their leading zero while the hour
  // keeps it.
  it('shows the decision dates "d/M/yyyy hh:mm a" and keeps the request date as it came', () => {
    const page = DeviceRequestModel.fromJson({
      data: [
        {
          activation_Date: '2024-03-05T14:07:00',
          dateDelete: '2024-11-20T00:30:00',
          deviceRequest_Date: '2024-03-01T09:00:00',
        },
      ],
    });
    expect(page.data?.[0]).toMatchObject({
      activation_Date: '5/3/2024 02:07 PM',
      dateDelete: '20/11/2024 12:30 AM',
      deviceRequest_Date: '2024-03-01T09:00:00',
    });
  });

  // A missing list stays undefined and an empty one stays empty, so a screen can tell the two
  // apart.
  it.each([
    ['no "data"', {}, undefined],
    ['an empty "data"', { data: [] }, []],
  ])('a page with %s', (_, json, data) => {
    expect(DeviceRequestModel.fromJson(json).data).toEqual(data);
  });

  // Each case spoils one key of a single row, which shows that one bad row fails the page instead
  // of being skipped.
  it.each([
    ['a number under "status_Name"', { status_Name: 1 }],
    ['a number under "device_ID"', { device_ID: 77 }],
    ['a date that is none', { activation_Date: 'yesterday' }],
  ])('fails on %s', (_, row) => {
    // The read is wrapped in a function so that the matcher, not the test body, receives the
    // exception.
    expect(() => DeviceRequestModel.fromJson({ data: [row] })).toThrow(JsonFormatException);
  });
});

describe('attendance rows', () => {
  it('reads the day, the two times and the trimmed branch names of any kind', () => {
    // The first time has a seven-digit fraction and the second has none; both must read. The
    // branch names cover a text with spaces around it and a number.
    const row = AttendanceReportModel.fromJson({
      date: '2024-05-01T00:00:00',
      inTime: '08:05:00.0000000',
      outTime: '17:30:00',
      branchNameA: ' فرع العليا ',
      branchNameA_Out: 12,
      statusId: 1,
    });
    // Only the listed keys are compared, so the status is read here but its value is not asserted.
    expect(row).toMatchObject({
      date: '1/5/2024',
      inTime: '08:05 AM',
      outTime: '05:30 PM',
      branchNameA: 'فرع العليا',
      branchNameA_Out: '12',
    });
    // An absent name must stay undefined and not turn into text, although values of any kind are
    // converted to text.
    expect(AttendanceReportModel.fromJson({}).branchNameA).toBeUndefined();
  });

  // "8:05" lacks the full hh:mm:ss form, "24:00:00" has the form but no such hour, and
  // "05/01/2024" is a day in the wrong layout. The status must be a whole number: neither 1.5 is
  // rounded nor "1" converted.
  it.each([
    ['a short time', { inTime: '8:05' }],
    ['an hour past 23', { outTime: '24:00:00' }],
    ['a day that is no date', { date: '05/01/2024' }],
    ['an attendance day that is no date', { attendanceDate: 'x' }],
    ['a real status', { statusId: 1.5 }],
    ['a text status', { statusId: '1' }],
  ])('fails on %s', (_, row) => {
    expect(() => AttendanceReportModel.fromJson(row)).toThrow(JsonFormatException);
  });
});

describe('written records', () => {
  it('a location writes "id" and "name" only when set, the rest always', () => {
    // "lng" and the radius are absent from the input yet must come out as null, which is how the
    // server sees them as unset.
    expect(BranchLocationDataModel.fromJson({ BranchId: 3, lat: '24.1' }).toJson()).toEqual({
      BranchId: 3,
      lat: '24.1',
      lng: null,
      valid_area_in_meters: null,
    });
    // Comparing the key arrays also pins their order, which follows the record table and not the
    // input.
    expect(Object.keys(BranchLocationDataModel.fromJson({ id: 3, name: 'أ', BranchId: 3 }).toJson())).toEqual(
      ['id', 'name', 'BranchId', 'lat', 'lng', 'valid_area_in_meters'],
    );
  });

  it('a location whose latitude is a number fails', () => {
    // The same latitude as text, "24.1", is accepted above; a number is refused rather than
    // converted.
    expect(() => BranchLocationDataModel.fromJson({ lat: 24.1 })).toThrow(JsonFormatException);
  });

  it('an employee of a shift writes only its id and its link', () => {
    // The names are filled in on purpose, to prove that they are read but not sent back.
    const row = EmployeesShiftModel.fromJson({
      id: 4,
      NameA: 'سارة',
      NameL: 'Sara',
      JobsNameA: 'كاشير',
      BranchsNameA: null,
    });
    // A null from the server reads the same as a missing key.
    expect(row.BranchsNameA).toBeUndefined();
    expect(row.toJson()).toEqual({ id: 4, StatuesSec: null });
  });
});
