/**
 * Electronic-payment companies and their devices (terminals), the company drop-down, the companies
 * with their devices (which the payment-type form picks a terminal from) and the nationality list. A
 * device is written with the account's connection values: one whose "databaseName" is not this
 * company's, or without "baseUrl", is refused. A company that has devices is not deleted.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { SeededRandom } from '../seed/random';
import { BodyReader, guarded, type JsonRecord, registerCardRoutes } from './card_routes';

/**
 * Optional values are stored as null, not left out, so the keys still appear in the JSON.
 * nationalityID refers to NATIONALITIES, and null means none was chosen.
 */
export interface DemoEPayCompany {
  id: number;
  guid: string;
  code: string | null;
  nameA: string;
  nameL: string | null;
  nationalityID: number | null;
  address: string | null;
  telephone1: string | null;
  telephone2: string | null;
  email: string | null;
  note: string | null;
  dateCreate: string;
  userCreate: string;
}

/**
 * A device points to its company by id only; the company's names are looked up when the device is
 * sent.
 */
export interface DemoEPayDevice {
  id: number;
  guid: string;
  electronicPaymentCompanyID: number;
  deviceNumber: string | null;
  /** Unset on a device saved before the flag existed: the key is then left out. */
  isActive: boolean | undefined;
  baseUrl: string | null;
  databaseName: string | null;
  dns: string | null;
  dateCreate: string;
  userCreate: string;
}

interface EPayState {
  companies: DemoEPayCompany[];
  devices: DemoEPayDevice[];
}

export const NATIONALITIES = [
  { id: 1, nameA: 'السعودية', nameL: 'Saudi Arabia' },
  { id: 2, nameA: 'الإمارات', nameL: 'United Arab Emirates' },
  { id: 3, nameA: 'الكويت', nameL: 'Kuwait' },
  { id: 4, nameA: 'البحرين', nameL: 'Bahrain' },
  { id: 5, nameA: 'قطر', nameL: 'Qatar' },
  { id: 6, nameA: 'عُمان', nameL: 'Oman' },
  { id: 7, nameA: 'مصر', nameL: 'Egypt' },
  { id: 8, nameA: 'الأردن', nameL: 'Jordan' },
  { id: 9, nameA: 'المغرب', nameL: 'Morocco' },
  { id: 10, nameA: 'تونس', nameL: 'Tunisia' },
] as const;

export const EPayMessages = {
  companyHasDevices: 'لا يمكن حذف شركة لها أجهزة',
  unknownCompany: 'الشركة غير موجودة',
  unknownNationality: 'الدولة غير موجودة',
  wrongDatabase: 'قاعدة البيانات غير صحيحة',
  noBaseUrl: 'عنوان الخادم مطلوب',
  noUser: 'المستخدم غير معروف',
} as const;

/**
 * Serves the seeded rows and also those added through the routes, so new records get this same
 * fixed creation time.
 */
const CREATED = '2024-11-03T10:15:00';

/**
 * The generator starts from a fixed number and hands out guids in call order, companies before
 * devices. Inserting a row in the middle therefore shifts the guids of the rows after it.
 */
function seedEPay(context: DemoContext): EPayState {
  const rnd = new SeededRandom(7411);
  // Seeded devices take the database name from the settings, the same value a saved device is
  // checked against, so they can be edited and saved again unchanged.
  const { databaseName, accountNumber } = context.settings;
  // Code and telephone are derived from the id: company 2 gets EP02 and 011-402-1000. The code
  // pattern suits one-digit ids.
  const company = (
    id: number,
    nameA: string,
    nameL: string | null,
    nationalityID: number | null,
  ): DemoEPayCompany => ({
    id,
    guid: rnd.guid(),
    code: `EP0${id}`,
    nameA,
    nameL,
    nationalityID,
    address: id === 1 ? 'الرياض، طريق الملك فهد' : null,
    telephone1: `011-40${id}-1000`,
    telephone2: null,
    email: id === 1 ? 'support@nationalpay.example' : null,
    note: null,
    dateCreate: CREATED,
    userCreate: 'admin',
  });
  const device = (
    id: number,
    companyId: number,
    deviceNumber: string | null,
    isActive: boolean | undefined,
  ): DemoEPayDevice => ({
    id,
    guid: rnd.guid(),
    electronicPaymentCompanyID: companyId,
    deviceNumber,
    isActive,
    baseUrl: 'demo.local',
    databaseName,
    dns: `${accountNumber}.demo`,
    dateCreate: CREATED,
    userCreate: 'admin',
  });
  // The rows cover the special cases: company 3 has no devices and so can be deleted, company 2
  // lacks a second name, device 1 has no number, device 3 is inactive and device 5 has no active
  // flag at all.
  return {
    companies: [
      company(1, 'شركة الدفع الوطنية', 'National Pay Co.', 1),
      company(2, 'شركة المحافظ الرقمية', null, 2),
      company(3, 'شركة بلا أجهزة', 'Company Without Devices', null),
    ],
    // The payment types' terminals are devices 2 to 5.
    devices: [
      device(1, 1, null, true),
      device(2, 1, 'T-102', true),
      device(3, 1, 'T-103', false),
      device(4, 2, 'T-104', true),
      device(5, 2, 'T-105', undefined),
      device(6, 1, 'T-106', true),
    ],
  };
}

export function registerEPay(api: FastifyInstance, context: DemoContext): void {
  const state = context.state('ePay', () => seedEPay(context));
  // The lists are read through getters at each use, so the checks and lookups below see the rows
  // as they are at that moment.
  const companies = () => state().companies;
  const devices = () => state().devices;
  // A null or unknown id finds nothing. The JSON then carries null names, while the company form
  // refuses an unknown id that is not null.
  const nationality = (id: number | null) => NATIONALITIES.find((n) => n.id === id);

  const companyJson = (company: DemoEPayCompany): JsonRecord => ({
    ...company,
    nationalityNameA: nationality(company.nationalityID)?.nameA ?? null,
    nationalityNameL: nationality(company.nationalityID)?.nameL ?? null,
    isDelete: false,
  });
  // Names are joined when the row is sent, so a renamed company shows at once on its devices.
  // isActive is taken out first and put back only when it is set, which keeps the key absent for a
  // device without the flag.
  const deviceJson = (device: DemoEPayDevice): JsonRecord => {
    const { isActive, ...rest } = device;
    const company = companies().find((c) => c.id === device.electronicPaymentCompanyID);
    return {
      ...rest,
      ...(isActive === undefined ? {} : { isActive }),
      electronicPaymentCompanyNameA: company?.nameA ?? null,
      electronicPaymentCompanyNameL: company?.nameL ?? null,
      isDelete: false,
    };
  };

  registerCardRoutes(api, context, {
    rows: companies,
    toJson: companyJson,
    list: { path: 'ElectronicPaymentCompany/get-ElectronicPaymentCompany-with-pagination', under: 'data' },
    add: 'ElectronicPaymentCompany/add-ElectronicPaymentCompany',
    update: 'ElectronicPaymentCompany/update-ElectronicPaymentCompany',
    delete: 'ElectronicPaymentCompany/delete-ElectronicPaymentCompany',
    // Serves both adding and updating. On an update, existing supplies the guid and the creation
    // data; the other fields are rebuilt from the body, so an optional field left out of the
    // request becomes null instead of keeping its old value.
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      const built = reader.result<DemoEPayCompany>({
        id,
        guid: existing?.guid ?? randomUUID(),
        code: reader.text('code') ?? null,
        nameA: reader.name('nameA'),
        nameL: reader.text('nameL') ?? null,
        nationalityID: reader.int('nationalityID') ?? null,
        address: reader.text('address') ?? null,
        telephone1: reader.text('telephone1') ?? null,
        telephone2: reader.text('telephone2') ?? null,
        email: reader.text('email') ?? null,
        note: reader.text('note') ?? null,
        dateCreate: existing?.dateCreate ?? CREATED,
        userCreate: existing?.userCreate ?? 'admin',
      });
      // The check on record comes first because the reader can also return a result without one,
      // which is passed on as it stands. A null nationality is allowed; any other must be in the
      // list.
      if (
        'record' in built &&
        built.record.nationalityID !== null &&
        !nationality(built.record.nationalityID)
      )
        return { refusal: EPayMessages.unknownNationality };
      return built;
    },
    // Returning a message blocks the deletion, and undefined allows it. Without this check devices
    // would be left pointing to a company that no longer exists.
    inUse: (company) =>
      devices().some((device) => device.electronicPaymentCompanyID === company.id)
        ? EPayMessages.companyHasDevices
        : undefined,
  });
  // Lists every company without paging, cut down to the id and the two names.
  api.get(
    '/ElectronicPaymentCompany/get-ElectronicPaymentCompany-drop-down-list',
    guarded(context, () => ok(companies().map(({ id, nameA, nameL }) => ({ id, nameA, nameL })))),
  );

  registerCardRoutes(api, context, {
    rows: devices,
    toJson: deviceJson,
    list: { path: 'ElectronicPaymentDevices/get-ElectronicPaymentDevices-with-pagination', under: 'data' },
    add: 'ElectronicPaymentDevices/add-ElectronicPaymentDevices',
    update: 'ElectronicPaymentDevices/update-ElectronicPaymentDevices',
    delete: 'ElectronicPaymentDevices/delete-ElectronicPaymentDevices',
    // Works like the company version and adds three checks in a fixed order: database name, server
    // address, then company. The first that fails decides the message, so a device wrong in
    // several ways reports one reason at a time.
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      // A missing company id becomes 0, which no seeded company has, so it ends in the
      // unknown-company refusal. isActive is not taken from the existing device: an update that
      // leaves it out also clears a flag set earlier.
      const built = reader.result<DemoEPayDevice>({
        id,
        guid: existing?.guid ?? randomUUID(),
        electronicPaymentCompanyID: reader.int('electronicPaymentCompanyID') ?? 0,
        deviceNumber: reader.text('deviceNumber') ?? null,
        isActive: reader.bool('isActive'),
        baseUrl: reader.text('baseUrl') ?? null,
        databaseName: reader.text('databaseName') ?? null,
        dns: reader.text('dns') ?? null,
        dateCreate: existing?.dateCreate ?? CREATED,
        userCreate: existing?.userCreate ?? 'admin',
      });
      if (!('record' in built)) return built;
      const { record } = built;
      // The comparison is exact, so a missing name, stored as null, or one in different letter
      // case is refused too.
      if (record.databaseName !== context.settings.databaseName)
        return { refusal: EPayMessages.wrongDatabase };
      // An address made only of blanks counts as missing. The trim serves the test alone; the
      // stored value keeps its spaces.
      if (!record.baseUrl?.trim()) return { refusal: EPayMessages.noBaseUrl };
      if (!companies().some((company) => company.id === record.electronicPaymentCompanyID))
        return { refusal: EPayMessages.unknownCompany };
      return built;
    },
  });

  // The companies with their devices; a company without devices has no "devices" key.
  api.get(
    '/ElectronicPaymentDevices/GetElectronicPaymentCompanyWithDevices',
    guarded(context, () => {
      const data = companies().map((company) => {
        // Devices are matched by company id alone, so inactive ones and those without a number are
        // listed as well.
        const own = devices().filter((device) => device.electronicPaymentCompanyID === company.id);
        return {
          companyId: company.id,
          companyGuid: company.guid,
          companyCode: company.code,
          companyNameA: company.nameA,
          companyNameL: company.nameL,
          ...(own.length === 0
            ? {}
            : {
                devices: own.map((device) => ({
                  deviceId: device.id,
                  deviceNumber: device.deviceNumber,
                  guid: device.guid,
                })),
              }),
        };
      });
      // This answer is put together by hand with the count beside the data, instead of going
      // through ok as the drop-down routes do.
      return { data, totalCount: data.length };
    }),
  );

  api.get(
    '/Employee_Data/get-GetDropDownListNationalitys',
    guarded(context, (request) => {
      const { GuidUser } = request.query as { GuidUser?: string };
      // The rows are copied so that the answer does not share objects with the constant list. A
      // request without GuidUser gets the unknown-user failure instead of the list.
      return GuidUser ? ok(NATIONALITIES.map((row) => ({ ...row }))) : fail(EPayMessages.noUser);
    }),
  );
}
