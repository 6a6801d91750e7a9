// Lookup lists the sign-up screens read before anyone is signed in: stages, school years, genders,
// account types. Named things carry an Arabic and an English name.

export const STAGES = [
  { id: 1, ar: 'المرحلة الابتدائية', en: 'Primary stage' },
  { id: 2, ar: 'المرحلة الإعدادية', en: 'Preparatory stage' },
  { id: 3, ar: 'المرحلة الثانوية', en: 'Secondary stage' },
];

export const EDU_YEARS = [
  { id: 11, stageId: 1, ar: 'الصف الرابع الابتدائي', en: 'Grade 4' },
  { id: 12, stageId: 1, ar: 'الصف الخامس الابتدائي', en: 'Grade 5' },
  { id: 13, stageId: 1, ar: 'الصف السادس الابتدائي', en: 'Grade 6' },
  { id: 21, stageId: 2, ar: 'الصف الأول الإعدادي', en: 'Grade 7' },
  { id: 22, stageId: 2, ar: 'الصف الثاني الإعدادي', en: 'Grade 8' },
  { id: 23, stageId: 2, ar: 'الصف الثالث الإعدادي', en: 'Grade 9' },
  { id: 31, stageId: 3, ar: 'الصف الأول الثانوي', en: 'Grade 10' },
  { id: 32, stageId: 3, ar: 'الصف الثاني الثانوي', en: 'Grade 11' },
  { id: 33, stageId: 3, ar: 'الصف الثالث الثانوي', en: 'Grade 12' },
];

export const GENDERS = [
  { id: 1, ar: 'ذكر', en: 'Male' },
  { id: 2, ar: 'أنثى', en: 'Female' },
];

export const STUDENT_TYPE_ID = 2;
export const PARENT_TYPE_ID = 3;

export const USER_TYPES = [
  { id: STUDENT_TYPE_ID, ar: 'طالب', en: 'Student', image: '/images/user-types/student.svg', roleId: 4 },
  { id: PARENT_TYPE_ID, ar: 'ولي أمر', en: 'Parent', image: '/images/user-types/parent.svg', roleId: 5 },
];

/** @param {number} id */
export function findEduYear(id) {
  return EDU_YEARS.find((year) => year.id === id);
}

/** @param {number} id */
export function findStage(id) {
  return STAGES.find((stage) => stage.id === id);
}

/** @param {number} id */
export function findUserType(id) {
  return USER_TYPES.find((type) => type.id === id);
}
