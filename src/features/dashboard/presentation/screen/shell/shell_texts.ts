/** The texts of the shell: its tabs, the home page, the side menu, the profile and the page search. */
import type { TextPair } from '../../../../../l10n/app_localizations';

/** A text shown in Arabic whatever the language. */
const arabic = (text: string): TextPair => ({ en: text, ar: text });

/**
 * Widgets hand a pair to `texts.pick`, which chooses the language. `satisfies` makes the compiler
 * refuse an entry without both languages, while `as const` keeps each key and text as a literal
 * type, so a misspelt key fails to compile. Entries built with `arabic` hold the same text twice:
 * `exitAgain` reads in Arabic even when the language is English. The comma and space that end
 * `welcome` belong to the text. Several English texts also serve as accessible names, and tests
 * find elements by them: changing "Logout", "My Account", "Profile picture" or the lower-case
 * "version" breaks the profile tests.
 */
export const ShellTexts = {
  tabs: { en: 'Tabs', ar: 'التبويبات' },
  home: { en: 'Home', ar: 'الرئيسية' },
  dashboard: { en: 'Dashboard', ar: 'لوحة التحكم' },
  myAccount: { en: 'My Account', ar: 'حسابي' },
  more: { en: 'More', ar: 'المزيد' },
  welcome: { en: 'Welcome, ', ar: 'مرحبا، ' },
  startTour: { en: 'Start the tour', ar: 'بدء الجولة التعريفية' },
  sections: { en: 'Sections', ar: 'الأقسام' },
  statics: { en: 'Statics', ar: 'الإحصائيات' },
  branchesCompare: { en: 'Branches Compare', ar: 'مقارنة الفروع' },
  homeSections: { en: 'Home sections', ar: 'أقسام الرئيسية' },
  totalBranches: { en: 'Total Branches', ar: 'إجمالي الفروع' },
  dailyReport: { en: 'Daily Report', ar: 'التقرير اليومي' },
  accountingReports: { en: 'Accounting Reports', ar: 'تقارير الحسابات' },
  reports: { en: 'Reports', ar: 'التقارير' },
  electronicInvoice: { en: 'Electronic Invoice', ar: 'الفاتورة الإلكترونية' },
  employeesReports: { en: 'Employees Reports', ar: 'تقارير الموظفين' },
  exitAgain: arabic('اضغط رجوع مرة أخرى للخروج من التطبيق'),
  notifications: { en: 'Notifications', ar: 'الإشعارات' },
  openMenu: { en: 'Open the side menu', ar: 'فتح القائمة الجانبية' },

  sideMenu: { en: 'Side menu', ar: 'القائمة الجانبية' },
  mainMenu: { en: 'Main Menu', ar: 'القائمة الرئيسية' },
  accountsSettings: { en: 'Accounts Settings', ar: 'إعدادات الحسابات' },
  customersAndSuppliers: { en: 'Customers And Suppliers', ar: 'العملاء والموردين' },
  materials: { en: 'Materials & Products', ar: 'المواد والمنتجات' },
  posSettings: { en: 'POS Settings', ar: 'إعدادات نقاط البيع' },
  users: { en: 'Users', ar: 'المستخدمين' },
  hr: { en: 'HR', ar: 'شؤون الموظفين' },
  electronicArchiving: { en: 'Electronic Archiving', ar: 'الأرشفة الإلكترونية' },
  systemSettings: { en: 'System Settings', ar: 'إعدادات النظام' },
  privateSettings: { en: 'Private Settings', ar: 'إعدادات النظام الخاصة' },
  changeLanguage: { en: 'Change Language', ar: 'تغيير اللغة' },
  darkTheme: { en: 'Dark theme', ar: 'الوضع الداكن' },
  lightTheme: { en: 'Light theme', ar: 'الوضع الفاتح' },
  switchToDark: { en: 'Switch to the dark theme', ar: 'التبديل إلى الوضع الداكن' },
  switchToLight: { en: 'Switch to the light theme', ar: 'التبديل إلى الوضع الفاتح' },

  version: { en: 'version', ar: 'الإصدار' },
  logout: { en: 'Logout', ar: 'تسجيل الخروج' },
  profilePicture: { en: 'Profile picture', ar: 'صورة الملف الشخصي' },

  accountMenu: { en: 'Account menu', ar: 'قائمة الحساب' },
  refreshData: arabic('تحديث البيانات'),
  switchAccount: arabic('تبديل الحساب'),
  refreshQuestion: arabic('أنت الآن تعمل على تحديث البيانات في النظام، هل تريد الاستمرار؟'),

  pageSearch: { en: 'Page search', ar: 'البحث عن الصفحات' },
  searchResults: { en: 'Pages found', ar: 'الصفحات المطابقة' },
  listening: { en: 'Listening...', ar: 'جاري الاستماع...' },
  pressMic: { en: 'Press on the mic to speak...', ar: 'اضغط على المايك للبحث الصوتي...' },
  searchHere: { en: 'Search here...', ar: 'بحث عام هنا...' },
  voiceSearch: { en: 'Voice search', ar: 'البحث الصوتي' },
  stopListening: { en: 'Stop listening', ar: 'إيقاف الاستماع' },
} as const satisfies Record<string, TextPair>;

/** The guided tour's texts: Arabic in both languages, but the three section titles. */
export const TourTexts = {
  previous: 'السابق',
  next: 'التالي',
  end: 'إنهاء',
  skip: 'تخطي',
  tourTitle: 'الجولة التعريفية',
  tourDescription: 'تظهر عند فتح التطبيق للمرة الأولى فقط، ومن هنا يمكنك بدأها مرة أخرى',
  profileTitle: 'الملف الشخصي',
  profileDescription: 'من هنا يمكنك الوصول إلى تبديل الحسابات وتحديث البيانات',
  welcomeDescription: 'هنا يمكنك رؤية اسم المستخدم، واسم الشركة',
  searchTitle: 'البحث',
  searchDescription: 'من هنا يمكنك البحث عن الصفحات سواء بالكتابة أو بإمكانية البحث الصوتي',
  sectionsDescription: 'هنا تجد تقرير إجمالي الفروع، والتقرير اليومي، وجميع التقارير الأخرى...',
  staticsDescription: 'هنا تجد جميع تحليلات وإحصائيات البيع',
  branchesDescription: 'هنا تجد إحصائية لمقارنة مبيعات الفروع',
  dashboardDescription: 'هنا تجد الإحصائيات العامة مثل المبيعات والمشتريات ونقاط البيع إن وجدت',
  myAccountDescription: 'من هنا يمكنك الوصول إلى رقم إصدار التطبيق وتسجيل الخروج',
  moreTitle: 'القائمة الجانبية',
  moreDescription: 'من هنا يمكنك الوصول إلى جميع الصفحات المتاحة لك والتنقل بينها',
} as const;
