/**
 * The lists of the items-by-branch report view and its filter: the view fills all six when it shows a
 * new report (`fillMaterials`), the filter replaces one at each Apply (`showFilteredMaterials`), the
 * six grouped views read them. The controller itself never reads them.
 */
import type { CategoryReport } from '../../domain/entity/reports/category_report';
import type {
  GroupedCategoryByBranch,
  GroupedCategoryByItem,
  GroupedCategoryStatics,
} from '../../domain/entity/reports/grouped_statics';

export class MaterialsFields {
  materialsRows: readonly CategoryReport[] = [];
  materialsByBranch: readonly GroupedCategoryByBranch[] = [];
  materialsByCategory: readonly GroupedCategoryStatics[] = [];
  materialsByBranchCategory: readonly GroupedCategoryStatics[] = [];
  materialsByItem: readonly GroupedCategoryByItem[] = [];
  materialsByBranchItem: readonly GroupedCategoryByItem[] = [];
}
