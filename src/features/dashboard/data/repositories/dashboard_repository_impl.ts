/**
 * The dashboard repository: the connectivity check first, then a new remote data source for every call;
 * every outcome becomes a two-sided result through the shared repository helper.
 */
import { repositoryCall } from '../../../../core/errors/repository_call';
import { NetworkInfoImpl } from '../../../../core/network/network_info';
import { DashBoardRepository } from '../../domain/repository/dash_board_repository';
import type { BranchChoice } from '../data_source/dashboard_requests';
import { RemoteDashBoardDatasource } from '../data_source/remote_dashboard_datasource';
import {
  GrowthRateModel,
  HourlyPerformanceModel,
  SalesForecastModel,
  SlowMovingItemsModel,
  TopBranchesModel,
  TopEmployeesModel,
  TopSellingItemsModel,
} from '../models/dashboard_analysis_model';
import { DashboardDataModel } from '../models/dashboard_data_model';
import { DayChartModel } from '../models/day_chart_model';
import { DayReportModel } from '../models/day_report_model';
import { InvoiceReportModel } from '../models/invoice_report_model';
import { ItemChartModel } from '../models/item_chart_model';
import { ItemReportModel } from '../models/item_report_model';
import { AppsReportModel } from '../models/reports/daily_reports/apps_report_model';
import { CategoryReportModel } from '../models/reports/daily_reports/category_report_model';
import { DiaryReportModel } from '../models/reports/daily_reports/diary_report_model';
import { DurationReportModel } from '../models/reports/daily_reports/duration_report_model';
import { InvoicesReportModel } from '../models/reports/daily_reports/invoices_report_model';
import { MasterInvoiceReportModel } from '../models/reports/daily_reports/master_invoice_report_model';
import { SalesTotalBranchModel } from '../models/reports/daily_reports/sales_total_branch_model';
import { ZatcaInvoiceDetailsModel } from '../models/reports/zatca_reports/zatca_invoice_details_model';
import { ZatcaSentInvoicesModel } from '../models/reports/zatca_reports/zatca_sent_invoices_model';
import { UserMasterModel } from '../models/user_master_model';
import { CustomerChartModel, VendorChartModel } from '../models/vendor_chart_model';
import { homeSalesOperations } from './dashboard_operations';

export class DashboardRepositoryImpl extends DashBoardRepository {
  constructor(
    readonly networkInfo = new NetworkInfoImpl(),
    protected readonly remote: () => RemoteDashBoardDatasource = () => new RemoteDashBoardDatasource(),
  ) {
    super();
  }

  // Home, analysis, user master, sales, POS and e-invoicing.
  getDashboard(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getDashboard,
      async () =>
        (await this.remote().getDashboard(branchId, fromDate, toDate)).map(DashboardDataModel.fromJson),
      this.networkInfo,
    );
  }

  getDayReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getDayReport,
      async () => (await this.remote().getDayReport(branchId, fromDate, toDate)).map(DayReportModel.fromJson),
      this.networkInfo,
    );
  }

  getItemsReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getItemsReport,
      async () =>
        (await this.remote().getItemsReport(branchId, fromDate, toDate)).map(ItemReportModel.fromJson),
      this.networkInfo,
    );
  }

  getInvoicesReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getInvoicesReport,
      async () =>
        (await this.remote().getInvoicesReport(branchId, fromDate, toDate)).map(InvoiceReportModel.fromJson),
      this.networkInfo,
    );
  }

  getDayChart(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getDayChart,
      async () => (await this.remote().getDayChart(branchId, fromDate, toDate)).map(DayChartModel.fromJson),
      this.networkInfo,
    );
  }

  getVendorsChart(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getVendorsChart,
      async () =>
        (await this.remote().getVendorsChart(branchId, fromDate, toDate)).map(VendorChartModel.fromJson),
      this.networkInfo,
    );
  }

  getCustomersChart(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getCustomersChart,
      async () =>
        (await this.remote().getCustomersChart(branchId, fromDate, toDate)).map(CustomerChartModel.fromJson),
      this.networkInfo,
    );
  }

  getItemsChart(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getItemsChart,
      async () =>
        (await this.remote().getItemsChart(branchId, fromDate, toDate)).map(ItemChartModel.fromJson),
      this.networkInfo,
    );
  }

  getSalesForecast(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getSalesForecast,
      async () =>
        (await this.remote().getSalesForecast(branchId, fromDate, toDate)).map(SalesForecastModel.fromJson),
      this.networkInfo,
    );
  }

  getSlowMovingItems(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getSlowMovingItems,
      async () =>
        (await this.remote().getSlowMovingItems(branchId, fromDate, toDate)).map(
          SlowMovingItemsModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getHourlyPerformance(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getHourlyPerformance,
      async () =>
        (await this.remote().getHourlyPerformance(branchId, fromDate, toDate)).map(
          HourlyPerformanceModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getGrowthRate(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getGrowthRate,
      async () =>
        (await this.remote().getGrowthRate(branchId, fromDate, toDate)).map(GrowthRateModel.fromJson),
      this.networkInfo,
    );
  }

  getTopBranches(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getTopBranches,
      async () =>
        (await this.remote().getTopBranches(branchId, fromDate, toDate)).map(TopBranchesModel.fromJson),
      this.networkInfo,
    );
  }

  getTopEmployees(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getTopEmployees,
      async () =>
        (await this.remote().getTopEmployees(branchId, fromDate, toDate)).map(TopEmployeesModel.fromJson),
      this.networkInfo,
    );
  }

  getTopSellingItems(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getTopSellingItems,
      async () =>
        (await this.remote().getTopSellingItems(branchId, fromDate, toDate)).map(
          TopSellingItemsModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getUserMaster() {
    return repositoryCall(
      homeSalesOperations.getUserMaster,
      async () => (await this.remote().getUserMaster()).map(UserMasterModel.fromJson),
      this.networkInfo,
    );
  }

  refreshItems() {
    return repositoryCall(
      homeSalesOperations.refreshItems,
      () => this.remote().refreshItems(),
      this.networkInfo,
    );
  }

  getDiaryReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getDiaryReport,
      async () => DiaryReportModel.fromJson(await this.remote().getDiaryReport(branchId, fromDate, toDate)),
      this.networkInfo,
    );
  }

  getMasterInvoicesReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getMasterInvoicesReport,
      async () =>
        MasterInvoiceReportModel.fromJson(
          await this.remote().getMasterInvoicesReport(branchId, fromDate, toDate),
        ),
      this.networkInfo,
    );
  }

  getItemsBranchReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getItemsBranchReport,
      async () =>
        (await this.remote().getItemsBranchReport(branchId, fromDate, toDate)).map(
          CategoryReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getInvoiceDamagedReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getInvoiceDamagedReport,
      async () =>
        (await this.remote().getInvoiceDamagedReport(branchId, fromDate, toDate)).map(
          InvoicesReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getCategoryDamagedReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getCategoryDamagedReport,
      async () =>
        (await this.remote().getCategoryDamagedReport(branchId, fromDate, toDate)).map(
          CategoryReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getSalesTotalBranchReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getSalesTotalBranchReport,
      async () =>
        (await this.remote().getSalesTotalBranchReport(branchId, fromDate, toDate)).map(
          SalesTotalBranchModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getActiveInvoicesReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getActiveInvoicesReport,
      async () =>
        (await this.remote().getActiveInvoicesReport(branchId, fromDate, toDate)).map(
          InvoicesReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getActiveItemsReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getActiveItemsReport,
      async () =>
        (await this.remote().getActiveItemsReport(branchId, fromDate, toDate)).map(
          CategoryReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getAppsReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getAppsReport,
      async () => AppsReportModel.fromJson(await this.remote().getAppsReport(branchId, fromDate, toDate)),
      this.networkInfo,
    );
  }

  getMealOutReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getMealOutReport,
      async () =>
        (await this.remote().getMealOutReport(branchId, fromDate, toDate)).map(InvoicesReportModel.fromJson),
      this.networkInfo,
    );
  }

  getMealReturnReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getMealReturnReport,
      async () =>
        (await this.remote().getMealReturnReport(branchId, fromDate, toDate)).map(
          InvoicesReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getMealItemsReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getMealItemsReport,
      async () =>
        (await this.remote().getMealItemsReport(branchId, fromDate, toDate)).map(
          CategoryReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getMealDamagedReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getMealDamagedReport,
      async () =>
        (await this.remote().getMealDamagedReport(branchId, fromDate, toDate)).map(
          CategoryReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getDurationErpReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getDurationErpReport,
      async () =>
        (await this.remote().getDurationErpReport(branchId, fromDate, toDate)).map(
          DurationReportModel.fromJson,
        ),
      this.networkInfo,
    );
  }

  getZatcaWaitingReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getZatcaWaitingReport,
      async () =>
        MasterInvoiceReportModel.fromJson(
          await this.remote().getZatcaWaitingReport(branchId, fromDate, toDate),
        ),
      this.networkInfo,
    );
  }

  getZatcaSentReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getZatcaSentReport,
      async () =>
        MasterInvoiceReportModel.fromJson(await this.remote().getZatcaSentReport(branchId, fromDate, toDate)),
      this.networkInfo,
    );
  }

  getZatcaRefusedReport(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.getZatcaRefusedReport,
      async () =>
        MasterInvoiceReportModel.fromJson(
          await this.remote().getZatcaRefusedReport(branchId, fromDate, toDate),
        ),
      this.networkInfo,
    );
  }

  getZatcaDetails(invoiceId: number) {
    return repositoryCall(
      homeSalesOperations.getZatcaDetails,
      async () => (await this.remote().getZatcaDetails(invoiceId)).map(ZatcaInvoiceDetailsModel.fromJson),
      this.networkInfo,
    );
  }

  sendZatcaInvoice(invoiceId: number) {
    return repositoryCall(
      homeSalesOperations.sendZatcaInvoice,
      () => this.remote().sendZatcaInvoice(invoiceId),
      this.networkInfo,
    );
  }

  sendAllZatcaInvoices(branchId: BranchChoice, fromDate: string, toDate: string) {
    return repositoryCall(
      homeSalesOperations.sendAllZatcaInvoices,
      async () =>
        ZatcaSentInvoicesModel.fromJson(await this.remote().sendAllZatcaInvoices(branchId, fromDate, toDate)),
      this.networkInfo,
    );
  }
  // (end of home, analysis, sales and e-invoicing)

  // Accounting, final, tax and sales-representative reports and their drop-downs.

  // (end of accounting, final, tax and sales-representative reports)
}
