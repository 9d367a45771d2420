/** Which document-log report a list of log rows belongs to: the users' or the employees'. */
export const LogDocReportType = { user: 'user', employee: 'employee' } as const;
export type LogDocReportType = (typeof LogDocReportType)[keyof typeof LogDocReportType];
