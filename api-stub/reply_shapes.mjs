// The JSON shape of every reply the stand-in sends: key spellings and JSON types as the app reads them.
// A test helper: `shapeErrors(value, shape)` lists missing keys, unknown keys (a misspelling shows up
// as both) and values of the wrong JSON type.
//
// Kinds: 'int' (a whole number), 'real' (any number), 'text', 'flag', 'any', 'rawList' (any array);
// a trailing '?' allows null. An object literal is a nested record, [record] a list of records,
// ['text'] / ['int'] a list of those; nullable(x) allows null in place of a record or list.

/** @param {unknown} shape */
export function nullable(shape) {
  // Describes the expected JSON of each call as plain data and checks a value against it. Small
  // record shapes are defined once and combined into REPLY_SHAPES by reference or by spreading,
  // and shapeErrors walks a shape and a value side by side, calling itself for nested records,
  // lists and the wrapper made here. Each problem becomes one line with its path from the root,
  // and an empty result means the value fits. The shapes are shared and only read, so an edit to a
  // shared record affects each reply that uses it. A record must have exactly the listed keys.
  return { __nullable: shape };
}

/**
 * Used as it is for the exams of a subject and of a unit in getSubjectMapById, and spread into
 * lessonExams next to one extra key. A key added here therefore becomes required in all three
 * places. The marks are real, so 7.5 is accepted, while exam_time must be a whole number.
 */
const EXAM_STATE = {
  exam_id: 'int',
  exam_ar_name: 'text',
  exam_en_name: 'text',
  isCompleted: 'flag',
  notResolved: 'flag',
  exam_time: 'int',
  TotalResult: 'real',
  userExamPoint: 'real',
  userExamExperince: 'real',
  examMark: 'real',
  examExperience: 'real',
};

/**
 * Shared by the content list of returnContentBySubjectId and the model list of getAllUnitDate.
 * There is one record for all item types, so an item cannot leave out keys that mean nothing for
 * it: each must be present with a value of the right JSON type. IsPublish may have any type, yet
 * it must still be there and must not be null, because shapeErrors refuses null for every kind
 * without a question mark.
 */
const CONTENT_ITEM = {
  type: 'text',
  id: 'int',
  ar_name: 'text',
  en_name: 'text',
  order: 'int',
  exam_type_id: 'int',
  period_minute: 'int',
  isMandatory: 'flag',
  availableDateFrom: 'text',
  availableDateTo: 'text',
  IsPublish: 'any',
  fromHour: 'text',
  ToHour: 'text',
  percentageToPass: 'int',
  isComplete: 'flag',
  Num_Views: 'int',
  attachTypeId: 'int',
  attachTypeName: 'text',
  FileTypeId: 'int',
  FileTypeName: 'text',
  attach: 'text',
  isOnline: 'flag',
};

/**
 * Used twice in subjectProgressDetails, for the exams inside a unit and for those attached
 * directly to the subject, so both lists must keep the same keys. The totals and the average may
 * have fractions.
 */
const PROGRESS_EXAM = {
  exam_id: 'int',
  exam_ar_name: 'text',
  exam_en_name: 'text',
  studentTotalPointsOfExam: 'real',
  studentTotalExperienceOfExam: 'real',
  ExamStudent_Average_Degree: 'real',
};

/**
 * The three student lists of getStudentRank share this record. Only the form of each entry is
 * checked: an empty list passes, and neither the order of the ranks nor the length of top3Students
 * is looked at.
 */
const RANKED_STUDENT = {
  userId: 'int',
  userExperience: 'real',
  userName: 'text',
  userProfile: 'text',
  userRank: 'int',
};

/**
 * Spread into the question record of both examDetails and examResults, so each question carries
 * all seven keys whatever its type. A body that does not apply is sent as null; leaving its key
 * out is reported as missing. Nothing here checks that exactly one body is filled or that it
 * agrees with questionType. The spellings, such as matcingQuestion and answerLenght, are compared
 * letter for letter, so tidying one here would make matching replies fail.
 */
const QUESTION_BODIES = {
  MCQ: nullable([{ Id: 'int', questionId: 'int', MCQText: 'text', MCQAttach: 'text', IsCorrect: 'flag' }]),
  Q_Complete: nullable({
    question_sequence: [
      {
        question_sentence_id: 'int',
        questionId: 'int',
        first_sentence: 'text',
        second_sentence: 'text',
        mark: 'int',
      },
    ],
    question_answer: [{ question_answer_id: 'int', answer: 'text' }],
  }),
  Q_Container: nullable({
    question_sequence: [{ question_sentence_id: 'int', questionId: 'int', sentence: 'text', mark: 'int' }],
    question_answer: [{ question_answer_id: 'int', answer: 'text' }],
    basicContainerName: 'text',
  }),
  matcingQuestion: nullable({
    rightSideMatching: [{ Id: 'int', questionId: 'int', rightSideText: 'text', mark: 'int' }],
    leftSideMatching: [{ Id: 'int', questionId: 'int', leftSideText: 'text' }],
  }),
  Q_Voice: nullable({
    Question_Audio: [
      { Id: 'int', questionId: 'int', voice_question: 'text', image_question: 'text', mark: 'int' },
    ],
    question_answer: [{ Id: 'int', trueAnswer: 'text', answer: ['text'], answerLenght: 'int' }],
  }),
  Q_Translate: nullable({
    question_translate: [
      { Id: 'int', questionId: 'int', Qusetion_Voice: 'text', Qusetion_Text: 'text', Mark: 'int' },
    ],
    question_Transalte_answer: { Id: 'int', answer: ['text'] },
  }),
  TrueFalse: nullable([
    { Id: 'int', questionId: 'int', TrueFalseText: 'text', TrueFalseAttach: 'text', IsCorrect: 'flag' },
  ]),
};

/** @param {unknown} question */
function groupsWith(question) {
  // Wraps a question shape in the nesting both exam replies share: groups hold heads, and heads
  // hold questions. The question is a parameter because the two replies describe the student's
  // answers differently. A wrong mark deep inside is reported with a path such as
  // $.exam.groups[0].Heads[1].Questions[2].QuestionDetails.questionMark, where the indexes count
  // from zero.
  return [
    {
      GroupId: 'int',
      GroupName: 'text',
      Heads: [{ GroupId: 'int', HeadId: 'int', HeadName: 'text', Questions: [question] }],
    },
  ];
}

/**
 * In examResults this stands for StudentChoice and StudentTrueFalseChoice, each wrapped in
 * nullable so that null is accepted. In examDetails the same two keys are plain whole numbers, so
 * the two replies cannot share one QuestionDetails shape. RESULT is text here and in capitals,
 * unlike the flag named result in GRADED_PLACING.
 */
const GRADED_CHOICE = {
  id: 'int',
  exam_id: 'int',
  studentUserId: 'int',
  question_id: 'int',
  student_choice_id: 'int',
  question_final_mark: 'real',
  RESULT: 'text',
};

/**
 * One graded placement of an answer in a sentence, listed under StudentCompleteChoice and
 * StudentCompleteContainerChoice in examResults. Those keys are lists without nullable, so a
 * question with no placements needs an empty list and not null. The user's key is student_user_id
 * here but studentUserId in GRADED_CHOICE; keys must match exactly, so the two records cannot be
 * merged.
 */
const GRADED_PLACING = {
  id: 'int',
  exam_id: 'int',
  question_id: 'int',
  question_sentence_id: 'int',
  question_answer_id: 'int',
  exam_student_question_id: 'int',
  student_user_id: 'int',
  mark: 'int',
  result: 'flag',
};

/**
 * The six keys that QuestionDetails has in both exam replies. It is spread before the reply's own
 * answer keys, so a key of the same name written after it would replace the one from here.
 * questionMark is real, although the marks inside the question bodies are whole numbers.
 */
const QUESTION_HEAD = {
  questionId: 'int',
  questionText: 'text',
  questionAttach: 'text',
  questionType: 'text',
  questionMark: 'real',
  questionTypeId: 'int',
};

/**
 * Five of the single-question submit calls use this same object. The others look alike but return
 * a whole number or a list of texts, or name the key returnedMatchingChoices, so they have shapes
 * of their own. Changing this record changes all five at once.
 */
const SINGLE_TEXT_CHOICE = { returnValue: 'int', returnedChoice: 'text' };

/** Reply shapes by the app's name of the call. */
export const REPLY_SHAPES = {
  login: {
    returnValue: 'int',
    returnString: 'text',
    yearId: 'int',
    studentId: 'int',
    user_id: 'int',
    user_ar_name: 'text',
    user_picture: 'text',
    user_type_id: 'int',
    user_type_ar_name: 'text',
    user_stageName: 'text',
    user_eduYearName: 'text',
    authToken: {
      EduCompList: { Id: 'int', Name: 'text', attach: 'text', color: 'text' },
      token: 'text',
      returnValue: 'int',
      role_Id: 'int',
      type_Id: 'int',
    },
    TotallPoints: 'real',
    AvailablePoints: 'real',
    loginCounter: 'int',
  },
  register: {
    returnValue: 'int',
    returnString: 'text',
    user_id: 'int',
    user_ar_name: 'text',
    user_picture: 'text',
    user_type_id: 'int',
    user_type_ar_name: 'text',
    user_stageName: 'text',
    user_eduYearName: 'text',
    token: {
      funcs: 'int',
      EduCompList: ['int'],
      token: 'text',
      returnValue: 'int',
      role_Id: 'int',
      type_Id: 'int',
    },
    code: 'text',
  },
  checkMobileAndEmail: { isEmailExist: 'flag', isMobileExist: 'flag' },
  forgetPassword: { returnString: 'text', returnValue: 'int' },
  checkVerificationCode: { returnString: 'text', returnValue: 'int' },
  resetPassword: { returnString: 'text', returnValue: 'int' },
  getStagesID: [
    {
      stage: {
        id: 'int',
        stage_ar_name: 'text',
        stage_en_name: 'text',
        state: 'flag',
        ImagePath: 'text',
        StageCountr: 'int',
        EnglishStage: 'flag',
        CountryID: 'int',
        CreationDate: 'text',
        CreationUserId: 'int',
        EditedUserId: 'int',
        EditedDate: 'text',
        centerId: 'int',
        CreateBranchId: 'int',
        UpdateBranchId: 'int',
      },
      stageCountryName: 'text',
    },
  ],
  getEduYearsID: {
    eduYearsList: [{ id: 'int', Educational_year_en_name: 'text', Educational_year_ar_name: 'text' }],
  },
  getGender: [{ gender_id: 'int', gender_ar_name: 'text', gender_en_name: 'text' }],
  returnUsersTypes: [
    {
      Id: 'int',
      userTypeName: 'text',
      userTypeEnName: 'text',
      show: 'flag',
      registrationFunctionId: 'int',
      image: 'text',
    },
  ],
  returnChildren: [
    {
      user_id: 'int',
      ar_name: 'text',
      user_type_id: 'int',
      mobile: 'text',
      image: 'text',
      edu_year_name: 'text',
      plan: 'text',
    },
  ],
  deleteUser: 'text',
  returnProfile: {
    user: {
      user_ID: 'int',
      account_email: 'text',
      account_password: 'text?',
      ConfirmPassword: 'text?',
      roleId: 'int',
      reserveId: 'int',
      IsAdmin: 'flag',
      profilePictureId: 'int',
      ar_name: 'text',
      date_of_birth: 'text',
      gender_id: 'int',
      gov_id: 'int',
      code: 'text?',
      mobile: 'text',
      state: 'flag',
      credits: 'real',
      IsTestAccount: 'flag',
      country_id: 'int',
      description: 'text',
      fullyRegistered: 'flag',
      verified: 'flag',
      creationDate: 'text',
      CreationUserId: 'int',
      EditedUserId: 'int',
      EditedDate: 'text',
      centerId: 'int',
      CreateBranchId: 'int',
      UpdateBranchId: 'int',
      RegistrationReferCode: 'text',
      userTypeId: 'int',
      loginCounter: 'int',
    },
    picturePath: 'text',
    userType: 'int',
    student_eduYearId: 'int',
    oldPassword: 'text?',
    newPassword: 'text?',
    confirmPassword: 'text?',
    profilePicture: 'text?',
    teacher_subjects: 'text?',
    student_mv: 'text?',
    examSubjects: 'text?',
    student: 'text?',
    teacher: 'text?',
    student_stage: 'text',
    student_eduYear: 'text',
    TotallPoints: 'real',
    AvailablePoints: 'real',
    isEduYearEditable: 'flag',
    isSubscribed: 'flag',
    currentBalance: 'real',
    subscriptionExpirtDate: 'text',
  },
  editProfile: { returnValue: 'int', returnMsg: 'text' },
  getHelpAndSupport: {
    helpContent: { companyNumbers: ['text'], companyEmails: ['text'] },
    commonQuestionsContent: [{ Question: 'text', Answer: 'text' }],
    privacyContent: 'text',
    termsContent: 'text',
  },
  getAllSubjects: {
    subjectEducationalYears: [
      {
        subject_id: 'int',
        edu_year_id: 'int',
        subject_ar_name: 'text',
        subject_en_name: 'text',
        eduYear_ar_name: 'text',
        eduYear_en_name: 'text',
        subjectImage: 'text',
      },
    ],
    recentSubjects: [
      {
        subject_id: 'int',
        subject_ar_name: 'text',
        subject_en_name: 'text',
        subjectImage: 'text',
        userExamNotSolvedCount: 'int',
      },
    ],
    ProfileData: {
      userProfilePhoto: 'text',
      LoginCounter: 'int',
      TotalPoints: 'real',
      AvailablePoints: 'real',
    },
    isOpen: 'flag',
    currentPoint: 'real',
    currentorder: 'int',
  },
  getSubjectMapById: {
    subjectEducationalYears: {
      subject_id: 'int',
      subject_ar_name: 'text',
      subject_en_name: 'text',
      edu_year_id: 'int',
      eduYear_ar_name: 'text',
      eduYear_en_name: 'text',
      subjectImage: 'text',
      subjectExams: [EXAM_STATE],
      eduUnit: [
        {
          unit_id: 'int',
          unit_ar_name: 'text',
          unit_en_name: 'text',
          unit_image: 'text',
          unitExams: [EXAM_STATE],
          unitLessons: [
            {
              lessonId: 'int',
              lesson_ar_name: 'text',
              lesson_en_name: 'text',
              lesson_image: 'text',
              lessonExams: [{ lesson_ar_name: 'text', ...EXAM_STATE }],
            },
          ],
        },
      ],
    },
  },
  returnContentBySubjectId: [
    {
      unitId: 'int',
      subjectid: 'int',
      unit_ar_name: 'text',
      unit_en_name: 'text',
      subject_ar_name: 'text',
      subject_en_name: 'text',
      content: [CONTENT_ITEM],
      orderNum: 'int',
      isMandatory: 'flag',
    },
  ],
  returnSearchedUnitsBySubjectId: [
    {
      id: 'int',
      subject_id: 'int',
      unit_ar_name: 'text',
      unit_en_name: 'text',
      state: 'flag',
      SesemesterID: 'int',
      unitThumbnailId: 'int',
      unitDescription: 'text',
      CreationUserId: 'int',
      CreationDate: 'text',
      EditedUserId: 'int',
      EditedDate: 'text',
      centerId: 'int',
      CreateBranchId: 'int',
      UpdateBranchId: 'int',
      orderNum: 'int',
      isMandatory: 'flag',
      unitThumb: 'text',
      totalPrice: 'real',
      discountPrice: 'real',
      firstMaterialId: 'int',
      matCount: 'real',
      examCount: 'real',
      docAttachCount: 'int',
      offlineMatCount: 'int',
      attach_path: 'text',
    },
  ],
  getAllUnitDate: {
    UnitData: {
      unitId: 'int',
      unit_ar_name: 'text',
      unit_en_name: 'text',
      subjectid: 'int',
      subject_ar_name: 'text',
      subject_en_name: 'text',
      isMandatory: 'any',
      orderNum: 'int',
      attach: 'text',
    },
    model: [CONTENT_ITEM],
    CompletePercentageUnit: 'any',
  },
  getAllUnitFile: {
    UnitData: [
      {
        id: 'int',
        ar_name: 'text',
        en_name: 'text',
        order: 'int',
        subject_id: 'int',
        subject_ar_name: 'text',
        subject_en_name: 'text',
        isMandatory: 'flag',
        attach: 'text',
        FileEduUnit: 'rawList',
      },
    ],
  },
  getSubCourseById: {
    id: 'int',
    eduCompId: 'int',
    subCourse_ar_name: 'text',
    subCourse_en_name: 'text',
    subjectDescription: 'text',
    subjectPromoVideoPath: 'text',
    Diploma_id: 'int',
    main_course_ar_name: 'text',
    main_course_en_name: 'text',
    attach_path: 'text',
    isArabic: 'flag',
    isEnglish: 'flag',
    isFollow: 'flag',
    CourseCertificate: 'flag',
    subCourseMinutes: 'int',
    course_categories: [
      {
        category_id: 'int',
        educational_category_id: 'int',
        category_ar_name: 'text',
        category_en_name: 'text',
      },
    ],
    department: [
      {
        id: 'int',
        ar_name: 'text',
        en_name: 'text',
        is_active: 'flag',
        is_mandatory: 'flag',
        jobTitle: [
          {
            id: 'int',
            jobTitleCourseId: 'int',
            depJobId: 'int',
            is_mandatory: 'flag',
            ar_name: 'text',
            en_name: 'text',
            is_active: 'flag',
            from_date: 'text',
            to_date: 'text',
          },
        ],
      },
    ],
  },
  getLessonPartsAndExams: {
    model: {
      material: { id: 'int', isMandatory: 'flag', state: 'flag', material_name: 'text', IsAvaliable: 'flag' },
      IsMaterialAvaliable: 'flag',
      parts: [
        {
          Id: 'int',
          materialId: 'int',
          Name: 'text',
          Path: 'text',
          SecondaryPath: 'text',
          Views_Limit: 'int',
          canStudentWatch: 'flag',
          view_percentage: 'int',
          videoTypeId: 'int',
          Token: 'text',
          VimeoID: 'text',
          isVimeo: 'flag',
          isComplete: 'flag',
          state: 'flag',
        },
      ],
      userID: 'int',
      ExamsSolved: 'flag',
    },
  },
  getSubjectsProgress: {
    subjectEducationalYear: [
      {
        subject_id: 'int',
        edu_year_id: 'int',
        exam_count: 'int',
        unit_count: 'int',
        progressBar: 'int',
        subject_ar_name: 'text',
        subject_en_name: 'text',
        eduYear_ar_name: 'text',
        eduYear_en_name: 'text',
        subjectImage: 'text',
        subjectDescription: 'text',
      },
    ],
  },
  subjectProgressDetails: {
    subjectEducationalYear: {
      Subject_id: 'int',
      edu_year_id: 'int',
      StudentTotalPointsOfSubject: 'real',
      studentTotalExperienceOfSubject: 'real',
      SubjectStudent_Average_Degree: 'real',
      Subject_ar_name: 'text',
      Subject_en_name: 'text',
      eduYear_ar_name: 'text',
      eduYear_en_name: 'text',
      subjectImage: 'text',
      eduUnit: [
        {
          unit_id: 'int',
          unit_ar_name: 'text',
          unit_en_name: 'text',
          unit_image: 'text',
          studentTotalPointsOfUnit: 'real',
          studentTotalExperienceOfUnit: 'real',
          UnitStudent_Average_Degree: 'real',
          exams: [PROGRESS_EXAM],
        },
      ],
      subjectExams: [PROGRESS_EXAM],
    },
  },
  getStudentRank: {
    top3Students: [RANKED_STUDENT],
    mylogginStudentShortList: [RANKED_STUDENT],
    students_rank_list: [RANKED_STUDENT],
    resetDays: 'int',
    resetHours: 'int',
    resetMinutes: 'int',
    resetSeconds: 'int',
    Instructions: ['text'],
  },
  generateExamFromTemplate: { returnValue: 'int', examId: 'int' },
  examDetails: {
    returnValue: 'int',
    mv: {
      examId: 'int',
      studentId: 'int',
      exam_student: {
        id: 'int',
        exam_id: 'int',
        studentUserId: 'int',
        exam_date: 'text',
        submit_date: 'text',
        state: 'flag',
        is_submitted: 'flag',
        exam_start_time: 'text',
        exam_end_time: 'text',
        exam_grade: 'int',
        student_grade: 'int',
      },
      subject: {
        subject_id: 'int',
        subject_ar_name: 'text',
        subject_en_name: 'text',
        subjectCode: 'text',
        subjectEndDate: 'text',
        subjectDescription: 'text',
        subjectThumb: 'text',
        matCount: 'real',
        examCount: 'real',
        docAttachCount: 'real',
        stage_name: 'text',
        attach_path: 'text',
      },
      TimeStart: 'text',
      TimeAnswer: 'text',
      examTotalMark: 'int',
      ExamStarTime: 'text',
      IsAvailable: 'flag',
      questionId: 'int',
    },
    exam: {
      details: {
        id: 'int',
        exam_ar_name: 'text',
        exam_en_name: 'text',
        exam_type_id: 'int',
        exam_period_minute: 'int',
        examGrade: 'real',
        Avilable_Date_From: 'text',
        Avilable_Date_To: 'text',
        ResultDate: 'text',
        fromHour: 'text',
        toHour: 'text',
        ResultTime: 'text',
        Subject_ID: 'int',
        requiredMarkToPass: 'int',
        studentMark: 'real',
        IsAvaliable: 'flag',
        IsSolved: 'flag',
      },
      correctArticle: 'int',
      isSolvedMcqAll: 'int',
      ArtSolvedNotCorrected: 'int',
      groups: groupsWith({
        HeadId: 'int',
        Id: 'int',
        QuestionDetails: {
          ...QUESTION_HEAD,
          perfectAnswer: 'text',
          StudentChoice: 'int',
          StudentCompleteChoice: [
            {
              Id: 'int',
              examId: 'int',
              userId: 'int',
              questionId: 'int',
              questionTypeId: 'int',
              choiceId: 'int',
              question_sentence_id: 'int',
              question_answer_id: 'int',
              attach_path: 'text',
              answer_text: 'text',
              DateTime: 'text',
              UpdatedDateTime: 'text',
            },
          ],
          StudentCompleteContainerChoice: [{ scentenceId: 'int', answerId: 'int' }],
          StudentMatchingChoice: [{ rightSideId: 'int', leftSideId: 'int' }],
          StudentVoiceChoice: 'text',
          StudentTranslateChoice: 'text',
          answerText: 'text',
          attachAnswer: 'text',
          studentMark: 'int',
          StudentTrueFalseChoice: 'int',
        },
        ...QUESTION_BODIES,
      }),
    },
    teacherName: 'text',
  },
  examResults: {
    ex: {
      PointsGained: 'real',
      userExamPoint: 'real',
      userExamExperince: 'real',
      showExamFinishMessage: 'flag',
      showExamContent: 'flag',
      showResult: 'flag',
      total_mark: 'int',
      question_count: 'int',
      exam_result: 'real',
      studentBalance: 'real',
      exam_rate: 'int',
      TimeAnswer: 'text',
      exam_student: {
        id: 'int',
        exam_id: 'int',
        exam_date: 'text',
        submit_date: 'text',
        exam_amount: 'real',
        state: 'flag',
        is_submitted: 'flag',
        correct_complete: 'int',
        exam_start_time: 'text',
        exam_end_time: 'text',
        exam_grade: 'real',
        student_grade: 'real',
      },
      ExamRequiresTeacherInput: 'flag',
      IsResultAvalable: 'flag',
      examResultDate: 'text',
      examDuration: 'text',
      examResultTime: 'text',
      solvedExamStudent_ID: 'int',
      repeatable: 'flag',
      isSolvedOffline: 'flag',
      repeatableExam_Count: 'int',
    },
    item: {
      details: {
        id: 'int',
        exam_period_minute: 'int',
        exam_ar_name: 'text',
        exam_en_name: 'text',
        studentMark: 'real',
        IsAvaliable: 'flag',
      },
      groups: groupsWith({
        HeadId: 'int',
        Id: 'int',
        QuestionDetails: {
          ...QUESTION_HEAD,
          StudentChoice: nullable(GRADED_CHOICE),
          StudentCompleteChoice: [GRADED_PLACING],
          StudentCompleteContainerChoice: [GRADED_PLACING],
          StudentMatchingChoice: [
            {
              id: 'int',
              exam_id: 'int',
              studentUserId: 'int',
              question_id: 'int',
              question_det_right_side_id: 'int',
              question_det_left_side_id: 'int',
              exam_student_question_Id: 'int',
              result: 'flag',
              mark: 'int',
            },
          ],
          StudentVoiceChoice: nullable({
            id: 'int',
            student_user_id: 'int',
            exam_id: 'int',
            question_id: 'int',
            voice_question_answer_id: 'int',
            exam_student_question_id: 'int',
            voice_question_answer: 'text',
            result: 'flag',
            mark: 'int',
          }),
          StudentTranslateChoice: nullable({
            id: 'int',
            exam_id: 'int',
            question_id: 'int',
            exam_student_question_id: 'int',
            translate_question_id: 'int',
            student_user_id: 'int',
            translate_answer_text: 'text',
            mark: 'int',
            result: 'text',
          }),
          StudentTrueFalseChoice: nullable(GRADED_CHOICE),
        },
        ...QUESTION_BODIES,
      }),
    },
    teacherName: 'text',
    SubjectName: 'text',
  },
  getCurrentOrder: {
    studentList: [{ id: 'int', studentName: 'text', totalPoint: 'real' }],
    currentorder: 'int',
    currentPoint: 'real',
  },
  submitExam: {
    returnValue: 'int',
    returnString: 'text',
    message: 'text',
    result: 'real',
    total_mark: 'real',
    url: 'text',
    repeatable: 'flag',
    repeatableExam_Count: 'int',
  },
  submitMCQSingleQuestion: SINGLE_TEXT_CHOICE,
  submitMCQSingleQuestionHistory: SINGLE_TEXT_CHOICE,
  submitSingleTureAndFalseQuestion: { returnValue: 'int', returnedChoice: 'int' },
  submitSingleTureAndFalseHistoryQuestion: SINGLE_TEXT_CHOICE,
  submitSingleMatchingQuestion: { returnValue: 'int', returnedMatchingChoices: ['text'] },
  submitSingleMatchingQuestionHistory: SINGLE_TEXT_CHOICE,
  submitSingleContainerQuestion: { returnValue: 'int', returnedChoice: ['text'] },
  submitSingleContainerQuestionHistory: SINGLE_TEXT_CHOICE,
  submitSingleCompleteQuestion: { returnValue: 'int', returnedChoice: ['text'] },
  getPointsOfUser: { Allpoints: 'real', Usedpoints: 'real', UnUsedpoints: 'real' },
  getAllGifts: {
    ProfileData: {
      userProfilePhoto: 'text',
      LoginCounter: 'int',
      TotalPoints: 'real',
      AvailablePoints: 'real',
    },
    AllGifts: [
      {
        giftId: 'int',
        Gift_Ar_Name: 'text',
        giftEn_Name: 'text',
        GiftPicture: 'text',
        GiftQuantity: 'int',
        GiftPoint: 'real',
        GiftCategory: 'int',
        GiftDescreption: 'text',
        GiftCreationUserId: 'int',
      },
    ],
  },
  getGiftByUserId: [
    {
      Id: 'int',
      giftName: 'text',
      giftEn_Name: 'text',
      giftPoints: 'real',
      Quantity: 'int',
      giftPicture: 'text',
    },
  ],
  assignGiftToUser: { returnMessege: 'text', returnValue: 'int' },
  checkBalance: {
    totalCharge: 'real',
    totalSubscriptionValues: 'real',
    userBalanceList: [
      {
        remainingTime: 'real',
        PaymentType: 'text',
        plan_name_ar: 'text',
        plan_name_en: 'text',
        IsExpired: 'flag',
        IsCurrent: 'flag',
        Ends: 'text',
        Begins: 'text',
        PaymentMonth: 'text',
        amount: 'real',
      },
    ],
  },
  getAllPaymentPlans: { paymentPlans: [{ id: 'int', plan_name: 'text', price: 'real', duration: 'int' }] },
  getAllPaymentMethod: {
    paymentMethods: [
      {
        id: 'int',
        ar_name: 'text',
        en_name: 'text',
        attach_path: 'text',
        isFawry: 'flag',
        isVisa: 'flag',
        isVFCash: 'flag',
        payment_method_id: 'int',
      },
    ],
  },
  chargeAmount: {
    returnValue: 'int',
    PaymentGatewayReferenceId: 'text',
    ServiceCode: 'int',
    PaymentMethodId: 'int',
    paymentMthodImage: 'text',
    paymentMethodEnName: 'text',
    status: 'text',
    message: 'text',
    mobileNumber: 'text',
    invouce_id: 'int',
    Content: {
      fawryCode: 'text',
      expireDate: 'text',
      redirectTo: 'text',
      meezaReference: 'int',
      meezaQrCode: 'text',
      error: 'text',
    },
  },
  returnWalletImage: { mobile: 'text', imagePath: 'text' },
};

/**
 * @param {unknown} value
 * @param {unknown} shape
 * @param {string} [at]
 * @returns {string[]}
 */
export function shapeErrors(value, shape, at = '$') {
  // Must come before the record branch further down, because the wrapper is itself an object:
  // without this test the value would be searched for a key called __nullable. The typeof test
  // keeps the in operator away from text kinds, on which it would throw, and the first test keeps
  // it away from null.
  if (shape && typeof shape === 'object' && '__nullable' in shape) {
    // Only null takes the short way out. An undefined value goes on to the inner shape and is
    // reported there, for instance as not an object. The path is passed on unchanged, since the
    // wrapper adds no level to the value.
    return value === null
      ? []
      : shapeErrors(value, /** @type {{ __nullable: unknown }} */ (shape).__nullable, at);
  }
  if (typeof shape === 'string') {
    // The question mark is cut off first, so the type tests and the messages use the bare name:
    // 'text?' is tested as text, and the number 5 is reported as not text.
    const kind = shape.replace(/\?$/, '');
    // Null is settled here for all text kinds, so the tests below never see it. That includes any:
    // without a trailing question mark it refuses null as well.
    if (value === null) return shape.endsWith('?') ? [] : [`${at}: null where ${kind} is expected`];
    // For int, 3 passes while 3.5 and the text "3" fail; real takes both 3 and 3.5 but not NaN or
    // Infinity. rawList looks at nothing inside the array. A kind name that is not listed here
    // matches no test, so a typing error in a shape makes its values fail instead of letting them
    // through.
    const ok =
      kind === 'any' ||
      (kind === 'int' && typeof value === 'number' && Number.isInteger(value)) ||
      (kind === 'real' && typeof value === 'number' && Number.isFinite(value)) ||
      (kind === 'text' && typeof value === 'string') ||
      (kind === 'flag' && typeof value === 'boolean') ||
      (kind === 'rawList' && Array.isArray(value));
    // Printing the value as JSON keeps the quotes around text, so a number sent as text is easy to
    // spot: the message reads $.id: "7" is not int.
    return ok ? [] : [`${at}: ${JSON.stringify(value)} is not ${kind}`];
  }
  // Tested before the record branch because typeof also gives object for an array.
  if (Array.isArray(shape)) {
    // Stops here for this branch: without an array there are no elements to visit. A null list is
    // reported here too, unless its shape was wrapped in nullable.
    if (!Array.isArray(value)) return [`${at}: not a list`];
    // Each element is checked against the first entry of the shape, and any further entries would
    // be ignored. An empty list gives no errors, so a test that relies on the element shape needs
    // data with at least one element. The index joins the path: the second plan's price is
    // $.paymentPlans[1].price.
    return value.flatMap((element, index) => shapeErrors(element, shape[0], `${at}[${index}]`));
  }
  if (shape && typeof shape === 'object') {
    // Null and arrays need their own tests because typeof calls both of them object. Returning at
    // once gives one message for the whole record instead of one for each of its keys.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return [`${at}: not an object`];
    const record = /** @type {Record<string, unknown>} */ (value);
    const expected = /** @type {Record<string, unknown>} */ (shape);
    // Starts with the keys the shape does not know. For a reply with ReturnValue where returnValue
    // is expected, this adds $.ReturnValue: not a key of this reply, and the loop below adds
    // $.returnValue: missing, so the two lines together point to the spelling.
    const errors = Object.keys(record)
      .filter((key) => !(key in expected))
      .map((key) => `${at}.${key}: not a key of this reply`);
    // Goes through the keys of the shape, not those of the value, so missing keys are found and
    // the messages follow the order of the table. It carries on after a problem: one call lists
    // everything that is wrong in the record and below it.
    for (const [key, inner] of Object.entries(expected)) {
      // A key that is present but undefined does not count as missing; it goes to the type check
      // and is reported there, for example as undefined is not int. That case can occur only when
      // the value has not been through JSON, which drops such keys.
      if (!(key in record)) errors.push(`${at}.${key}: missing`);
      else errors.push(...shapeErrors(record[key], inner, `${at}.${key}`));
    }
    // For forgetPassword, a value with returnValue 1.5 and returnString "ok" gives the single
    // entry $.returnValue: 1.5 is not int; with returnValue 1 the list is empty.
    return errors;
  }
  // Reached when the shape itself is unusable, such as undefined after looking up a call name that
  // REPLY_SHAPES does not have. Reporting an error keeps a mistyped name from passing as a correct
  // reply. An empty list as shape also leads here, once for each element of the value.
  return [`${at}: unknown shape`];
}
