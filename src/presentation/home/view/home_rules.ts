// How many subjects and challenges the home tab lists.

/** The subject grid shows six names until see-all is on; the other lists keep every subject. */
export const SUBJECTS_BEFORE_SEE_ALL = 6;

export function shownSubjectNames(names: readonly string[], seeAll: boolean): readonly string[] {
  if (seeAll || names.length <= SUBJECTS_BEFORE_SEE_ALL) return names;
  return names.slice(0, SUBJECTS_BEFORE_SEE_ALL);
}

/** The challenge tiles shown: all of them once asked for, else 1 for up to two, 2 for three, 3 beyond. */
export function challengeCount(recentCount: number, showAll: boolean): number {
  if (showAll || recentCount === 0) return recentCount;
  if (recentCount <= 2) return 1;
  if (recentCount === 3) return 2;
  return 3;
}
