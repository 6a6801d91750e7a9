/*
 * Checks the two list-length rules of the home tab as plain functions, with rows on both sides of
 * each limit.
 */
import { describe, expect, it } from 'vitest';
import { challengeCount, shownSubjectNames } from './home_rules';

/**
 * Numbered names differ from one another, so a wrong order or a wrong slice fails as surely as a
 * wrong length.
 */
const names = (n: number) => Array.from({ length: n }, (_, i) => `subject ${i + 1}`);

describe('shownSubjectNames', () => {
  it.each<[number, boolean, number]>([
    [6, false, 6],
    [7, false, 6],
    [7, true, 7],
    [12, false, 6],
    [12, true, 12],
    [0, false, 0],
  ])('%d subjects with see-all %s show %d names, the first ones in order', (count, seeAll, shown) => {
    expect(shownSubjectNames(names(count), seeAll)).toEqual(names(count).slice(0, shown));
  });
});

describe('challengeCount', () => {
  it.each<[number, number, number]>([
    [0, 0, 0],
    [1, 1, 1],
    [2, 1, 2],
    [3, 2, 3],
    [4, 3, 4],
    [5, 3, 5],
  ])('%d recent subjects show %d tiles, and %d with show-all', (recent, initial, all) => {
    expect(challengeCount(recent, false)).toBe(initial);
    expect(challengeCount(recent, true)).toBe(all);
  });
});
