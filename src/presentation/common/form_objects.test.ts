/*
 * Checks the form records through their public face: default values, copying, freezing, equality,
 * hashing and the printed form. The tables run one set of assertions over several kinds of record,
 * because the behaviour comes from the base class they share while each kind lists its own fields.
 * No test changes a record that another reads, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { LoginObject, PictureObject, ProfileObject, RegisterObject } from './form_objects';

describe('form objects', () => {
  it('start with the initial values', () => {
    expect(new RegisterObject()).toMatchObject({ email: '', userTypeId: 2, stageId: 0, eduYearId: 0 });
    expect(new ProfileObject()).toMatchObject({
      totalPoints: 0,
      isEduYearEditable: false,
      isSubscribed: false,
    });
    expect(new PictureObject()).toMatchObject({ size: 0, lastModified: 0, lastModifiedDate: '' });
  });

  // The filled-in fields matter here: one that a kind forgot to list would fall back to its
  // default in the copy.
  it.each([
    ['LoginObject', new LoginObject({ email: '01012345678', password: 'pw' })],
    ['RegisterObject', new RegisterObject({ arname: 'علي', stageId: 3 })],
    ['ProfileObject', new ProfileObject({ userName: 'Sara', totalPoints: 12.5, isSubscribed: true })],
    ['PictureObject', new PictureObject({ name: 'a.png', size: 10, lastModifiedDate: '1700000000000' })],
  ])('%s: copyWith() gives an equal record with the same hash', (_kind, record) => {
    const copy = record.copyWith();
    expect(copy).not.toBe(record);
    expect(copy.equals(record)).toBe(true);
    expect(copy.hashCode).toBe(record.hashCode);
  });

  it('copyWith changes only the given field and leaves the original as it was', () => {
    const before = new LoginObject({ email: 'a@b.co', password: 'old' });
    const after = before.copyWith({ password: 'new' });
    expect(after).toMatchObject({ email: 'a@b.co', password: 'new' });
    expect(before.password).toBe('old');
    // A key present with the value undefined counts as not given, so both fields survive.
    expect(after.copyWith({ email: undefined, password: undefined })).toMatchObject({
      email: 'a@b.co',
      password: 'new',
    });
    expect(new RegisterObject({ stageId: 4 }).copyWith({ stageId: undefined }).stageId).toBe(4);
    expect(Object.isFrozen(before)).toBe(true);
    // The cast only silences the readonly check; the frozen object itself throws, since modules
    // run in strict mode.
    expect(() => {
      (before as { password: string }).password = 'x';
    }).toThrow();
  });

  // In the row with different kinds, each field of the LoginObject has an equal twin in the
  // RegisterObject ('x' and an empty password), so only the class check makes a.equals(b) false.
  it.each([
    [
      'RegisterObject differing only in stageId',
      new RegisterObject({ stageId: 1 }),
      new RegisterObject({ stageId: 2 }),
    ],
    [
      'PictureObject differing only in lastModifiedDate',
      new PictureObject({ lastModifiedDate: '1' }),
      new PictureObject({ lastModifiedDate: '2' }),
    ],
    [
      'records of different kinds with equal fields',
      new LoginObject({ email: 'x' }),
      new RegisterObject({ email: 'x' }),
    ],
    ['a flag that differs', new ProfileObject({ isSubscribed: true }), new ProfileObject()],
  ])('%s are unequal', (_case, a, b) => {
    // Both directions are asked because equals walks the fields of the record it is called on.
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  it('a text form lists the kind and its fields, with passwords masked', () => {
    expect(new LoginObject({ email: 'e', password: 'secret' }).toString()).toBe(
      'LoginObject(email: e, password: ***)',
    );
  });
});
