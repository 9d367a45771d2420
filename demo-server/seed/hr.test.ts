/*
 * Builds the company seed for a fixed day, derives the HR seed from it and checks that the
 * administrator's job overrides the random draw.
 */
import { describe, expect, it } from 'vitest';
import { buildCompanySeed } from './company';
import { buildHrSeed } from './hr';

const company = buildCompanySeed(new Date(2026, 11, 22, 15, 30));
const hr = buildHrSeed(company);

describe('the HR seed', () => {
  it("gives the administrator's employee record an administrator's job in the administration", () => {
    const admin = company.users.find((user) => user.groupId === 1 && user.isProviderSuperAdmin);
    // Without a matching user the id is undefined, no employee is found and the assertion below
    // fails.
    const employee = hr.employees.find((candidate) => candidate.id === admin?.employeeId);
    expect(employee).toMatchObject({ nameAr: admin?.nameAr, jobAr: 'مدير النظام', departmentAr: 'الإدارة' });
  });
});
