// Test fixtures: one reply of each exam, progress and ranking call with every key of every record, in the
// order the server's records list them. A record that appears in several places is spelled once here.

const mcq = { Id: 31, questionId: 5, MCQText: 'أربعة', MCQAttach: 'a/1.png', IsCorrect: true };
/**
 * Id 41 is what both replies point to as the student's true/false answer: StudentTrueFalseChoice
 * is 41 in the exam details and student_choice_id is 41 in the exam result. IsCorrect is false
 * here, in step with RESULT 'False' in the result. The student's own id is also 41, so only the
 * key tells the two apart.
 */
const trueFalse = { Id: 41, questionId: 5, TrueFalseText: 'صح', TrueFalseAttach: '', IsCorrect: false };
/**
 * The sentence is stored as the text before the gap and the text after it, with the missing word
 * in a separate answer list. The exam details answer this part with question_sentence_id 1,
 * question_answer_id 2 and the same word as answer_text, so a changed id or word has to be changed
 * there too.
 */
const qComplete = {
  question_sequence: [
    { question_sentence_id: 1, questionId: 5, first_sentence: 'الشمس', second_sentence: 'نجم', mark: 1 },
  ],
  question_answer: [{ question_answer_id: 2, answer: 'هي' }],
};
/**
 * Sentence 3 goes with answer 4, and those two numbers come back in StudentCompleteContainerChoice
 * of the exam details and in placedAnswer. Unlike the completion part, the entry has one
 * `sentence` instead of two halves, and the container's name stands beside the lists, not inside
 * them.
 */
const qContainer = {
  question_sequence: [{ question_sentence_id: 3, questionId: 5, sentence: 'حيوانات', mark: 1 }],
  question_answer: [{ question_answer_id: 4, answer: 'قط' }],
  basicContainerName: 'صنّف',
};
/**
 * The right side has Id 6 and the left side Id 7. The pair returns in three forms: rightSideId and
 * leftSideId in the exam details, question_det_right_side_id and question_det_left_side_id in the
 * exam result, and the text '6-7' in the matching submissions. Only the right side carries a mark.
 */
const matching = {
  rightSideMatching: [{ Id: 6, questionId: 5, rightSideText: 'قطة', mark: 1 }],
  leftSideMatching: [{ Id: 7, questionId: 5, leftSideText: 'مواء' }],
};
/**
 * The answer is held both whole and in letters: 'cat' is split into 'c', 'a', 't', and
 * answerLenght is 3, so the three values must change together. The answer's key is Id here, not
 * question_answer_id as in the completion and container parts. The exam result refers to it as
 * voice_question_answer_id 9 and repeats 'cat'.
 */
const qVoice = {
  Question_Audio: [{ Id: 8, questionId: 5, voice_question: 'v.mp3', image_question: 'v.png', mark: 1 }],
  question_answer: [{ Id: 9, trueAnswer: 'cat', answer: ['c', 'a', 't'], answerLenght: 3 }],
};
/**
 * The question is a list of records, but the answer is one object that holds a list of accepted
 * texts, so the two halves are not read alike. The exam result points back with
 * translate_question_id 10 and repeats the accepted text as translate_answer_text. The mark is
 * spelled Mark here, while the other parts use mark.
 */
const qTranslate = {
  question_translate: [{ Id: 10, questionId: 5, Qusetion_Voice: 't.mp3', Qusetion_Text: 'cat', Mark: 1 }],
  question_Transalte_answer: { Id: 11, answer: ['قطة'] },
};

/** The fields of a question's details both replies send, ahead of the student's answers. */
const questionBasics = {
  questionId: 5,
  questionText: 'اختر',
  questionAttach: 'q/5.png',
  questionType: 'mcq',
  questionMark: 1,
  questionTypeId: 2,
};

/** One group, one head, one question of every kind, with the given details: the tree both replies share. */
function oneQuestionGroups<Details>(questionDetails: Details) {
  // Parent ids are repeated one level down: the head carries GroupId 1 of its group, the question
  // carries HeadId 2 of its head, and question Id 5 is the questionId inside the parts and the
  // basics. Every kind is filled although questionType says 'mcq', so a single question covers all
  // the part records. The outer objects are new on each call, but mcq, qComplete and the other
  // parts are the same objects in both replies, so changing one in place would show in both. The
  // type parameter keeps the exact shape of each reply's details.
  return [
    {
      GroupId: 1,
      GroupName: 'أ',
      Heads: [
        {
          GroupId: 1,
          HeadId: 2,
          HeadName: 'السؤال الأول',
          Questions: [
            {
              HeadId: 2,
              Id: 5,
              QuestionDetails: questionDetails,
              MCQ: [mcq],
              Q_Complete: qComplete,
              Q_Container: qContainer,
              matcingQuestion: matching,
              Q_Voice: qVoice,
              Q_Translate: qTranslate,
              TrueFalse: [trueFalse],
            },
          ],
        },
      ],
    },
  ];
}

/**
 * The id 900 is the exam that the details, the result and the progress samples describe, so the
 * samples read as one student's run through one exam.
 */
export const examFromTemplateReply = { returnValue: 200, examId: 900 };

/**
 * This is the exam before it is handed in: is_submitted and IsSolved are false and the student's
 * marks are 0, yet the choice fields are filled so that their records appear in the sample.
 * Choices are given as bare ids here, for instance StudentChoice 31 for the mcq option, while
 * examResultReply sends whole records under the same keys. The voice and translation choices are
 * plain strings here and objects there. Exam id 900 and the total of 20 are repeated in several
 * records and should stay equal. The 30 minutes appear as a number in exam_period_minute and as
 * text in TimeAnswer.
 */
export const examDetailsReply = {
  returnValue: 200,
  mv: {
    examId: 900,
    studentId: 41,
    exam_student: {
      id: 1,
      exam_id: 900,
      studentUserId: 41,
      exam_date: '2026-12-01',
      submit_date: '2026-12-01',
      state: true,
      is_submitted: false,
      exam_start_time: '10:00:00',
      exam_end_time: '10:30:00',
      exam_grade: 20,
      student_grade: 0,
    },
    subject: {
      subject_id: 3,
      subject_ar_name: 'العلوم',
      subject_en_name: 'Science',
      subjectCode: 'SC',
      subjectEndDate: '2027-06-01',
      subjectDescription: 'd',
      subjectThumb: 's.png',
      matCount: 2,
      examCount: 4,
      docAttachCount: 1,
      stage_name: 'الابتدائية',
      attach_path: 'a',
    },
    TimeStart: '10:00',
    TimeAnswer: '30',
    examTotalMark: 20,
    ExamStarTime: '10:00:00',
    IsAvailable: true,
    questionId: 5,
  },
  exam: {
    details: {
      id: 900,
      exam_ar_name: 'اختبار الوحدة',
      exam_en_name: 'Unit quiz',
      exam_type_id: 1,
      exam_period_minute: 30,
      examGrade: 20,
      Avilable_Date_From: '2026-12-01',
      Avilable_Date_To: '2026-12-31',
      ResultDate: '2026-12-31',
      fromHour: '08:00',
      toHour: '20:00',
      ResultTime: '20:00',
      Subject_ID: 3,
      requiredMarkToPass: 10,
      studentMark: 0,
      IsAvaliable: true,
      IsSolved: false,
    },
    correctArticle: 0,
    isSolvedMcqAll: 0,
    ArtSolvedNotCorrected: 0,
    groups: oneQuestionGroups({
      ...questionBasics,
      perfectAnswer: '',
      StudentChoice: 31,
      StudentCompleteChoice: [
        {
          Id: 1,
          examId: 900,
          userId: 41,
          questionId: 5,
          questionTypeId: 4,
          choiceId: 0,
          question_sentence_id: 1,
          question_answer_id: 2,
          attach_path: '',
          answer_text: 'هي',
          DateTime: '2026-12-01T10:01:00',
          UpdatedDateTime: '2026-12-01T10:02:00',
        },
      ],
      StudentCompleteContainerChoice: [{ scentenceId: 3, answerId: 4 }],
      StudentMatchingChoice: [{ rightSideId: 6, leftSideId: 7 }],
      StudentVoiceChoice: '',
      StudentTranslateChoice: '',
      answerText: '',
      attachAnswer: '',
      studentMark: 0,
      StudentTrueFalseChoice: 41,
    }),
  },
  teacherName: 'أ. سارة',
};

/**
 * returnedChoice is a list of texts here, and returnValue is 1, not the 200 of the other
 * submission samples. The '4' is the container answer's id written as text.
 */
export const singleQuestionReply = { returnValue: 1, returnedChoice: ['4'] };
/**
 * The same key as in singleQuestionReply holds one bare text instead of a list, which is why the
 * two replies need separate readers.
 */
export const singleQuestionHistoryReply = { returnValue: 1, returnedChoice: '4' };

/**
 * The choice 31 is the Id of the mcq option. RESULT is the text 'True', not a boolean, unlike
 * `result` in placedAnswer. The exam result uses this record as it stands for the multiple-choice
 * answer and spreads it into a new object for the true/false one, where only student_choice_id
 * (41) and RESULT ('False') are replaced; any field added here therefore appears in both.
 */
const pickedChoice = {
  id: 1,
  exam_id: 900,
  studentUserId: 41,
  question_id: 5,
  student_choice_id: 31,
  question_final_mark: 1,
  RESULT: 'True',
};
/**
 * This one object fills both StudentCompleteChoice and StudentCompleteContainerChoice in the exam
 * result, so a key added for one is sent in the other as well. Its sentence 3 and answer 4 are
 * those of the container part. exam_student_question_id 12 is the same number that the matching,
 * voice and translation answers carry, though the matching record spells the key
 * exam_student_question_Id.
 */
const placedAnswer = {
  id: 2,
  exam_id: 900,
  question_id: 5,
  question_sentence_id: 3,
  question_answer_id: 4,
  exam_student_question_id: 12,
  student_user_id: 41,
  mark: 1,
  result: true,
};

/**
 * This is the same exam after it was handed in, with the score 17.5 out of 20 repeated as
 * exam_result, student_grade and studentMark. The half marks matter: a reader that kept only whole
 * numbers would turn 17.5 into another value. TimeAnswer '25' fits the start at 10:00:00 and the
 * end at 10:25:00, while examDuration '30' is the allowed time, and both are texts. The exam sits
 * under `item` here and under `exam` in the details reply. The three result flags also differ in
 * type: RESULT is 'True' or 'False', the translation's result is 'T', and the others are booleans.
 */
export const examResultReply = {
  ex: {
    PointsGained: 5,
    userExamPoint: 5,
    userExamExperince: 12.5,
    showExamFinishMessage: true,
    showExamContent: true,
    showResult: true,
    total_mark: 20,
    question_count: 1,
    exam_result: 17.5,
    studentBalance: 0,
    exam_rate: 3,
    TimeAnswer: '25',
    exam_student: {
      id: 1,
      exam_id: 900,
      exam_date: '2026-12-01',
      submit_date: '2026-12-01',
      exam_amount: 0,
      state: true,
      is_submitted: true,
      correct_complete: 1,
      exam_start_time: '10:00:00',
      exam_end_time: '10:25:00',
      exam_grade: 20,
      student_grade: 17.5,
    },
    ExamRequiresTeacherInput: false,
    IsResultAvalable: true,
    examResultDate: '2026-12-01',
    examDuration: '30',
    examResultTime: '10:25',
    solvedExamStudent_ID: 77,
    repeatable: false,
    isSolvedOffline: false,
    repeatableExam_Count: 0,
  },
  item: {
    details: {
      id: 900,
      exam_period_minute: 30,
      exam_ar_name: 'اختبار الوحدة',
      exam_en_name: 'Unit quiz',
      studentMark: 17.5,
      IsAvaliable: true,
    },
    groups: oneQuestionGroups({
      ...questionBasics,
      StudentChoice: pickedChoice,
      StudentCompleteChoice: [placedAnswer],
      StudentCompleteContainerChoice: [placedAnswer],
      StudentMatchingChoice: [
        {
          id: 3,
          exam_id: 900,
          studentUserId: 41,
          question_id: 5,
          question_det_right_side_id: 6,
          question_det_left_side_id: 7,
          exam_student_question_Id: 12,
          result: false,
          mark: 0,
        },
      ],
      StudentVoiceChoice: {
        id: 4,
        student_user_id: 41,
        exam_id: 900,
        question_id: 5,
        voice_question_answer_id: 9,
        exam_student_question_id: 12,
        voice_question_answer: 'cat',
        result: true,
        mark: 1,
      },
      StudentTranslateChoice: {
        id: 5,
        exam_id: 900,
        question_id: 5,
        exam_student_question_id: 12,
        translate_question_id: 10,
        student_user_id: 41,
        translate_answer_text: 'قطة',
        mark: 1,
        result: 'T',
      },
      StudentTrueFalseChoice: { ...pickedChoice, student_choice_id: 41, RESULT: 'False' },
    }),
  },
  teacherName: 'أ. سارة',
  SubjectName: 'العلوم',
};

/**
 * The score of 17.5 out of 20 and the repeat fields agree with examResultReply, but here they are
 * top-level keys next to the status, not nested under `ex`.
 */
export const submitExamReply = {
  returnValue: 200,
  returnString: 'ok',
  message: 'تم',
  result: 17.5,
  total_mark: 20,
  url: '',
  repeatable: false,
  repeatableExam_Count: 0,
};
/**
 * The chosen option's id 31 comes back as text, although mcq holds it as a number.
 */
export const submitSingleQuestionReply = { returnValue: 200, returnedChoice: '31' };
/**
 * Here the choice is a number, 41, under the same key that holds text in the multiple-choice
 * reply, so the two shapes are not interchangeable.
 */
export const submitSingleTrueAndFalseQuestionReply = { returnValue: 200, returnedChoice: 41 };
/**
 * Each pair is one text with the right side's id first and the left side's second: '6-7' joins Id
 * 6 and Id 7 of `matching`. The pairs come as a list under a key of their own.
 */
export const submitSingleMatchingQuestionReply = { returnValue: 200, returnedMatchingChoices: ['6-7'] };
/**
 * A single pair is sent as bare text under returnedChoice, not as a list under
 * returnedMatchingChoices, although the text '6-7' has the same form.
 */
export const submitSingleMatchingQuestionHistoryReply = { returnValue: 200, returnedChoice: '6-7' };

/**
 * The list runs from the highest total to the lowest, and the summary fields agree with its first
 * row: student 41 is at order 1 with 120.5 points. One total has a fraction and the other is
 * whole, so both forms of number are covered. Changing the first row means changing currentPoint
 * too.
 */
export const currentOrderReply = {
  studentList: [
    { id: 41, studentName: 'منى', totalPoint: 120.5 },
    { id: 42, studentName: 'علي', totalPoint: 100 },
  ],
  currentorder: 1,
  currentPoint: 120.5,
};

/**
 * The rows sit in a list even though there is only one. subjectProgressIdReply uses the same key
 * for a single object and spells several fields with a capital, such as Subject_id against
 * subject_id here, so rows cannot be copied from one sample to the other.
 */
export const subjectsProgressReply = {
  subjectEducationalYear: [
    {
      subject_id: 3,
      edu_year_id: 5,
      exam_count: 12,
      unit_count: 4,
      progressBar: 50,
      subject_ar_name: 'العلوم',
      subject_en_name: 'Science',
      eduYear_ar_name: 'الأول',
      eduYear_en_name: 'First',
      subjectImage: 's.png',
      subjectDescription: 'd',
    },
  ],
};

/**
 * This one object stands both in a unit's exams and in subjectExams, so the two places always show
 * the same values. The average 87.5 matches the exam result, since 17.5 of 20 is 87.5 percent, and
 * the 5 points and 12.5 experience are the figures given there as well.
 */
const progressExam = {
  exam_id: 900,
  exam_ar_name: 'اختبار',
  exam_en_name: 'Quiz',
  studentTotalPointsOfExam: 5,
  studentTotalExperienceOfExam: 12.5,
  ExamStudent_Average_Degree: 87.5,
};

/**
 * Progress is given on three levels: the subject, its units, and the exams, which appear inside a
 * unit and directly under the subject. Capital and small first letters are mixed within one
 * record, as in StudentTotalPointsOfSubject next to studentTotalExperienceOfSubject, and keys are
 * case-sensitive, so they have to be kept exactly. The experience is a fraction for the subject
 * (90.5) and a whole number for the unit (45).
 */
export const subjectProgressIdReply = {
  subjectEducationalYear: {
    Subject_id: 3,
    edu_year_id: 5,
    StudentTotalPointsOfSubject: 40,
    studentTotalExperienceOfSubject: 90.5,
    SubjectStudent_Average_Degree: 75,
    Subject_ar_name: 'العلوم',
    Subject_en_name: 'Science',
    eduYear_ar_name: 'الأول',
    eduYear_en_name: 'First',
    subjectImage: 's.png',
    eduUnit: [
      {
        unit_id: 1,
        unit_ar_name: 'الوحدة الأولى',
        unit_en_name: 'Unit one',
        unit_image: 'u.png',
        studentTotalPointsOfUnit: 20,
        studentTotalExperienceOfUnit: 45,
        UnitStudent_Average_Degree: 80,
        exams: [progressExam],
      },
    ],
    subjectExams: [progressExam],
  },
};

/**
 * Student 41 with 120.5 is also the first row of currentOrderReply. All three ranking lists hold
 * this same object, so a change made in place through one list would show in the others.
 */
const rankRow = { userId: 41, userExperience: 120.5, userName: 'منى', userProfile: 'p/41.png', userRank: 1 };

/**
 * The time left until the reset is split over four numbers that belong together: 2 days, 5 hours,
 * 30 minutes and 12 seconds make 192612 seconds in total. The three student lists are the ones the
 * catalog names as nullable, so renaming a key here means renaming it there. Instructions is a
 * list of plain texts, not of records.
 */
export const studentRankReply = {
  top3Students: [rankRow],
  mylogginStudentShortList: [rankRow],
  students_rank_list: [rankRow],
  resetDays: 2,
  resetHours: 5,
  resetMinutes: 30,
  resetSeconds: 12,
  Instructions: ['أجب عن الأسئلة', 'اجمع النقاط'],
};
