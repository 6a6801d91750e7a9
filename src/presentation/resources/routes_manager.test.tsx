import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isValidElement } from 'react';
import { RouteGenerator, Routes } from './routes_manager';
import { integerFromText, RouteArgumentError } from './route_arguments';
import { instance, type Token } from '../../app/service_locator';
import { UseCaseTokens } from '../../app/modules/feature_modules';

function registrations(): string[] {
  const names: string[] = [];
  const original = instance.registerFactory.bind(instance);
  vi.spyOn(instance, 'registerFactory').mockImplementation(<T,>(token: Token<T>, create: () => T) => {
    names.push(token.name);
    original(token, create);
  });
  return names;
}

/** The screen element the route's page would build. */
function built(name: string, args?: unknown) {
  const element = RouteGenerator.getRoute(args === undefined ? { name } : { name, arguments: args }).build();
  if (!isValidElement<Record<string, unknown>>(element)) throw new Error('no element');
  return element;
}

beforeEach(() => instance.reset());
afterEach(() => {
  vi.restoreAllMocks();
  instance.reset();
});

describe('RouteGenerator.getRoute', () => {
  it('runs the nine home modules once: opening "/home" again registers nothing', () => {
    const names = registrations();
    RouteGenerator.getRoute({ name: Routes.homeRoute });
    const first = names.length;
    expect(names).toContain('CoursesUseCase');
    expect(names).toContain('ProfileUseCase');
    expect(names).toContain('ExamDetailsUseCase');
    expect(names).toContain('ChildrenUseCase');
    expect(names).not.toContain('LoginUseCase');
    RouteGenerator.getRoute({ name: Routes.homeRoute });
    expect(names).toHaveLength(first);
  });

  it('"/addChildView" after "/home" leaves the stage and year use cases the profile module registered', () => {
    RouteGenerator.getRoute({ name: Routes.homeRoute });
    const names = registrations();
    RouteGenerator.getRoute({ name: Routes.addChildRoute, arguments: 7 });
    expect(names).toEqual(['RegisterUseCase', 'CheckMobileEmailUsecase', 'GenderUseCase']);
  });

  it.each([2, '2', ' 2 '])('"/register" with %j builds the sign-up with 2', (argument) => {
    expect(built(Routes.registerRoute, argument).props.values).toEqual({ userTypeId: 2 });
  });

  it('"/subject" reads its argument before it runs its module', () => {
    built(Routes.subjectRoute, 'x');
    expect(instance.isRegistered(UseCaseTokens.SubCourseUseCase)).toBe(false);
    built(Routes.subjectRoute, 3);
    expect(instance.isRegistered(UseCaseTokens.SubCourseUseCase)).toBe(true);
  });

  it('"/exam" runs the map module, not the exam module', () => {
    built(Routes.examRoute, { examId: 1, subjectName: 'x' });
    expect(instance.isRegistered(UseCaseTokens.GetSubjectMapByIdUseCase)).toBe(true);
    expect(instance.isRegistered(UseCaseTokens.ExamDetailsUseCase)).toBe(false);
  });

  it('accepts a map argument given as a Map', () => {
    const args = new Map<string, unknown>([
      ['image', 'a.png'],
      ['code', '12'],
    ]);
    expect(built(Routes.walletPaymentQrCodeRoute, args).props.values).toEqual({ image: 'a.png', code: '12' });
  });

  it('does not take a name from the object prototype as a route', () => {
    for (const name of ['constructor', 'toString', '__proto__']) {
      expect(() => RouteGenerator.getRoute({ name }).build()).not.toThrow();
      expect(RouteGenerator.getRoute({ name }).build()).toEqual(RouteGenerator.unDefinedRoute().build());
    }
  });
});

describe('integerFromText', () => {
  it.each([
    [5, 5],
    ['5', 5],
    ['-3', -3],
    ['+4', 4],
  ])('reads %j as %d', (value, expected) => {
    expect(integerFromText('/r', value)).toBe(expected);
  });

  it.each([['5.5'], [5.5], [''], ['1e3'], [null], [undefined], [{}], ['99999999999999999999'], [Number.NaN]])(
    'refuses %j',
    (value) => {
      expect(() => integerFromText('/r', value)).toThrow(RouteArgumentError);
    },
  );
});
