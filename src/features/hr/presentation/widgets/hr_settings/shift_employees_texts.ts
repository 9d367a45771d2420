/** The texts of the employees-to-shift linking screen. */
import { arabic } from '../../../../../l10n/app_localizations';

/**
 * Every entry except searchHere is an en/ar pair; searchHere passes one Arabic string through the
 * imported helper instead. The const assertion makes the entries read-only to the type checker
 * alone, since nothing freezes the object at run time.
 */
export const ShiftEmployeesTexts = {
  title: { en: 'Linking Shift With Employees', ar: 'ربط الشيفت بالموظفين' },
  shiftTemplate: { en: 'Shift Template', ar: 'قالب شيفت' },
  allEmployees: { en: 'All Employees', ar: 'كل الموظفين' },
  searchHere: arabic('ابحث هنا...'),
  search: { en: 'Search...', ar: 'بحث...' },
  branch: { en: 'Branch', ar: 'الفرع' },
  branches: { en: 'Branches', ar: 'الفروع' },
  job: { en: 'Job', ar: 'الوظيفة' },
  employee: { en: 'Employee', ar: 'الموظف' },
  select: { en: 'Select', ar: 'تحديد' },
  selectAll: { en: 'Select all', ar: 'تحديد الكل' },
  save: { en: 'Save', ar: 'حفظ' },
  initializing: { en: 'Initializing...', ar: 'جار التهيئة...' },
} as const;
