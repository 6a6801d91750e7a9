// The stand-in server's mutable world: accounts, sessions, exam instances, charges and uploads. Each
// server instance owns one; a reset builds a fresh one from the sample data.
import { randomBytes, randomInt } from 'node:crypto';
import { ACCOUNTS, BALANCE_HISTORY, GIFTS_BOUGHT } from './data/accounts.mjs';
import { sampleAnswers } from './data/exam_bank.mjs';
import { findTemplate, SOLVED_TEMPLATES } from './data/subjects.mjs';
import { emptyAnswers, grade, rewardsFor } from './grading.mjs';

/**
 * @typedef {import('./data/accounts.mjs').SampleAccount & {
 *   picturePath: string,
 *   history: { planId: number | null, amount: number, kind: string, begins: string, ends: string, current: boolean }[],
 *   gifts: { giftId: number, day: string, copied?: boolean }[],
 *   solved: Map<number, number>,
 * }} User
 *
 * @typedef {object} ExamInstance
 * @property {number} id
 * @property {number} templateId
 * @property {number} userId
 * @property {import('./grading.mjs').Answers} answers
 * @property {boolean} submitted
 * @property {string} startedAt
 * @property {string} submittedAt
 * @property {{ mark: number, fullMark: number, points: number, experience: number } | null} result
 *
 * @typedef {object} Charge
 * @property {number} invoice
 * @property {number} userId      who pays
 * @property {number} targetUserId who gets the plan or the credit
 * @property {number} kind
 * @property {number} planId
 * @property {number} amount
 * @property {string} reference
 * @property {'PENDING' | 'PAID'} status
 *
 * @typedef {ReturnType<typeof createWorld>} World
 */

/** Today as the server sees it, "yyyy-mm-dd". */
export function isoDay(date = new Date()) {
  return date.toISOString().slice(0, 10);
}

/** @param {string} day @param {number} days */
export function addDays(day, days) {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return isoDay(date);
}

/**
 * The generated picture of a user who has uploaded none.
 * @param {number} userId
 */
export function avatarPath(userId) {
  return `/images/avatars/user-${userId}.svg`;
}

export function createWorld() {
  /** @type {Map<number, User>} */
  const users = new Map();
  for (const account of ACCOUNTS) {
    users.set(account.userId, {
      ...structuredClone(account),
      picturePath: avatarPath(account.userId),
      history: structuredClone(
        /** @type {Record<number, User['history']>} */ (BALANCE_HISTORY)[account.userId] ?? [],
      ),
      gifts: structuredClone(
        /** @type {Record<number, User['gifts']>} */ (GIFTS_BOUGHT)[account.userId] ?? [],
      ),
      solved: new Map(),
    });
  }

  const world = {
    users,
    /** @type {Map<string, number>} bearer token → user id */
    sessions: new Map(),
    /** @type {Map<number, ExamInstance>} */
    instances: new Map(),
    /** @type {Map<number, Charge>} */
    charges: new Map(),
    /** @type {{ email: string, code: string, expiresAt: number, verified: boolean }[]} */
    resetCodes: [],
    /** Codes the stand-in "sent" by e-mail, newest last (read through /__stub/outbox). */
    /** @type {{ email: string, code: string, sentAt: string }[]} */
    outbox: [],
    /** @type {Map<string, { bytes: Buffer, type: string }>} */
    uploads: new Map(),
    nextUserId: 1001,
    nextInstanceId: 9001,
    nextInvoice: 60001,
  };

  for (const [userId, solvedList] of Object.entries(SOLVED_TEMPLATES)) {
    for (const { templateId, answers } of solvedList) {
      const instance = startInstance(world, Number(userId), templateId);
      instance.answers = sampleAnswers(/** @type {'perfect' | 'partial'} */ (answers));
      finishInstance(world, instance, false);
    }
  }
  return world;
}

/**
 * @param {World} world
 * @param {number} userId
 */
export function issueToken(world, userId) {
  const token = randomBytes(24).toString('base64url');
  world.sessions.set(token, userId);
  return token;
}

/**
 * Ends every session of a user.
 * @param {World} world
 * @param {number} userId
 */
export function endSessions(world, userId) {
  for (const [token, owner] of world.sessions) if (owner === userId) world.sessions.delete(token);
}

/**
 * The user behind an "authorization: Bearer …" header, or undefined.
 * @param {World} world
 * @param {string | undefined} header
 */
export function userForAuthorization(world, header) {
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length);
  if (token === '') return undefined;
  const userId = world.sessions.get(token);
  return userId === undefined ? undefined : world.users.get(userId);
}

/**
 * @param {World} world
 * @param {number} userId
 * @param {number} templateId
 * @returns {ExamInstance}
 */
export function startInstance(world, userId, templateId) {
  const instance = {
    id: world.nextInstanceId++,
    templateId,
    userId,
    answers: emptyAnswers(),
    submitted: false,
    startedAt: new Date().toISOString(),
    submittedAt: '',
    result: null,
  };
  world.instances.set(instance.id, instance);
  return instance;
}

/**
 * Marks an instance as submitted, grades it and credits the student's gems and experience.
 * @param {World} world
 * @param {ExamInstance} instance
 * @param {boolean} credit whether the student's counters grow (false for the sample history)
 */
export function finishInstance(world, instance, credit) {
  const entry = findTemplate(instance.templateId);
  const { total, fullMark } = grade(instance.answers);
  const rewards = rewardsFor(total, fullMark, entry?.template.experience ?? 0);
  instance.submitted = true;
  instance.submittedAt = new Date().toISOString();
  instance.result = { mark: total, fullMark, ...rewards };
  const user = world.users.get(instance.userId);
  if (!user) return;
  user.solved.set(instance.templateId, instance.id);
  if (credit) {
    user.points += rewards.points;
    user.totalPoints += rewards.points;
    user.experience += rewards.experience;
  }
}

/**
 * The submitted instance of a template for a user, if any.
 * @param {World} world
 * @param {User} user
 * @param {number} templateId
 */
export function solvedInstance(world, user, templateId) {
  const id = user.solved.get(templateId);
  return id === undefined ? undefined : world.instances.get(id);
}

/** A five-digit code for the password reset: the app's code field holds five characters. */
export function newResetCode() {
  return String(randomInt(0, 100_000)).padStart(5, '0');
}

/**
 * The user's current plan end date, or "" without a plan.
 * @param {User} user
 */
export function subscriptionEnd(user) {
  return user.history.find((entry) => entry.current && entry.planId !== null)?.ends ?? '';
}

/**
 * An independent copy of a sample user (and, for a parent, of the children), so that tests running
 * side by side against one server do not change each other's accounts.
 * @param {World} world
 * @param {number} fromId
 * @param {number} [parentId] the new parent of a copied child; a copy made on its own joins no family, so
 *   a child's copy never adds itself to the sample parent and the copies made of it later
 * @returns {User}
 */
export function cloneUser(world, fromId, parentId) {
  const source = world.users.get(fromId);
  if (!source) throw new Error(`No user ${fromId}.`);
  const userId = world.nextUserId++;
  /** @type {User} */
  const copy = {
    ...structuredClone({ ...source, solved: undefined }),
    userId,
    studentId: source.studentId ? 5000 + userId : 0,
    // A number the app's own mobile check accepts (010, 011, 012 or 015), so a copy's profile can be saved.
    mobile: source.mobile ? `0129${String(userId).padStart(7, '0')}` : '',
    email: source.email ? `user-${userId}@zarvelo.test` : '',
    parentId: parentId ?? 0,
    picturePath: avatarPath(userId),
    solved: new Map(),
  };
  // The copy's history is the sample's: those gifts were sold once, so they do not take the stock again.
  for (const gift of copy.gifts) gift.copied = true;
  world.users.set(userId, copy);
  for (const [templateId, instanceId] of source.solved) {
    const instance = world.instances.get(instanceId);
    if (!instance) continue;
    const twin = { ...structuredClone(instance), id: world.nextInstanceId++, userId };
    world.instances.set(twin.id, twin);
    copy.solved.set(templateId, twin.id);
  }
  for (const child of [...world.users.values()].filter((user) => user.parentId === fromId && user !== copy)) {
    cloneUser(world, child.userId, userId);
  }
  return copy;
}
