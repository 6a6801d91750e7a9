// Test fixtures: one reply of each level-map, subject-content, account, profile, help, payment and gift call,
// with every key of every record in table order and values that differ so that a misplaced field shows.

const lessonExam = {
  lesson_ar_name: 'الدرس الأول',
  exam_id: 7.9,
  exam_ar_name: 'اختبار',
  exam_en_name: 'Quiz',
  exam_time: 12.9,
  isCompleted: true,
  notResolved: false,
  examMark: 10,
  examExperience: 20,
  TotalResult: 8.5,
  userExamPoint: 30,
  userExamExperince: 12,
};
/**
 * Kept apart from `lessonExam` because the key order differs: `exam_time` follows the two flags
 * here and the marks come last. `keyOrders` compares the order object by object, so sorting or
 * merging the two shapes would break the match with the writer.
 */
const unitExam = {
  exam_id: 21,
  exam_ar_name: 'مراجعة الوحدة',
  exam_en_name: 'Unit review',
  isCompleted: false,
  notResolved: true,
  exam_time: 15,
  TotalResult: 1.5,
  userExamPoint: 2.5,
  userExamExperince: 3.5,
  examMark: 4.5,
  examExperience: 5.5,
};
/**
 * An override after a spread changes the value but keeps the key's place, so the subject exam has
 * `unitExam`'s key order with id 31 in place of 21. The two ids tell which level an exam was read
 * from.
 */
export const mapReply = {
  subjectEducationalYears: {
    subject_id: 3,
    subject_ar_name: 'العلوم',
    subject_en_name: 'Science',
    edu_year_id: 5,
    eduYear_ar_name: 'الصف الأول',
    eduYear_en_name: 'First year',
    subjectImage: '/img/s.png',
    subjectExams: [{ ...unitExam, exam_id: 31 }],
    eduUnit: [
      {
        unit_id: 11,
        unit_ar_name: 'الوحدة',
        unit_en_name: 'Unit',
        unit_image: '/img/u.png',
        unitExams: [unitExam],
        unitLessons: [
          {
            lessonId: 101,
            lesson_ar_name: 'الدرس الأول',
            lesson_en_name: 'Lesson one',
            lesson_image: '/img/l.png',
            lessonExams: [lessonExam],
          },
        ],
      },
    ],
  },
};

/**
 * The two subject lists have different key sets and different ids, 3 and 4. In JavaScript `4.0` is
 * the same number as 4, so only `currentPoint` and `AvailablePoints` bring fractions into this
 * reply.
 */
export const subjectsReply = {
  subjectEducationalYears: [
    {
      subject_id: 3,
      edu_year_id: 5,
      subject_ar_name: 'العلوم',
      subject_en_name: 'Science',
      eduYear_ar_name: 'الأول',
      eduYear_en_name: 'First',
      subjectImage: '/s.png',
    },
  ],
  recentSubjects: [
    {
      subject_id: 4,
      subject_ar_name: 'الرياضيات',
      subject_en_name: 'Maths',
      subjectImage: '/m.png',
      userExamNotSolvedCount: 2,
    },
  ],
  ProfileData: { userProfilePhoto: '/p.png', LoginCounter: 9, TotalPoints: 100, AvailablePoints: 40.5 },
  isOpen: true,
  currentPoint: 12.5,
  currentorder: 4.0,
};

/**
 * Shared by reference between `subjectContentReply` and `unitDataReply`, so a key added or moved
 * here changes both. Mutated bodies do not leak from one to the other, because `setAt` clones the
 * whole fixture before it writes.
 */
const contentItem = {
  type: 'exam',
  id: 12,
  ar_name: 'اختبار',
  en_name: 'Quiz',
  order: 1,
  exam_type_id: 2,
  period_minute: 30,
  isMandatory: true,
  availableDateFrom: '2026-01-01',
  availableDateTo: '2026-02-01',
  IsPublish: 'yes',
  fromHour: '08:00',
  ToHour: '20:00',
  percentageToPass: 50,
  isComplete: true,
  Num_Views: 3,
  attachTypeId: 1,
  attachTypeName: 'pdf',
  FileTypeId: 2,
  FileTypeName: 'file',
  attach: '/a.pdf',
  isOnline: false,
};
/**
 * The root is an array, so the rules suite applies the writer to each element and tests absent
 * values with `[{}]` instead of `{}`.
 */
export const subjectContentReply = [
  {
    unitId: 1,
    subjectid: 3,
    unit_ar_name: 'الوحدة الأولى',
    unit_en_name: 'Unit one',
    subject_ar_name: 'العلوم',
    subject_en_name: 'Science',
    content: [contentItem],
    orderNum: 1,
    isMandatory: false,
  },
];

/**
 * `docAttachCount` is the one fraction among whole numbers. The zero in `offlineMatCount` is a
 * present value, not an absent one: its wrong-type case is the text "0".
 */
export const searchedUnitsReply = [
  {
    id: 8,
    subject_id: 3,
    unit_ar_name: 'وحدة',
    unit_en_name: 'Unit',
    state: true,
    SesemesterID: 1,
    unitThumbnailId: 2,
    unitDescription: 'd',
    CreationUserId: 3,
    CreationDate: '2026-01-01',
    EditedUserId: 4,
    EditedDate: '2026-01-02',
    centerId: 5,
    CreateBranchId: 6,
    UpdateBranchId: 7,
    orderNum: 1,
    isMandatory: false,
    unitThumb: '/t.png',
    totalPrice: 100,
    discountPrice: 90,
    firstMaterialId: 11,
    matCount: 3,
    examCount: 2,
    docAttachCount: 2.5,
    offlineMatCount: 0,
    attach_path: '/u.png',
  },
];

/**
 * `isMandatory` is the number 1 here but a boolean in `contentItem`, so its wrong-type body holds
 * the text "1" rather than "true". `UnitData` is a single object, while `unitFilesReply` has a
 * list under the same key.
 */
export const unitDataReply = {
  UnitData: {
    unitId: 1,
    unit_ar_name: 'وحدة',
    unit_en_name: 'Unit',
    subjectid: 3,
    subject_ar_name: 'العلوم',
    subject_en_name: 'Science',
    isMandatory: 1,
    orderNum: 2,
    attach: '/a',
  },
  model: [contentItem],
  CompletePercentageUnit: '40%',
};

/**
 * `FileEduUnit` mixes text, a number and an object. For a reader that accepts such a mix, the
 * rules must list `UnitData.FileEduUnit` as untyped, without the index; `matches` then skips the
 * list and everything below it, such as `UnitData.0.FileEduUnit.2.id`.
 */
export const unitFilesReply = {
  UnitData: [
    {
      id: 1,
      ar_name: 'الوحدة الأولى',
      en_name: 'Unit one',
      order: 1,
      subject_id: 3,
      subject_ar_name: 'العلوم',
      subject_en_name: 'Science',
      isMandatory: true,
      attach: '/a',
      FileEduUnit: ['ملف.pdf', 7, { file_name: 'notes.pdf', id: 2 }],
    },
  ],
};

/**
 * Lists inside lists need at least one element, or the walk never reaches the inner keys. The
 * null-element cases here are `course_categories`, `department` and `department.0.jobTitle`, the
 * last with the key path `department.jobTitle`.
 */
export const subCourseReply = {
  id: 1,
  eduCompId: 2,
  subCourse_ar_name: 'مقرر',
  subCourse_en_name: 'Course',
  subjectDescription: 'وصف',
  subjectPromoVideoPath: '/v.mp4',
  Diploma_id: 3,
  main_course_ar_name: 'رئيسي',
  main_course_en_name: 'Main',
  attach_path: '/c.png',
  isArabic: true,
  isEnglish: false,
  isFollow: true,
  CourseCertificate: false,
  subCourseMinutes: 90,
  course_categories: [
    { category_id: 1, educational_category_id: 2, category_ar_name: 'فئة', category_en_name: 'Cat' },
  ],
  department: [
    {
      id: 1,
      ar_name: 'قسم',
      en_name: 'Dept',
      is_active: true,
      is_mandatory: false,
      jobTitle: [
        {
          id: 1,
          jobTitleCourseId: 2,
          depJobId: 3,
          is_mandatory: true,
          ar_name: 'وظيفة',
          en_name: 'Job',
          is_active: true,
          from_date: '2026-01-01',
          to_date: '2026-12-31',
        },
      ],
    },
  ],
};

/**
 * `IsAvaliable` and `IsMaterialAvaliable` hold opposite values, so mixing up the two levels shows.
 * The part's `materialId` repeats the material's id, 5.
 */
export const lecturePartsReply = {
  model: {
    material: { id: 5, isMandatory: true, state: true, material_name: 'المحاضرة', IsAvaliable: true },
    IsMaterialAvaliable: false,
    parts: [
      {
        Id: 1,
        materialId: 5,
        Name: 'الجزء الأول',
        Path: 'https://v.example/1.mp4',
        SecondaryPath: '',
        Views_Limit: 3,
        canStudentWatch: true,
        view_percentage: 50,
        videoTypeId: 1,
        Token: 't',
        VimeoID: 'v',
        isVimeo: false,
        isComplete: false,
        state: true,
      },
    ],
    userID: 9,
    ExamsSolved: false,
  },
};

/**
 * `loginCounter` is a fraction, 8.7, while `12.0` is simply 12 to JavaScript. `user_id` and
 * `studentId` differ so that one cannot pass for the other.
 */
export const loginReply = {
  returnValue: 0,
  returnString: 'ok',
  yearId: 6,
  studentId: 77,
  user_id: 12.0,
  user_ar_name: 'سارة',
  user_picture: '/p.png',
  user_type_id: 2,
  user_type_ar_name: 'طالب',
  user_stageName: 'الابتدائية',
  user_eduYearName: 'الصف الرابع',
  authToken: {
    EduCompList: { Id: 1, Name: 'School', attach: '/a', color: '#fff' },
    token: 'tok',
    returnValue: 0,
    role_Id: 4,
    type_Id: 5,
  },
  TotallPoints: 300,
  AvailablePoints: 120,
  loginCounter: 8.7,
};

/**
 * Here `token` is an object with its own text `token` inside, and `EduCompList` is a list where
 * `loginReply` has an object. The null-element case reads `[null, 1, 2]`, which passes only if
 * `token.EduCompList` is listed as untyped or nullable.
 */
export const registerReply = {
  returnValue: 1,
  returnString: 'done',
  user_id: 13,
  user_ar_name: 'أحمد',
  user_picture: '/r.png',
  user_type_id: 3,
  user_type_ar_name: 'ولي أمر',
  user_stageName: 'المرحلة',
  user_eduYearName: 'السنة',
  token: { funcs: 1, EduCompList: [1, 2], token: 'rtok', returnValue: 1, role_Id: 6, type_Id: 7 },
  code: 'A1B2',
};

/**
 * Opposite values make swapped fields visible.
 */
export const checkEmailAndPhoneReply = { isEmailExist: true, isMobileExist: false };

/**
 * Each element nests its record under `stage`, so an empty element must be written back as two
 * nulls, not as a stage full of nulls.
 */
export const stagesReply = [
  {
    stage: {
      id: 1,
      stage_ar_name: 'الابتدائية',
      stage_en_name: 'Primary',
      state: true,
      ImagePath: '/s.png',
      StageCountr: 6,
      EnglishStage: false,
      CountryID: 20,
      CreationDate: '2026-01-01',
      CreationUserId: 1,
      EditedUserId: 2,
      EditedDate: '2026-01-02',
      centerId: 3,
      CreateBranchId: 4,
      UpdateBranchId: 5,
    },
    stageCountryName: 'مصر',
  },
];

/**
 * The English name precedes the Arabic one here, the reverse of `gendersReply`; the order counts
 * when keys are compared.
 */
export const eduYearsReply = {
  eduYearsList: [{ id: 4, Educational_year_en_name: 'Fourth', Educational_year_ar_name: 'الرابع' }],
};

export const gendersReply = [{ gender_id: 1, gender_ar_name: 'ذكر', gender_en_name: 'Male' }];

export const userTypesReply = [
  {
    Id: 2,
    userTypeName: 'طالب',
    userTypeEnName: 'Student',
    show: true,
    registrationFunctionId: 9,
    image: '/t.png',
  },
];

/**
 * `mobile` is text because a number would lose the leading zero of "0100".
 */
export const childrenReply = [
  {
    user_id: 21,
    ar_name: 'ليلى',
    user_type_id: 2,
    mobile: '0100',
    image: '/c.png',
    edu_year_name: 'الخامس',
    plan: 'شهري',
  },
];

/**
 * `returnString` comes first here, but second in `loginReply`.
 */
export const forgetPasswordReply = { returnString: 'sent', returnValue: 1 };

/**
 * Nested in `profileReply` under `user`, so its mutation paths start with that key: `user.credits`
 * turns from 1.5 into the text "1.5".
 */
const user = {
  user_ID: 1,
  account_email: 'a@b.c',
  account_password: 'secret',
  ConfirmPassword: 'secret',
  roleId: 2,
  reserveId: 3,
  IsAdmin: false,
  profilePictureId: 4,
  ar_name: 'منى',
  date_of_birth: '2015-01-01',
  gender_id: 2,
  gov_id: 5,
  code: 'c',
  mobile: '0111',
  state: true,
  credits: 1.5,
  IsTestAccount: false,
  country_id: 20,
  description: 'd',
  fullyRegistered: true,
  verified: true,
  creationDate: '2026-01-01',
  CreationUserId: 6,
  EditedUserId: 7,
  EditedDate: '2026-01-02',
  centerId: 8,
  CreateBranchId: 9,
  UpdateBranchId: 10,
  RegistrationReferCode: 'r',
  userTypeId: 2,
  loginCounter: 14,
};
/**
 * `student_eduYearId` is a fraction, 3.6, and `student_eduYear` is text. `subscriptionExpirtDate`
 * carries a time part, unlike the plain dates inside `user`.
 */
export const profileReply = {
  user,
  picturePath: '/me.png',
  userType: 2,
  student_eduYearId: 3.6,
  oldPassword: 'o',
  newPassword: 'n',
  confirmPassword: 'n',
  profilePicture: 'p',
  teacher_subjects: 't',
  student_mv: 'm',
  examSubjects: 'e',
  student: 's',
  teacher: 't',
  student_stage: 'الابتدائية',
  student_eduYear: 'الرابع',
  TotallPoints: 500,
  AvailablePoints: 250,
  isEduYearEditable: true,
  isSubscribed: true,
  currentBalance: 12,
  subscriptionExpirtDate: '2026-12-31T00:00:00',
};
export const editProfileReply = { returnValue: 1, returnMsg: 'تم' };
/**
 * Lists of plain text get null-element cases as well as lists of records, so
 * `helpContent.companyNumbers` is tested with `[null, '0100', '0122']`.
 */
export const helpSupportReply = {
  helpContent: { companyNumbers: ['0100', '0122'], companyEmails: ['help@example.com'] },
  commonQuestionsContent: [{ Question: 'كيف؟', Answer: 'هكذا' }],
  privacyContent: 'الخصوصية',
  termsContent: 'الشروط',
};

export const plansReply = { paymentPlans: [{ id: 1, plan_name: 'شهري', price: 150, duration: 30 }] };
/**
 * Just one of the three flags is true, and `id` and `payment_method_id` differ, so a mix-up among
 * them shows.
 */
export const paymentMethodsReply = {
  paymentMethods: [
    {
      id: 3,
      ar_name: 'محفظة',
      en_name: 'Wallet',
      attach_path: '/w.png',
      isFawry: false,
      isVisa: false,
      isVFCash: true,
      payment_method_id: 4.0,
    },
  ],
};
/**
 * Keys are compared letter by letter, so spellings such as `invouce_id` and `paymentMthodImage`
 * must stay equal to what the writer emits. `meezaReference` is a number while `fawryCode` beside
 * it is text.
 */
export const chargeReply = {
  returnValue: 1,
  PaymentGatewayReferenceId: 'REF-9',
  ServiceCode: 7,
  PaymentMethodId: 2,
  paymentMthodImage: '/m.png',
  paymentMethodEnName: 'Card',
  status: 'PENDING',
  message: 'ok',
  mobileNumber: '0100',
  invouce_id: 55,
  Content: {
    fawryCode: 'F1',
    expireDate: '2026-12-31',
    redirectTo: 'https://pay.example/checkout',
    meezaReference: 123,
    meezaQrCode: 'QR-TEXT',
    error: '',
  },
};
export const walletReply = { mobile: '0109', imagePath: '/qr.png' };
/**
 * `Ends` stands before `Begins`, and that order must be kept. The total 150.5 differs from the
 * entry's `amount` of 150, so reading one for the other shows.
 */
export const balanceReply = {
  totalCharge: 300,
  totalSubscriptionValues: 150.5,
  userBalanceList: [
    {
      remainingTime: 12.5,
      PaymentType: 'card',
      plan_name_ar: 'شهري',
      plan_name_en: 'Monthly',
      IsExpired: false,
      IsCurrent: true,
      Ends: '2026-12-31',
      Begins: '2026-12-01',
      PaymentMonth: 'ديسمبر',
      amount: 150,
    },
  ],
};
/**
 * `ProfileData` has the same keys as in `subjectsReply` but other values. The gift's two name keys
 * follow different patterns, `Gift_Ar_Name` and `giftEn_Name`.
 */
export const giftBankReply = {
  ProfileData: { userProfilePhoto: '/p.png', LoginCounter: 3, TotalPoints: 90, AvailablePoints: 60 },
  AllGifts: [
    {
      giftId: 7,
      Gift_Ar_Name: 'قلم',
      giftEn_Name: 'Pen',
      GiftPicture: '/pen.png',
      GiftQuantity: 10,
      GiftPoint: 25,
      GiftCategory: 1,
      GiftDescreption: 'قلم أزرق',
      GiftCreationUserId: 2,
    },
  ],
};
/**
 * The picture is a full address here, while `giftBankReply` has a path from the root; `giftPoints`
 * has a fraction.
 */
export const userGiftsReply = [
  {
    Id: 1,
    giftName: 'قلم',
    giftEn_Name: 'Pen',
    giftPoints: 25.25,
    Quantity: 1,
    giftPicture: 'https://img.example/p.png',
  },
];
export const assignGiftReply = { returnMessege: 'done', returnValue: 1 };
/**
 * The numbers add up, 30 + 60 = 90, and all differ.
 */
export const userPointsReply = { Allpoints: 90, Usedpoints: 30, UnUsedpoints: 60 };
