// The subjects of the sample school year, each with its units, lessons, lectures and exam templates.
// The level map, the subject screen, progress and the content calls are all built from this one tree.

/**
 * @typedef {{ ar: string, en: string }} Name
 * @typedef {{ id: number, name: Name, minutes: number, mark: number, experience: number }} ExamTemplate
 * @typedef {{ id: number, name: Name, parts: { id: number, name: Name }[] }} Lecture
 * @typedef {{ id: number, name: Name, lecture: Lecture, exams: ExamTemplate[] }} Lesson
 * @typedef {{ id: number, name: Name, lessons: Lesson[], unitExams: ExamTemplate[], files: string[] }} Unit
 * @typedef {{ id: number, name: Name, image: string, description: Name, units: Unit[], subjectExams: ExamTemplate[] }} Subject
 */

/**
 * @param {number} id
 * @param {string} ar
 * @param {string} en
 * @param {number} [minutes]
 * @returns {ExamTemplate}
 */
function exam(id, ar, en, minutes = 10) {
  return { id, name: { ar, en }, minutes, mark: 10, experience: 50 };
}

/**
 * @param {number} id
 * @param {string} ar
 * @param {string} en
 * @returns {Lecture}
 */
function lecture(id, ar, en) {
  return {
    id,
    name: { ar: `شرح ${ar}`, en: `${en} explained` },
    parts: [
      { id: id * 10 + 1, name: { ar: 'الجزء الأول', en: 'Part 1' } },
      { id: id * 10 + 2, name: { ar: 'الجزء الثاني', en: 'Part 2' } },
    ],
  };
}

/** @type {Subject[]} */
export const SUBJECTS = [
  {
    id: 1,
    name: { ar: 'الرياضيات', en: 'Mathematics' },
    image: '/images/subjects/math.svg',
    description: {
      ar: 'الأعداد والعمليات الحسابية الأربع بأسلوب ممتع ومسائل من الحياة اليومية.',
      en: 'Numbers and the four operations, with playful problems from everyday life.',
    },
    units: [
      {
        id: 101,
        name: { ar: 'الوحدة الأولى: الأعداد', en: 'Unit 1: Numbers' },
        lessons: [
          {
            id: 1001,
            name: { ar: 'الجمع', en: 'Addition' },
            lecture: lecture(7001, 'الجمع', 'Addition'),
            exams: [
              exam(11, 'اختبار الجمع ١', 'Addition quiz 1'),
              exam(12, 'اختبار الجمع ٢', 'Addition quiz 2'),
            ],
          },
          {
            id: 1002,
            name: { ar: 'الطرح', en: 'Subtraction' },
            lecture: lecture(7002, 'الطرح', 'Subtraction'),
            exams: [exam(13, 'اختبار الطرح', 'Subtraction quiz')],
          },
        ],
        unitExams: [exam(14, 'مراجعة الوحدة الأولى', 'Unit 1 review', 15)],
        files: ['ملخص الوحدة الأولى.pdf', 'ورقة عمل الجمع والطرح.pdf'],
      },
      {
        id: 102,
        name: { ar: 'الوحدة الثانية: الضرب', en: 'Unit 2: Multiplication' },
        lessons: [
          {
            id: 1003,
            name: { ar: 'جدول الضرب', en: 'Times tables' },
            lecture: lecture(7003, 'جدول الضرب', 'Times tables'),
            exams: [
              exam(21, 'اختبار جدول الضرب ١', 'Times tables quiz 1'),
              exam(22, 'اختبار جدول الضرب ٢', 'Times tables quiz 2'),
            ],
          },
        ],
        unitExams: [exam(23, 'مراجعة الوحدة الثانية', 'Unit 2 review', 15)],
        files: ['ملخص الوحدة الثانية.pdf'],
      },
    ],
    subjectExams: [exam(31, 'الاختبار النهائي للرياضيات', 'Mathematics final exam', 20)],
  },
  {
    id: 2,
    name: { ar: 'العلوم', en: 'Science' },
    image: '/images/subjects/science.svg',
    description: {
      ar: 'الكائنات الحية من حولنا: النبات والحيوان وكيف يعيشان.',
      en: 'Living things around us: plants, animals and how they live.',
    },
    units: [
      {
        id: 201,
        name: { ar: 'الوحدة الأولى: الكائنات الحية', en: 'Unit 1: Living things' },
        lessons: [
          {
            id: 2001,
            name: { ar: 'النبات', en: 'Plants' },
            lecture: lecture(7101, 'النبات', 'Plants'),
            exams: [
              exam(41, 'اختبار النبات ١', 'Plants quiz 1'),
              exam(42, 'اختبار النبات ٢', 'Plants quiz 2'),
            ],
          },
        ],
        unitExams: [exam(43, 'مراجعة الكائنات الحية', 'Living things review', 15)],
        files: ['أجزاء النبات.pdf'],
      },
    ],
    subjectExams: [exam(44, 'الاختبار النهائي للعلوم', 'Science final exam', 20)],
  },
  {
    id: 3,
    name: { ar: 'اللغة العربية', en: 'Arabic' },
    image: '/images/subjects/arabic.svg',
    description: { ar: 'القراءة والكتابة والتعبير.', en: 'Reading, writing and expression.' },
    units: [
      {
        id: 301,
        name: { ar: 'الوحدة الأولى: القراءة', en: 'Unit 1: Reading' },
        lessons: [
          {
            id: 3001,
            name: { ar: 'قصة النملة', en: 'The ant story' },
            lecture: lecture(7201, 'قصة النملة', 'The ant story'),
            exams: [exam(51, 'اختبار القراءة', 'Reading quiz')],
          },
        ],
        unitExams: [],
        files: [],
      },
    ],
    subjectExams: [exam(52, 'الاختبار النهائي للغة العربية', 'Arabic final exam', 20)],
  },
  {
    id: 4,
    name: { ar: 'اللغة الإنجليزية', en: 'English' },
    // No picture: the screens show their fallback for an empty path.
    image: '',
    description: { ar: 'التحية والتعارف بالإنجليزية.', en: 'Greetings and introductions in English.' },
    units: [
      {
        id: 401,
        name: { ar: 'الوحدة الأولى: التحية', en: 'Unit 1: Greetings' },
        lessons: [
          {
            id: 4001,
            name: { ar: 'مرحبًا', en: 'Hello' },
            lecture: lecture(7301, 'مرحبًا', 'Hello'),
            exams: [exam(61, 'اختبار التحية', 'Greetings quiz')],
          },
        ],
        unitExams: [],
        files: ['Greetings word list.pdf'],
      },
    ],
    subjectExams: [],
  },
];

/** Subjects each student used last, most recent first. */
export const RECENT_SUBJECT_IDS = [1, 4];

/** Exam templates each student has already submitted, with the answers given (ids of the exam bank). */
export const SOLVED_TEMPLATES = {
  101: [
    { templateId: 11, answers: 'perfect' },
    { templateId: 12, answers: 'partial' },
  ],
  202: [{ templateId: 11, answers: 'partial' }],
};

/** @param {number} id */
export function findSubject(id) {
  return SUBJECTS.find((subject) => subject.id === id);
}

/** Every exam template with the subject, unit and lesson it belongs to. */
export function allTemplates() {
  /** @type {{ template: ExamTemplate, subject: Subject, unit: Unit | null, lesson: Lesson | null }[]} */
  const list = [];
  for (const subject of SUBJECTS) {
    for (const unit of subject.units) {
      for (const lesson of unit.lessons) {
        for (const template of lesson.exams) list.push({ template, subject, unit, lesson });
      }
      for (const template of unit.unitExams) list.push({ template, subject, unit, lesson: null });
    }
    for (const template of subject.subjectExams) list.push({ template, subject, unit: null, lesson: null });
  }
  return list;
}

/** @param {number} id */
export function findTemplate(id) {
  return allTemplates().find((entry) => entry.template.id === id);
}

/** @param {number} id */
export function findLecture(id) {
  for (const subject of SUBJECTS) {
    for (const unit of subject.units) {
      for (const lesson of unit.lessons) {
        if (lesson.lecture.id === id) return { subject, unit, lesson, lecture: lesson.lecture };
      }
    }
  }
  return undefined;
}

/** @param {number} id */
export function findUnit(id) {
  for (const subject of SUBJECTS) {
    const unit = subject.units.find((candidate) => candidate.id === id);
    if (unit) return { subject, unit };
  }
  return undefined;
}
