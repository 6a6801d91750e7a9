// The sample accounts every fresh (or reset) stub starts with. The mobile numbers and passwords are
// listed in api-stub/README.md; they open nothing but this local stand-in server.

/**
 * @typedef {object} SampleAccount
 * @property {number} userId
 * @property {number} studentId   0 for accounts that are not students
 * @property {number} typeId      2 student, 3 parent
 * @property {{ ar: string, en: string }} name
 * @property {string} mobile
 * @property {string} email
 * @property {string} password
 * @property {number} stageId
 * @property {number} eduYearId
 * @property {number} genderId
 * @property {number} parentId    the parent's user id for a child profile, else 0
 * @property {string} code        the parent code that the family-profile picker asks for
 * @property {number} points      gems the user can spend
 * @property {number} totalPoints gems ever earned
 * @property {number} experience  this week's experience, the scoreboard's score
 * @property {number} balance     money balance for plans
 * @property {number | null} planId the plan the user is subscribed to, null for none
 * @property {number} loginCounter
 */

/** @type {SampleAccount[]} */
export const ACCOUNTS = [
  {
    userId: 101,
    studentId: 5101,
    typeId: 2,
    name: { ar: 'عمر خالد', en: 'Omar Khaled' },
    mobile: '01012345678',
    email: 'omar@zarvelo.test',
    password: 'Student#2026',
    stageId: 1,
    eduYearId: 12,
    genderId: 1,
    parentId: 0,
    code: '',
    points: 320,
    totalPoints: 540,
    experience: 860,
    balance: 50,
    planId: 1,
    loginCounter: 14,
  },
  {
    userId: 201,
    studentId: 0,
    typeId: 3,
    name: { ar: 'منى حسن', en: 'Mona Hassan' },
    mobile: '01098765432',
    email: 'mona@zarvelo.test',
    password: 'Parent#2026',
    stageId: 0,
    eduYearId: 0,
    genderId: 2,
    parentId: 0,
    code: '4321',
    points: 0,
    totalPoints: 0,
    experience: 0,
    balance: 500,
    planId: null,
    loginCounter: 6,
  },
  {
    userId: 202,
    studentId: 5202,
    typeId: 2,
    name: { ar: 'ليلى حسن', en: 'Laila Hassan' },
    mobile: '01111111111',
    email: 'laila@zarvelo.test',
    password: 'Laila#2026',
    stageId: 1,
    eduYearId: 12,
    genderId: 2,
    parentId: 201,
    code: '',
    points: 120,
    totalPoints: 180,
    experience: 410,
    balance: 0,
    planId: 2,
    loginCounter: 3,
  },
  {
    userId: 203,
    studentId: 5203,
    typeId: 2,
    name: { ar: 'يوسف حسن', en: 'Youssef Hassan' },
    mobile: '01222222222',
    email: 'youssef@zarvelo.test',
    password: 'Youssef#2026',
    stageId: 1,
    eduYearId: 11,
    genderId: 1,
    parentId: 201,
    code: '',
    points: 0,
    totalPoints: 0,
    experience: 0,
    balance: 0,
    planId: null,
    loginCounter: 0,
  },
];

/** The accounts tests sign in with, by role. */
export const SAMPLE_LOGINS = {
  student: { mobile: '01012345678', password: 'Student#2026', userId: 101 },
  parent: { mobile: '01098765432', password: 'Parent#2026', userId: 201, code: '4321' },
  childWithPlan: { userId: 202 },
  childWithoutPlan: { userId: 203 },
};

/**
 * Earlier payments and subscription periods per user, newest first.
 * @type {Record<number, { planId: number | null, amount: number, kind: string, begins: string, ends: string, current: boolean }[]>}
 */
export const BALANCE_HISTORY = {
  101: [
    { planId: 1, amount: 150, kind: 'card', begins: '2026-12-01', ends: '2026-12-31', current: true },
    { planId: 1, amount: 150, kind: 'wallet', begins: '2026-11-01', ends: '2026-11-30', current: false },
    { planId: null, amount: 50, kind: 'card', begins: '2026-10-20', ends: '2026-10-20', current: false },
  ],
  201: [
    { planId: null, amount: 500, kind: 'card', begins: '2026-12-02', ends: '2026-12-02', current: false },
  ],
  202: [{ planId: 2, amount: 400, kind: 'balance', begins: '2026-09-15', ends: '2027-01-15', current: true }],
  203: [],
};

/** Gifts each user already bought: gift id and the day of purchase. */
export const GIFTS_BOUGHT = {
  101: [
    { giftId: 2, day: '2026-11-12' },
    { giftId: 1, day: '2026-12-05' },
  ],
  201: [],
  202: [{ giftId: 1, day: '2026-12-10' }],
  203: [],
};
