/**
 * Journal lines in the flat shape the company server sends for the journal, the statements and the
 * expenses report: the line joined with its operation, branch, counter account, sales representative,
 * the company's settings and a print header.
 */
import type { DemoContext } from '../context';
import type { AccountsSeed } from '../seed/accounts';
import type { Journal, JournalEntry, JournalLine } from '../seed/journal';
import { docType, type PartyRef, partyAccountId } from '../seed/journal_parties';
import { round2 } from '../seed/random';
import { COMPANY_TAX_NUMBER, letterhead, names, shownDay } from './report_support';

/**
 * What stays the same for all rows of one report. It is built once by journalRowContext and passed
 * to journalRow for each line, so the settings and letterhead are not rebuilt per row.
 */
export interface JournalRowContext {
  readonly journal: Journal;
  readonly accounts: AccountsSeed;
  readonly names: ReturnType<typeof names>;
  /**
   * Spread into every row after the row's own fields, so a key added here replaces a field of the
   * same name in journalRow.
   */
  readonly header: Record<string, unknown>;
  /** Units of local currency per unit of the report's currency. */
  readonly factor: number;
}

/**
 * The company's settings as the server joins them to every line. The e-invoicing values are
 * placeholders of the demo, sent in the same keys as a real server's credentials.
 */
function companySettings(context: DemoContext): Record<string, unknown> {
  return {
    NameA: context.settings.companyName,
    TaxNumber: COMPANY_TAX_NUMBER,
    Zatca_PrivateKey: 'demo-placeholder-private-key',
    Zatca_PublicKey: 'demo-placeholder-public-key',
    Zatca_CERTIFICATE: 'demo-placeholder-certificate',
    Zatca_binarySecurityToken: 'demo-placeholder-token',
    Zatca_secret: 'demo-placeholder-secret',
    Zatca_RequestID_Final: 'demo-placeholder-request',
    Zatca_binarySecurityToken_Final: 'demo-placeholder-token-final',
    Zatca_secret_Final: 'demo-placeholder-secret-final',
    Zatca_AutoSend: false,
  };
}

/**
 * `factor` defaults to 1, which leaves the amounts in local currency. It is used as a divisor, so
 * it must not be zero.
 */
export function journalRowContext(
  context: DemoContext,
  journal: Journal,
  accounts: AccountsSeed,
  period: { from: string; to: string },
  factor = 1,
): JournalRowContext {
  // The letterhead is spread after the company settings and wins on a shared key; the period dates
  // come last. The end day is sent under both ToDate and Todate, two separate keys in JSON.
  return {
    journal,
    accounts,
    names: names(context, accounts),
    factor,
    header: {
      ...companySettings(context),
      ...letterhead(context),
      FromDate: shownDay(period.from),
      ToDate: shownDay(period.to),
      Todate: shownDay(period.to),
    },
  };
}

/** The account a line shows: a customer's or vendor's own sub-ledger account, else the chart's. */
export function lineAccount(
  ctx: JournalRowContext,
  line: JournalLine,
): { code: string; nameA: string; nameL: string } {
  const account = ctx.names.account(line.accountId);
  // A line without a party skips the lookup. A party that the journal does not know also falls
  // through to the chart account below.
  const party = line.party && ctx.journal.parties.party(line.party);
  if (line.party && party) {
    // The code joins the chart account's code and the party's id, padded to four digits: account
    // 1201 and party 7 give "1201-0007". Ids above 9999 are written in full.
    return {
      code: `${account?.code ?? ''}-${String(line.party.id).padStart(4, '0')}`,
      nameA: party.nameAr,
      nameL: party.nameEn,
    };
  }
  // An account id that is not found gives empty texts, so callers can use the three fields without
  // a null check.
  return { code: account?.code ?? '', nameA: account?.nameA ?? '', nameL: account?.nameL ?? '' };
}

/** The picker account id of a line: the party's sub-ledger id, else the chart account's. */
export function lineAccountId(line: JournalLine): number {
  // Works from the party reference alone and does not look the party up, so a line with an unknown
  // party still gets a sub-ledger id although lineAccount shows the chart account.
  return line.party ? partyAccountId(line.party as PartyRef) : line.accountId;
}

export function journalRow(
  ctx: JournalRowContext,
  entry: JournalEntry,
  line: JournalLine,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const type = docType(entry.kind);
  const branch = ctx.names.branch(entry.branchId);
  const user = ctx.names.user(entry.userId);
  const centre = ctx.names.costCenter(entry.costCenterId);
  const account = lineAccount(ctx, line);
  // The counter account is the first line on the opposite side. With a debit of 115 against
  // credits of 100 and 15, the debit line shows the account of the 100, and both credit lines show
  // the debit's account. An entry with no opposite line gives null in the counter fields.
  const counter = entry.lines.find((l) => (line.debit > 0 ? l.credit > 0 : l.debit > 0));
  const counterAccount = counter ? lineAccount(ctx, counter) : undefined;
  const rep = ctx.journal.parties.salesReps.find((r) => r.id === entry.salesRepId);
  // Converts local currency into the report's currency: 375 at a factor of 3.75 becomes 100.
  const amount = (value: number) => round2(value / ctx.factor);
  // `indexOf` compares by identity, so `line` must be the very object held in `entry.lines`. A
  // copy would give -1 and an id belonging to the range of the entry before.
  const index = entry.lines.indexOf(line);
  return {
    Id: entry.id * 100 + index,
    IDOperation: entry.id,
    EntryTypeOperation: type.id,
    guidOperation: entry.guid,
    Branch_IDOperation: entry.branchId,
    EntryDateOperation: entry.date,
    PostedDateOperation: entry.date,
    SerialOperation: entry.serial,
    DocStatus_IDOperation: 1,
    OperationType_IDOperation: type.id,
    Currency_IDOperation: 1,
    AmountOperation: amount(entry.lines.reduce((s, l) => s + l.debit, 0)),
    RatioOperation: ctx.factor,
    DescriptionOperation: entry.description,
    IsActiveOperation: 1,
    IsHideOperation: 0,
    CreatedBy_IDOperation: entry.userId,
    ApprovedBy_IDOperation: 1,
    CancelBy_IDOperation: null,
    CreateDateOperation: entry.date,
    CostCenter_IDOperation: entry.costCenterId,
    UserRefNoOperation: entry.userRefNo,
    IsPosOperation: entry.kind === 'sale' || entry.kind === 'saleReturn' ? 1 : 0,
    IsDeleteOperation: false,
    CardNoBranchOperation: branch?.accountNumber ?? null,
    NameABranchOperation: branch?.nameAr ?? null,
    NameLBranchOperation: branch?.nameEn ?? null,
    CardNoCurrencyeOperation: 'SAR',
    NameACurrencyeOperation: 'ريال سعودي',
    NameLCurrencyeOperation: 'Saudi Riyal',
    NameAUserOperation: user?.nameAr ?? null,
    Name: type.tableName,
    Description: type.description,
    IDOperationDetails: entry.id * 100 + index,
    Account_IDOperationDetails: lineAccountId(line),
    DebitAmountOperationDetails: amount(line.debit),
    CreditAmountOperationDetails: amount(line.credit),
    DebitRatio: ctx.factor,
    CreditRatio: ctx.factor,
    DescriptionOperationDetails: line.description,
    SourceDoc_IDOperationDetails: entry.invoiceId,
    CostCenter_IDOperationDetails: entry.costCenterId,
    OperDateOperationDetails: entry.date,
    Currency_IDOperationDetails: 1,
    RatioOperationDetails: ctx.factor,
    CodeAccountOperationDetails: account.code,
    NameAccountOperationDetails: account.nameA,
    NameENAccountOperationDetails: account.nameL,
    CardNoCostCenterOperationDetails: centre?.code ?? null,
    NameACostCenterOperationDetails: centre?.nameA ?? null,
    NameLCostCenterOperationDetails: centre?.nameL ?? null,
    AddressBranchOperation: branch?.address ?? null,
    Telephone1BranchOperation: branch?.phone ?? null,
    SalesRep_IDOperationDetails: entry.salesRepId,
    AccountTo_ID: counter ? lineAccountId(counter) : null,
    ACCOUNTCode_to: counterAccount?.code ?? null,
    ACCOUNName_to: counterAccount?.nameA ?? null,
    ACCOUNTNameEN_to: counterAccount?.nameL ?? null,
    SalesRepCardNo: rep?.cardNo ?? null,
    SalesRepNameA: rep?.nameA ?? null,
    SalesRepNameL: rep?.nameL ?? null,
    RelatedDocSerial: entry.relatedDocSerial,
    RelatedUserRefNo: entry.userRefNo,
    AccountType: line.debit > 0 ? 'مدين' : 'دائن',
    ...ctx.header,
    ...extra,
  };
}
