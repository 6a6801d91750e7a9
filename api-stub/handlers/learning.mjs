// The learning path: the subjects of the year, level maps, subject content, progress and the weekly
// scoreboard, all computed from the subject tree and the student's submitted exams.
import { findEduYear, STUDENT_TYPE_ID } from '../data/catalog.mjs';
import { CLASSMATES, SCOREBOARD_INSTRUCTIONS } from '../data/community.mjs';
import { findLecture, findSubject, findUnit, RECENT_SUBJECT_IDS, SUBJECTS } from '../data/subjects.mjs';
import { avatarPath, solvedInstance } from '../world.mjs';
import { absolute, pick, profileData, requireUser } from './context.mjs';

/** @typedef {import('./context.mjs').Ctx} Ctx */
/** @typedef {import('../world.mjs').User} User */
/** @typedef {import('../data/subjects.mjs').ExamTemplate} ExamTemplate */
/** @typedef {import('../data/subjects.mjs').Subject} Subject */

/**
 * The student's standing in one exam template.
 * @param {Ctx} ctx
 * @param {User} user
 * @param {ExamTemplate} template
 */
function standing(ctx, user, template) {
  // A missing instance and an instance without a result both become null, so an unsolved exam
  // reads as solved false with zeros everywhere. The degree divides by the result's own fullMark,
  // not the template's mark: 7 of 10 gives 70.
  const result = solvedInstance(ctx.world, user, template.id)?.result ?? null;
  return {
    solved: result !== null,
    mark: result?.mark ?? 0,
    points: result?.points ?? 0,
    experience: result?.experience ?? 0,
    degree: result ? Math.round((100 * result.mark) / result.fullMark) : 0,
  };
}

/**
 * A unit's exams: each lesson's, then the unit's own.
 * @param {import('../data/subjects.mjs').Unit} unit
 */
function unitTemplates(unit) {
  // The spread builds a new array, so callers may filter or map it without touching the unit's own
  // lists.
  return [...unit.lessons.flatMap((lesson) => lesson.exams), ...unit.unitExams];
}

/** @param {Subject} subject */
function templatesOf(subject) {
  // flatMap also passes an index and the whole array to unitTemplates, which ignores them. A
  // second parameter added there would silently receive the index.
  return [...subject.units.flatMap(unitTemplates), ...subject.subjectExams];
}

/**
 * @param {Ctx} ctx
 * @param {User} user
 */
function yearNames(ctx, user) {
  // An unknown year yields empty names in both languages, so callers can copy ar and en without
  // checking.
  const year = findEduYear(user.eduYearId);
  return { ar: year?.ar ?? '', en: year?.en ?? '' };
}

/**
 * The level-map form of one exam.
 * @param {Ctx} ctx
 * @param {User} user
 * @param {ExamTemplate} template
 */
function mapExam(ctx, user, template) {
  // TotalResult is 0 both for an unsolved exam and for a solved one that scored 0; isCompleted and
  // notResolved, always opposites, tell the two apart.
  const state = standing(ctx, user, template);
  return {
    exam_id: template.id,
    exam_ar_name: template.name.ar,
    exam_en_name: template.name.en,
    isCompleted: state.solved,
    notResolved: !state.solved,
    exam_time: template.minutes,
    TotalResult: state.mark,
    userExamPoint: state.points,
    userExamExperince: state.experience,
    examMark: template.mark,
    examExperience: template.experience,
  };
}

/** GET api/Admin/getAllSubjectFroCustomEducationalYear */
export function subjectsOfYear(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  const isStudent = user.typeId === STUDENT_TYPE_ID;
  const year = yearNames(ctx, user);
  // Other account types get an empty list, while the response keeps the same fields.
  const subjects = isStudent ? SUBJECTS : [];
  const ranking = rankingOf(ctx);
  // The ranking takes only students from the world's users, so other accounts normally find no row
  // here and currentorder falls back to 0, a value no ranked row has.
  const ownRow = ranking.find((row) => row.userId === user.userId);
  return {
    subjectEducationalYears: subjects.map((subject) => ({
      subject_id: subject.id,
      edu_year_id: user.eduYearId,
      subject_ar_name: subject.name.ar,
      subject_en_name: subject.name.en,
      eduYear_ar_name: year.ar,
      eduYear_en_name: year.en,
      subjectImage: subject.image,
    })),
    recentSubjects: (isStudent ? RECENT_SUBJECT_IDS : []).flatMap((id) => {
      const subject = findSubject(id);
      // An empty array makes flatMap drop the id, so a recent id without a subject leaves no gap
      // in the list.
      if (!subject) return [];
      // Counts unsolved exams over all units plus the subject's own: with 10 templates and 4
      // solved, it is 6. A subject with nothing left open stays in the list with 0.
      const open = templatesOf(subject).filter((template) => !standing(ctx, user, template).solved).length;
      return [
        {
          subject_id: subject.id,
          subject_ar_name: subject.name.ar,
          subject_en_name: subject.name.en,
          subjectImage: subject.image,
          userExamNotSolvedCount: open,
        },
      ];
    }),
    ProfileData: profileData(user),
    isOpen: user.planId !== null,
    currentPoint: user.experience,
    currentorder: ownRow?.rank ?? 0,
  };
}

/** GET api/subject/getSubjectMapById/{id} */
export function subjectMap(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  const subject = findSubject(ctx.params.id);
  // An unknown id gives a bare object without subjectEducationalYears, so a reader has to test for
  // that key first.
  if (!subject) return {};
  const year = yearNames(ctx, user);
  // All three levels of exams share the mapExam form; those of a lesson additionally carry the
  // lesson's Arabic name.
  return {
    subjectEducationalYears: {
      subject_id: subject.id,
      subject_ar_name: subject.name.ar,
      subject_en_name: subject.name.en,
      edu_year_id: user.eduYearId,
      eduYear_ar_name: year.ar,
      eduYear_en_name: year.en,
      subjectImage: subject.image,
      subjectExams: subject.subjectExams.map((template) => mapExam(ctx, user, template)),
      eduUnit: subject.units.map((unit) => ({
        unit_id: unit.id,
        unit_ar_name: unit.name.ar,
        unit_en_name: unit.name.en,
        unit_image: `/images/units/unit-${unit.id}.svg`,
        unitExams: unit.unitExams.map((template) => mapExam(ctx, user, template)),
        unitLessons: unit.lessons.map((lesson) => ({
          lessonId: lesson.id,
          lesson_ar_name: lesson.name.ar,
          lesson_en_name: lesson.name.en,
          lesson_image: `/images/lessons/lesson-${lesson.id}.svg`,
          lessonExams: lesson.exams.map((template) => ({
            lesson_ar_name: lesson.name.ar,
            ...mapExam(ctx, user, template),
          })),
        })),
      })),
    },
  };
}

/**
 * One lecture or exam item of a unit.
 * @param {Ctx} ctx
 * @param {'lecture' | 'exam'} type
 * @param {number} id
 * @param {{ ar: string, en: string }} name
 * @param {number} order
 * @param {{ minutes: number, complete: boolean, mandatory: boolean }} extra
 */
function contentItem(ctx, type, id, name, order, extra) {
  // This flag decides every field that differs by type. An exam has a pass percentage but no
  // attachment or views; a lecture has a wav attachment whose path is built from its id.
  const isExam = type === 'exam';
  return {
    type,
    id,
    ar_name: name.ar,
    en_name: name.en,
    order,
    exam_type_id: isExam ? 1 : 0,
    period_minute: extra.minutes,
    isMandatory: extra.mandatory,
    availableDateFrom: '2026-09-01T00:00:00',
    availableDateTo: '2027-06-30T23:59:59',
    IsPublish: true,
    fromHour: '08:00',
    ToHour: '22:00',
    percentageToPass: isExam ? 50 : 0,
    isComplete: extra.complete,
    Num_Views: isExam ? 0 : 3,
    attachTypeId: isExam ? 0 : 1,
    attachTypeName: isExam ? '' : 'Video',
    FileTypeId: isExam ? 0 : 2,
    FileTypeName: isExam ? '' : 'wav',
    attach: isExam ? '' : absolute(ctx, `media/lecture-${id}.wav`),
    isOnline: true,
  };
}

/**
 * The items of one unit, lecture by lecture with each lesson's exams, then the unit's own exams.
 * @param {Ctx} ctx
 * @param {User} user
 * @param {import('../data/subjects.mjs').Unit} unit
 */
function unitItems(ctx, user, unit) {
  // One counter runs through the whole unit and doesn't restart per lesson. With two exams in the
  // first lesson, its lecture is 1, the exams are 2 and 3, and the next lecture is 4.
  let order = 0;
  const items = [];
  for (const lesson of unit.lessons) {
    // A lecture has no completion state of its own here: it counts as complete once at least one
    // exam of its lesson is solved. A lesson without exams therefore never shows its lecture as
    // complete.
    const lessonSolved = lesson.exams.some((template) => standing(ctx, user, template).solved);
    // Arguments are evaluated left to right, so ++order has already run when mandatory compares
    // order with 1. Only the unit's first lecture passes that test; moving the increment after the
    // options object would change the result.
    items.push(
      contentItem(ctx, 'lecture', lesson.lecture.id, lesson.lecture.name, ++order, {
        minutes: 12,
        complete: lessonSolved,
        mandatory: order === 1,
      }),
    );
    for (const template of lesson.exams) {
      items.push(
        contentItem(ctx, 'exam', template.id, template.name, ++order, {
          minutes: template.minutes,
          complete: standing(ctx, user, template).solved,
          mandatory: false,
        }),
      );
    }
  }
  // These exams continue the numbering after the last lesson, so the order values stay unique
  // within the unit.
  for (const template of unit.unitExams) {
    items.push(
      contentItem(ctx, 'exam', template.id, template.name, ++order, {
        minutes: template.minutes,
        complete: standing(ctx, user, template).solved,
        mandatory: false,
      }),
    );
  }
  return items;
}

/** GET api/Admin/returnContentBySubjectId/{id} */
export function subjectContent(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  const subject = findSubject(ctx.params.id);
  // The answer is a list for a known subject, so an unknown one gives an empty list instead of an
  // empty object.
  if (!subject) return [];
  // Positions count from 1 and follow the order of subject.units, and only the first unit is
  // mandatory. Reordering the units in the data changes both.
  return subject.units.map((unit, index) => ({
    unitId: unit.id,
    subjectid: subject.id,
    unit_ar_name: unit.name.ar,
    unit_en_name: unit.name.en,
    subject_ar_name: subject.name.ar,
    subject_en_name: subject.name.en,
    content: unitItems(ctx, user, unit),
    orderNum: index + 1,
    isMandatory: index === 0,
  }));
}

/** GET api/Admin/returnSearchedUnitsBySubjectId/{id} */
export function searchedUnits(/** @type {Ctx} */ ctx) {
  const subject = findSubject(ctx.params.id);
  if (!subject) return [];
  // matCount equals the number of lessons because each lesson holds one lecture, while examCount
  // covers the lessons' exams and the unit's own. A unit without lessons gets 0 as
  // firstMaterialId. The description is the subject's, so all its units show the same text.
  return subject.units.map((unit, index) => ({
    id: unit.id,
    subject_id: subject.id,
    unit_ar_name: unit.name.ar,
    unit_en_name: unit.name.en,
    state: true,
    SesemesterID: 1,
    unitThumbnailId: unit.id,
    unitDescription: pick(ctx, subject.description),
    CreationUserId: 1,
    CreationDate: '2025-08-01T00:00:00',
    EditedUserId: 1,
    EditedDate: '2025-08-01T00:00:00',
    centerId: 1,
    CreateBranchId: 1,
    UpdateBranchId: 1,
    orderNum: index + 1,
    isMandatory: index === 0,
    unitThumb: `/images/units/unit-${unit.id}.svg`,
    totalPrice: 0,
    discountPrice: 0,
    firstMaterialId: unit.lessons[0]?.lecture.id ?? 0,
    matCount: unit.lessons.length,
    examCount: unitTemplates(unit).length,
    docAttachCount: unit.files.length,
    offlineMatCount: 0,
    attach_path: `/images/units/unit-${unit.id}.svg`,
  }));
}

/** GET api/Admin/GetAllUnitDate/{id} (a unit id) */
export function unitData(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  const found = findUnit(ctx.params.id);
  if (!found) return {};
  // The subject comes along with the unit because the unit's position and mandatory flag are
  // worked out from subject.units.
  const { subject, unit } = found;
  const items = unitItems(ctx, user, unit);
  // Lectures and exams weigh the same. Two lessons with one exam each plus one unit exam make 5
  // items; solving one lesson exam completes it and its lecture, so 2 of 5 gives 40 percent.
  const done = items.filter((item) => item.isComplete).length;
  // Both isMandatory and orderNum compare by object identity, so findUnit has to return the very
  // object held in subject.units. A copy would come out as not mandatory with orderNum 0. The
  // percentage tests for an empty unit first, since 0 / 0 is NaN.
  return {
    UnitData: {
      unitId: unit.id,
      unit_ar_name: unit.name.ar,
      unit_en_name: unit.name.en,
      subjectid: subject.id,
      subject_ar_name: subject.name.ar,
      subject_en_name: subject.name.en,
      isMandatory: subject.units[0] === unit,
      orderNum: subject.units.indexOf(unit) + 1,
      attach: `/images/units/unit-${unit.id}.svg`,
    },
    model: items,
    CompletePercentageUnit: items.length === 0 ? 0 : Math.round((100 * done) / items.length),
  };
}

/** GET api/Admin/GetAllUnitFile/{id} (a subject id) */
export function unitFiles(/** @type {Ctx} */ ctx) {
  const subject = findSubject(ctx.params.id);
  // UnitData stays an array for an unknown subject, so a reader can loop over it without a check.
  if (!subject) return { UnitData: [] };
  // FileEduUnit is a shallow copy: changing the returned list leaves the unit's files as they are,
  // but the entries themselves are shared.
  return {
    UnitData: subject.units.map((unit, index) => ({
      id: unit.id,
      ar_name: unit.name.ar,
      en_name: unit.name.en,
      order: index + 1,
      subject_id: subject.id,
      subject_ar_name: subject.name.ar,
      subject_en_name: subject.name.en,
      isMandatory: index === 0,
      attach: `/images/units/unit-${unit.id}.svg`,
      FileEduUnit: [...unit.files],
    })),
  };
}

/** GET api/SubCourse/getSubCourseById/{id} (a subject id) */
export function subCourse(/** @type {Ctx} */ ctx) {
  const subject = findSubject(ctx.params.id);
  if (!subject) return { subCourse_ar_name: '' };
  // Each lesson adds a flat 24 minutes, whatever its lecture or exams: three units of two lessons
  // give 144.
  const minutes = subject.units.flatMap((unit) => unit.lessons).length * 24;
  return {
    id: subject.id,
    eduCompId: 1,
    subCourse_ar_name: subject.name.ar,
    subCourse_en_name: subject.name.en,
    subjectDescription: pick(ctx, subject.description),
    subjectPromoVideoPath: '',
    Diploma_id: 0,
    main_course_ar_name: 'المنهج المصري',
    main_course_en_name: 'Egyptian curriculum',
    attach_path: subject.image,
    isArabic: true,
    isEnglish: subject.id === 4,
    isFollow: true,
    CourseCertificate: false,
    subCourseMinutes: minutes,
    course_categories: [
      {
        category_id: 1,
        educational_category_id: 1,
        category_ar_name: 'المرحلة الابتدائية',
        category_en_name: 'Primary stage',
      },
    ],
    department: [
      {
        id: 1,
        ar_name: 'قسم المواد الأساسية',
        en_name: 'Core subjects',
        is_active: true,
        is_mandatory: true,
        jobTitle: [
          {
            id: 1,
            jobTitleCourseId: subject.id,
            depJobId: 1,
            is_mandatory: true,
            ar_name: 'معلم المادة',
            en_name: 'Subject teacher',
            is_active: true,
            from_date: '2026-09-01T00:00:00',
            to_date: '2027-06-30T00:00:00',
          },
        ],
      },
    ],
  };
}

/** GET api/Materials/getLessonPartsAndExams/{id} (a lecture id) */
export function lectureParts(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  const found = findLecture(ctx.params.id);
  // The app counts a lecture as playable only when "IsMaterialAvaliable" is false.
  if (!found) return { model: { IsMaterialAvaliable: true } };
  // The lesson is needed beside the lecture because ExamsSolved is judged on the lesson's exams.
  const { lecture, lesson } = found;
  // ExamsSolved asks for every exam, which is stricter than the lecture's isComplete in unitItems:
  // with one of two exams solved, the lecture is complete there but ExamsSolved is false. A lesson
  // without exams gives true here, since every on an empty list is true.
  return {
    model: {
      material: {
        id: lecture.id,
        isMandatory: true,
        state: true,
        material_name: pick(ctx, lecture.name),
        IsAvaliable: true,
      },
      IsMaterialAvaliable: false,
      parts: lecture.parts.map((part) => ({
        Id: part.id,
        materialId: lecture.id,
        Name: pick(ctx, part.name),
        Path: absolute(ctx, `media/lecture-${lecture.id}-part-${part.id}.wav`),
        SecondaryPath: '',
        Views_Limit: 10,
        canStudentWatch: true,
        view_percentage: 0,
        videoTypeId: 1,
        Token: '',
        VimeoID: '',
        isVimeo: false,
        isComplete: false,
        state: true,
      })),
      userID: user.userId,
      ExamsSolved: lesson.exams.every((template) => standing(ctx, user, template).solved),
    },
  };
}

/** GET api/Subject/getAllSubjectByEducationalYearOfStudent */
export function subjectsProgress(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  const year = yearNames(ctx, user);
  const subjects = user.typeId === STUDENT_TYPE_ID ? SUBJECTS : [];
  return {
    subjectEducationalYear: subjects.map((subject) => {
      const templates = templatesOf(subject);
      // Solving counts, not the mark: 3 of 8 exams solved give a progressBar of 38, even with low
      // marks. The check for zero templates avoids NaN, which JSON would turn into null.
      const solved = templates.filter((template) => standing(ctx, user, template).solved).length;
      return {
        subject_id: subject.id,
        edu_year_id: user.eduYearId,
        exam_count: templates.length,
        unit_count: subject.units.length,
        progressBar: templates.length === 0 ? 0 : Math.round((100 * solved) / templates.length),
        subject_ar_name: subject.name.ar,
        subject_en_name: subject.name.en,
        eduYear_ar_name: year.ar,
        eduYear_en_name: year.en,
        subjectImage: subject.image,
        subjectDescription: pick(ctx, subject.description),
      };
    }),
  };
}

/**
 * Totals of a list of exams: points, experience and the average degree of the solved ones.
 * @param {Ctx} ctx
 * @param {User} user
 * @param {ExamTemplate[]} templates
 */
function totals(ctx, user, templates) {
  // Unsolved exams stay in this list because their zeros don't affect the sums of points and
  // experience.
  const states = templates.map((template) => standing(ctx, user, template));
  // The average leaves unsolved exams out: degrees of 80 and 60 beside one unsolved exam give 70,
  // not 47. Each solved exam weighs the same whatever its full mark, and the degrees are already
  // rounded before averaging.
  const solved = states.filter((state) => state.solved);
  return {
    points: states.reduce((sum, state) => sum + state.points, 0),
    experience: states.reduce((sum, state) => sum + state.experience, 0),
    degree:
      solved.length === 0
        ? 0
        : Math.round(solved.reduce((sum, state) => sum + state.degree, 0) / solved.length),
  };
}

/**
 * @param {Ctx} ctx
 * @param {User} user
 * @param {ExamTemplate} template
 */
function progressExam(ctx, user, template) {
  // For a single exam the average degree is simply its own degree, and 0 when it is unsolved.
  const state = standing(ctx, user, template);
  return {
    exam_id: template.id,
    exam_ar_name: template.name.ar,
    exam_en_name: template.name.en,
    studentTotalPointsOfExam: state.points,
    studentTotalExperienceOfExam: state.experience,
    ExamStudent_Average_Degree: state.degree,
  };
}

/** GET api/Subject/getAllSubjectContentById/{id} */
export function subjectProgressDetails(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  const subject = findSubject(ctx.params.id);
  if (!subject) return {};
  const year = yearNames(ctx, user);
  // The subject's degree averages its solved exams directly, not the units' averages. Three exams
  // at 100 in one unit and one at 40 in another give 85, where averaging the units would give 70.
  const all = totals(ctx, user, templatesOf(subject));
  return {
    subjectEducationalYear: {
      Subject_id: subject.id,
      edu_year_id: user.eduYearId,
      StudentTotalPointsOfSubject: all.points,
      studentTotalExperienceOfSubject: all.experience,
      SubjectStudent_Average_Degree: all.degree,
      Subject_ar_name: subject.name.ar,
      Subject_en_name: subject.name.en,
      eduYear_ar_name: year.ar,
      eduYear_en_name: year.en,
      subjectImage: subject.image,
      eduUnit: subject.units.map((unit) => {
        // The same list feeds the totals and the listed exams, so the unit's figures always match
        // the rows shown under it.
        const templates = unitTemplates(unit);
        const unitTotals = totals(ctx, user, templates);
        return {
          unit_id: unit.id,
          unit_ar_name: unit.name.ar,
          unit_en_name: unit.name.en,
          unit_image: `/images/units/unit-${unit.id}.svg`,
          studentTotalPointsOfUnit: unitTotals.points,
          studentTotalExperienceOfUnit: unitTotals.experience,
          UnitStudent_Average_Degree: unitTotals.degree,
          exams: templates.map((template) => progressExam(ctx, user, template)),
        };
      }),
      subjectExams: subject.subjectExams.map((template) => progressExam(ctx, user, template)),
    },
  };
}

/**
 * This week's ranking of the classmates and every student of the world, best first.
 * @param {Ctx} ctx
 */
export function rankingOf(ctx) {
  // The rows are rebuilt on each call, so a changed experience shows in the next request.
  // Experience is read from the user record, not summed from exams. The two sources are not merged
  // by id, so a classmate and a user need different ids to stay one row each.
  const rows = [
    ...CLASSMATES.map((mate) => ({
      userId: mate.userId,
      name: pick(ctx, mate.name),
      experience: mate.experience,
    })),
    ...[...ctx.world.users.values()]
      .filter((user) => user.typeId === STUDENT_TYPE_ID)
      .map((user) => ({ userId: user.userId, name: pick(ctx, user.name), experience: user.experience })),
  ];
  // Equal experience is settled by the lower userId, which keeps the order stable between
  // requests. Both fields must be numbers for the subtraction to work.
  rows.sort((a, b) => b.experience - a.experience || a.userId - b.userId);
  // Ranks come from the position, so this must follow the sort. Ties don't share a rank: 500, 500
  // and 400 become 1, 2 and 3.
  return rows.map((row, index) => ({
    ...row,
    rank: index + 1,
    picture: avatarPath(row.userId),
  }));
}

/** Time left until the board starts again, Saturday 00:00 UTC. */
export function timeToReset(now = new Date()) {
  // Starts from today's midnight in UTC, so the server's time zone has no influence on the
  // countdown.
  const next = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  // getUTCDay runs from 0 for Sunday to 6 for Saturday, so Sunday gives 6 and Friday 1. Saturday
  // gives 0, which the fallback turns into 7: the board has just restarted and the next reset is a
  // week away.
  const daysAhead = (6 - now.getUTCDay() + 7) % 7 || 7;
  // setUTCDate carries past the end of a month: day 29 plus 5 in a 30-day month lands on the 4th
  // of the next.
  next.setUTCDate(next.getUTCDate() + daysAhead);
  // Each step below takes its whole units out and leaves the remainder for the next smaller one,
  // so their order matters. Friday 22:30:15 UTC leaves 5385 seconds: 0 days, 1 hour, 29 minutes,
  // 45 seconds. At exactly Saturday 00:00 the result is 7 days and zeros.
  let seconds = Math.floor((next.getTime() - now.getTime()) / 1000);
  const days = Math.floor(seconds / 86400);
  seconds -= days * 86400;
  const hours = Math.floor(seconds / 3600);
  seconds -= hours * 3600;
  const minutes = Math.floor(seconds / 60);
  return { days, hours, minutes, seconds: seconds - minutes * 60 };
}

/** GET api/studentRank */
export function studentRank(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  const ranking = rankingOf(ctx);
  const row = (/** @type {ReturnType<typeof rankingOf>[number]} */ entry) => ({
    userId: entry.userId,
    userExperience: entry.experience,
    userName: entry.name,
    userProfile: entry.picture,
    userRank: entry.rank,
  });
  // This is -1 for an account that isn't on the board, which the next line has to catch before
  // doing arithmetic with it.
  const ownIndex = ranking.findIndex((entry) => entry.userId === user.userId);
  // The short list starts two places above the user and holds up to five rows: rank 8 has index 7,
  // so ranks 6 to 10 are shown. Near the top it is clamped to ranks 1 to 5, also used for an
  // account without a row. Near the bottom it shrinks: the last of 20 sees ranks 18 to 20.
  const from = ownIndex < 0 ? 0 : Math.max(0, ownIndex - 2);
  // Read once, so the four reset fields describe the same instant.
  const reset = timeToReset();
  // ctx.lang must be a key of SCOREBOARD_INSTRUCTIONS, because spreading undefined into an array
  // throws.
  return {
    top3Students: ranking.slice(0, 3).map(row),
    mylogginStudentShortList: ranking.slice(from, from + 5).map(row),
    students_rank_list: ranking.map(row),
    resetDays: reset.days,
    resetHours: reset.hours,
    resetMinutes: reset.minutes,
    resetSeconds: reset.seconds,
    Instructions: [...SCOREBOARD_INSTRUCTIONS[ctx.lang]],
  };
}
