/** The company header that every printed report row repeats, in the order the server writes it. */
export const COMPANY_HEADER_KEYS = [
  'CompanyeNameA',
  'CompanyeNameL',
  'CompanyeNote',
  'CompanyeAddress',
  'CompanyeTaxNumber',
  'CompanyeTelephone1',
  'CompanyeTelephone2',
  'CompanyeEmail',
  'Companyewebsite',
  'CompanyeLogCompany',
] as const;
