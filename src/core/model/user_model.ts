/** The logged user: a saved account plus what the login answer tells; its JSON is the local copy. */
import { type JsonObject, JsonReader } from '../network/json_reader';
import { User, type UserFields } from './user';

/**
 * What the user's group may do, as plain flags, so code that only asks about rights need not
 * depend on the JSON form.
 */
export interface UserAuthorities {
  readonly isUpdate: boolean;
  readonly isDelete: boolean;
  readonly isPrint: boolean;
  readonly isSendKitchen: boolean;
}

/** The rights of the user's group; the keys keep their mixed letter case. */
export class UserAuthoritiesModel implements UserAuthorities {
  /**
   * Four booleans in a row: swapping two arguments still compiles, so callers must keep the order
   * update, delete, print, send to kitchen.
   */
  constructor(
    readonly isUpdate: boolean,
    readonly isDelete: boolean,
    readonly isPrint: boolean,
    readonly isSendKitchen: boolean,
  ) {}

  /**
   * Grants nothing. It stands in wherever no rights were supplied, so a user without an
   * "authorities" object has every flag false.
   */
  static toDefault(): UserAuthoritiesModel {
    return new UserAuthoritiesModel(false, false, false, false);
  }

  /**
   * The flags are read with `bool`, not `optBool`, and no fallback is given here; the default for
   * a missing object is chosen by `UserModel.fromJson`.
   */
  static fromJson(json: unknown): UserAuthoritiesModel {
    const r = JsonReader.of(json, 'authorities');
    return new UserAuthoritiesModel(
      r.bool('ISUPDATE'),
      r.bool('ISDELETE'),
      r.bool('ISprint'),
      r.bool('IsSend_kitchen'),
    );
  }

  /**
   * Must use exactly the key spellings of `fromJson`, because the local copy is read back through
   * it.
   */
  toJson(): JsonObject {
    return {
      ISUPDATE: this.isUpdate,
      ISDELETE: this.isDelete,
      ISprint: this.isPrint,
      IsSend_kitchen: this.isSendKitchen,
    };
  }
}

/**
 * Leaves out the password and base URL, so neither can be named when a logged user is built. The
 * role, branch name and branch account number are required; the optional extras get defaults in
 * the constructor.
 */
export interface UserModelFields extends Omit<UserFields, 'password' | 'baseUrl'> {
  userRole: string;
  branchId?: number | undefined;
  branchName: string;
  branchsAccountNumber: string;
  note?: boolean;
  nameEng?: string;
  isShiftOpen?: boolean;
  autoPrinting?: boolean;
  invoiceIndexCount?: number;
  shiftId?: number | undefined;
  authorities?: UserAuthoritiesModel;
}

/**
 * The fields added here are readonly, while those inherited from `User` stay assignable.
 */
export class UserModel extends User {
  readonly userRole: string;
  readonly branchId: number | undefined;
  readonly branchName: string;
  readonly branchsAccountNumber: string;
  readonly note: boolean;
  readonly nameEng: string;
  readonly isShiftOpen: boolean;
  readonly autoPrinting: boolean;
  readonly invoiceIndexCount: number;
  readonly shiftId: number | undefined;
  readonly authorities: UserAuthoritiesModel;

  /**
   * The two overrides come after the spread, so they win even if a wider object carrying a
   * password or base URL is passed in. `User` picks out its own fields by name; the rest are
   * assigned below.
   */
  constructor(fields: UserModelFields) {
    super({ ...fields, password: '', baseUrl: undefined });
    this.userRole = fields.userRole;
    this.branchId = fields.branchId;
    this.branchName = fields.branchName;
    this.branchsAccountNumber = fields.branchsAccountNumber;
    this.note = fields.note ?? false;
    this.nameEng = fields.nameEng ?? '';
    this.isShiftOpen = fields.isShiftOpen ?? false;
    this.autoPrinting = fields.autoPrinting ?? false;
    this.invoiceIndexCount = fields.invoiceIndexCount ?? 2;
    this.shiftId = fields.shiftId;
    this.authorities = fields.authorities ?? UserAuthoritiesModel.toDefault();
  }

  /**
   * "note" is true only for the string "1"; "2", a number or a missing key gives false. The
   * invoice count falls back to 2, the same default as in the constructor, so change both
   * together.
   */
  static fromJson(json: unknown): UserModel {
    const r = JsonReader.of(json, 'user');
    // Taken raw so that a missing or null value can be told apart from an object before the nested
    // reader runs.
    const authorities = r.raw('authorities');
    return new UserModel({
      accountNumber: r.optText('accountNumber'),
      dbName: r.optText('dbName'),
      userName: r.text('userName'),
      nameEng: r.optText('nameEng') ?? '',
      userId: r.optInt('userId'),
      userRole: r.text('userRole'),
      companyName: r.optText('companyName'),
      branchName: r.text('branchName'),
      branchsAccountNumber: r.text('branchsAccountNumber'),
      branchId: r.optInt('branchId'),
      isShiftOpen: r.optBool('isShiftOpen') ?? false,
      note: r.raw('note') === '1',
      invoiceIndexCount: r.optInt('invoiceIndexCount') ?? 2,
      autoPrinting: r.optBool('autoPrinting') ?? false,
      shiftId: r.optInt('shiftId'),
      authorities:
        authorities === undefined || authorities === null
          ? UserAuthoritiesModel.toDefault()
          : UserAuthoritiesModel.fromJson(authorities),
      picUser: r.optText('picUser'),
      isSuperAdmin: r.optBool('isSuperAdmin'),
      isProviderSuperAdmin: r.optBool('isProviderSuperAdmin'),
      dns: r.optText('dns'),
      employeeId: r.optInt('employeeId'),
      blockedPos: r.optBool('blockedPos'),
    });
  }

  /**
   * Unset fields become null, so every key is present in the copy. The password and base URL are
   * not written. A note goes out as "1" or "2", which `fromJson` turns back into true and false.
   */
  toJson(): JsonObject {
    return {
      accountNumber: this.accountNumber ?? null,
      dbName: this.dbName ?? null,
      userName: this.userName ?? null,
      nameEng: this.nameEng,
      userId: this.userId ?? null,
      userRole: this.userRole,
      companyName: this.companyName ?? null,
      branchName: this.branchName,
      branchsAccountNumber: this.branchsAccountNumber,
      branchId: this.branchId ?? null,
      isShiftOpen: this.isShiftOpen,
      note: this.note ? '1' : '2',
      invoiceIndexCount: this.invoiceIndexCount,
      autoPrinting: this.autoPrinting,
      shiftId: this.shiftId ?? null,
      authorities: this.authorities.toJson(),
      picUser: this.picUser ?? null,
      isSuperAdmin: this.isSuperAdmin ?? null,
      isProviderSuperAdmin: this.isProviderSuperAdmin ?? null,
      dns: this.dns ?? null,
      employeeId: this.employeeId ?? null,
      blockedPos: this.blockedPos ?? null,
    };
  }
}
