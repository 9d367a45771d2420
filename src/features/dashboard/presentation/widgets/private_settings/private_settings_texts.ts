/** The texts of the private settings and the branch activities. */
export const PrivateSettingsTexts = {
  branchesActivity: { en: 'Branches Activity', ar: 'أنشطة الفروع' },
} as const;
