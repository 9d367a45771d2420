/**
 * What the HR endpoints share about employees: their pictures in the picture store (a small drawn
 * badge with the initials, kept the first time it is asked for) and their names.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import type { HrEmployee } from '../seed/hr';
import { hrState } from './hr_state';
import { pictureStore, servedAddress } from './pictures';

const COLOURS = ['#6F2BFF', '#0E7C66', '#B35C00', '#1F5FBF', '#A3246E'];

function badge(employee: HrEmployee): string {
  const initials = (employee.nameEn ?? employee.nameAr)
    .split(' ')
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2);
  const colour = COLOURS[employee.id % COLOURS.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="48" fill="${colour}"/>` +
    `<text x="48" y="60" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  return svg;
}

/** The employees of this run with their picture addresses, for the answers of a request. */
export function hrEmployees(api: FastifyInstance, context: DemoContext) {
  const hr = hrState(context);
  const pictures = pictureStore(api, context);
  const kept = context.state('hrPictures', () => new Map<number, string>());
  return {
    find: (id: number | undefined) => hr().employees.find((employee) => employee.id === id),
    /** The picture's address, or the empty text for an employee without one. */
    picture(employee: HrEmployee | undefined): string {
      if (!employee?.hasPicture) return '';
      let path = kept().get(employee.id);
      if (path === undefined || pictures.at(path.split('?')[0] ?? '') === undefined) {
        path = pictures.keepDrawing('employee', employee.id, badge(employee));
        kept().set(employee.id, path);
      }
      return servedAddress(api, context, path);
    },
  };
}
