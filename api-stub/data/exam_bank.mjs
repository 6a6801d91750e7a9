// The questions every sample exam is built from: one question of each of the five kinds, laid out in
// two groups so that the app has to merge groups and heads. Ids are stable across exam instances.

export const QUESTION_TYPE = { mcq: 2, matching: 3, complete: 4, container: 5, trueFalse: 8 };

/** Each question is worth two marks; a full exam is ten. */
export const QUESTION_MARK = 2;

export const MCQ = {
  id: 501,
  type: QUESTION_TYPE.mcq,
  text: { ar: 'ما ناتج ٧ × ٨؟', en: 'What is 7 × 8?' },
  attach: '/images/questions/multiply.svg',
  choices: [
    { id: 5011, text: '54', correct: false },
    { id: 5012, text: '56', correct: true },
    { id: 5013, text: '64', correct: false },
    { id: 5014, text: '48', correct: false },
  ],
};

export const TRUE_FALSE = {
  id: 505,
  type: QUESTION_TYPE.trueFalse,
  text: { ar: 'الصفر عدد زوجي.', en: 'Zero is an even number.' },
  attach: '',
  items: [
    { id: 5051, text: { ar: 'صح', en: 'True' }, correct: true },
    { id: 5052, text: { ar: 'خطأ', en: 'False' }, correct: false },
  ],
};

export const MATCHING = {
  id: 502,
  type: QUESTION_TYPE.matching,
  text: { ar: 'صِل كل عملية بناتجها.', en: 'Match each operation with its result.' },
  attach: '',
  right: [
    { id: 5021, text: '3 × 4' },
    { id: 5022, text: '10 ÷ 2' },
    { id: 5023, text: '6 + 7' },
  ],
  // Shown in another order than the right side, so the pairs are not simply side by side.
  left: [
    { id: 5027, text: '5' },
    { id: 5028, text: '13' },
    { id: 5026, text: '12' },
  ],
  /** right id → left id */
  pairs: { 5021: 5026, 5022: 5027, 5023: 5028 },
};

export const COMPLETE = {
  id: 503,
  type: QUESTION_TYPE.complete,
  text: { ar: 'أكمل بالعدد المناسب.', en: 'Fill in the right number.' },
  attach: '',
  sentences: [
    { id: 5031, first: { ar: 'مجموع ٩ و ٦ هو', en: 'The sum of 9 and 6 is' }, second: { ar: '.', en: '.' } },
    { id: 5032, first: { ar: 'نصف العدد ٢٠ هو', en: 'Half of 20 is' }, second: { ar: '.', en: '.' } },
  ],
  answers: [
    { id: 5036, text: '15' },
    { id: 5037, text: '10' },
    { id: 5038, text: '12' },
  ],
  /** sentence id → answer id */
  solution: { 5031: 5036, 5032: 5037 },
};

export const CONTAINER = {
  id: 504,
  type: QUESTION_TYPE.container,
  text: { ar: 'ضع كل عدد في المجموعة المناسبة.', en: 'Put each number into the right group.' },
  attach: '',
  caption: { ar: 'صنّف الأعداد', en: 'Sort the numbers' },
  containers: [
    { id: 5041, text: { ar: 'أعداد زوجية', en: 'Even numbers' } },
    { id: 5042, text: { ar: 'أعداد فردية', en: 'Odd numbers' } },
  ],
  answers: [
    { id: 5046, text: '4' },
    { id: 5047, text: '9' },
    { id: 5048, text: '12' },
    { id: 5049, text: '15' },
  ],
  /** answer id → container id */
  solution: { 5046: 5041, 5047: 5042, 5048: 5041, 5049: 5042 },
};

/** Groups → heads → question ids, in exam order. */
export const LAYOUT = [
  {
    id: 1,
    name: { ar: 'المجموعة الأولى', en: 'Group 1' },
    heads: [
      { id: 1, name: { ar: 'اختر وأجب', en: 'Choose and answer' }, questions: [MCQ.id, TRUE_FALSE.id] },
      { id: 2, name: { ar: 'التوصيل', en: 'Matching' }, questions: [MATCHING.id] },
    ],
  },
  {
    id: 2,
    name: { ar: 'المجموعة الثانية', en: 'Group 2' },
    heads: [
      { id: 3, name: { ar: 'أكمل وصنّف', en: 'Complete and sort' }, questions: [COMPLETE.id, CONTAINER.id] },
    ],
  },
];

export const QUESTIONS = [MCQ, TRUE_FALSE, MATCHING, COMPLETE, CONTAINER];

/**
 * The answers of an exam that a sample student already submitted.
 * @param {'perfect' | 'partial'} kind
 */
export function sampleAnswers(kind) {
  if (kind === 'perfect') {
    return {
      mcq: 5012,
      trueFalse: 5051,
      matching: [
        { rightId: 5021, leftId: 5026 },
        { rightId: 5022, leftId: 5027 },
        { rightId: 5023, leftId: 5028 },
      ],
      complete: [
        { sentenceId: 5031, answerId: 5036 },
        { sentenceId: 5032, answerId: 5037 },
      ],
      container: [
        { sentenceId: 5041, answerId: 5046 },
        { sentenceId: 5042, answerId: 5047 },
        { sentenceId: 5041, answerId: 5048 },
        { sentenceId: 5042, answerId: 5049 },
      ],
    };
  }
  return {
    mcq: 5013,
    trueFalse: 5051,
    matching: [
      { rightId: 5021, leftId: 5026 },
      { rightId: 5022, leftId: 5028 },
      { rightId: 5023, leftId: 5027 },
    ],
    complete: [
      { sentenceId: 5031, answerId: 5036 },
      { sentenceId: 5032, answerId: 5038 },
    ],
    container: [
      { sentenceId: 5041, answerId: 5046 },
      { sentenceId: 5041, answerId: 5047 },
      { sentenceId: 5041, answerId: 5048 },
      { sentenceId: 5042, answerId: 5049 },
    ],
  };
}
