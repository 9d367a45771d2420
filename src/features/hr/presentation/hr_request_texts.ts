/** The texts of the employee-request screens; those the system shows in Arabic alone have one wording. */
export const HrRequestTexts = {
  permissionRequests: { en: 'Permission Requests', ar: 'طلبات الاستئذان' },
  leaveRequests: { en: 'Leave Requests', ar: 'طلبات الأجازة' },
  loanRequests: { en: 'Loan Requests', ar: 'طلبات السلفة' },
  publicRequests: { en: 'General Requests', ar: 'طلبات موظف - عام' },
  penalties: { en: 'Employee Penalties', ar: 'جزاءات موظف' },
  rewards: { en: 'Employee Rewards', ar: 'مكافئات موظف' },
  searchBranch: { en: 'Search for branch...', ar: 'ابحث عن فرع...' },
  search: { en: 'Search...', ar: 'بحث...' },
  details: { en: 'Details', ar: 'تفاصيل' },
} as const;
