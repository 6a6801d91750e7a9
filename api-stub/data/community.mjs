// Other students on the weekly scoreboard, and the help, common-question, terms and privacy texts.

/** Classmates of the sample students; the signed-in students are ranked among them. */
export const CLASSMATES = [
  { userId: 301, name: { ar: 'سارة أحمد', en: 'Sara Ahmed' }, experience: 1240 },
  { userId: 302, name: { ar: 'آدم محمود', en: 'Adam Mahmoud' }, experience: 1105 },
  { userId: 303, name: { ar: 'نور علي', en: 'Nour Ali' }, experience: 990 },
  { userId: 304, name: { ar: 'كريم سمير', en: 'Karim Samir' }, experience: 875 },
  { userId: 305, name: { ar: 'هنا إبراهيم', en: 'Hana Ibrahim' }, experience: 780 },
  { userId: 306, name: { ar: 'مروان طارق', en: 'Marwan Tarek' }, experience: 640 },
  { userId: 307, name: { ar: 'جنى مصطفى', en: 'Jana Mostafa' }, experience: 520 },
  { userId: 308, name: { ar: 'زياد عادل', en: 'Ziad Adel' }, experience: 300 },
  { userId: 309, name: { ar: 'ملك يحيى', en: 'Malak Yehia' }, experience: 150 },
];

/**
 * The two lists translate each other line by line, so a rule added, removed or moved in one needs
 * the same change in the other. The first rule speaks of the score held in `experience` on the
 * accounts and on CLASSMATES. The podium rule covers three places: among CLASSMATES alone they go
 * to 1240, 1105 and 990.
 */
export const SCOREBOARD_INSTRUCTIONS = {
  ar: [
    'تُحسب نقاط الخبرة من كل اختبار تحله هذا الأسبوع.',
    'يبدأ الترتيب من جديد كل يوم سبت.',
    'أصحاب المراكز الثلاثة الأولى يظهرون على المنصة.',
  ],
  en: [
    'Experience comes from every exam you solve this week.',
    'The board starts again every Saturday.',
    'The top three students stand on the podium.',
  ],
};

/**
 * Contact details serve both languages, while questions, terms and privacy each hold an `ar` and
 * an `en` version. Questions are short `q`/`a` pairs here, whereas the help reply read in
 * flows.test.ts calls the first field `Question`. That test wants the English terms and the first
 * English question to consist of printable ASCII, so a curly quote or long dash there would fail
 * it; the Arabic ones need at least one Arabic letter. Keep both question lists in the same order.
 */
export const HELP = {
  companyNumbers: ['+20 100 000 1234', '+20 122 000 5678'],
  companyEmails: ['support@zarvelo.example', 'parents@zarvelo.example'],
  questions: {
    ar: [
      { q: 'كيف أبدأ اختبارًا؟', a: 'افتح المادة من الصفحة الرئيسية ثم اضغط على المستوى الحالي في الخريطة.' },
      { q: 'ماذا أفعل بالجواهر؟', a: 'استبدل الجواهر بالهدايا من معرض الهدايا.' },
      { q: 'كيف يضيف ولي الأمر طفلًا؟', a: 'من الصفحة الرئيسية لولي الأمر اختر إضافة طفل واتبع الخطوات.' },
      { q: 'متى يتجدد الاشتراك؟', a: 'يتجدد عند شحن باقة جديدة قبل تاريخ الانتهاء.' },
    ],
    en: [
      {
        q: 'How do I start an exam?',
        a: 'Open the subject from the home page, then tap the current level on the map.',
      },
      { q: 'What are gems for?', a: 'Swap your gems for gifts in the gift gallery.' },
      {
        q: 'How does a parent add a child?',
        a: "From the parent's home choose Add child and follow the steps.",
      },
      {
        q: 'When does my subscription renew?',
        a: 'It renews when you pay for a new plan before the end date.',
      },
    ],
  },
  terms: {
    ar: 'باستخدامك تطبيق زارفيلو توافق على استخدامه للتعلم الشخصي، وعلى الحفاظ على سرية كلمة المرور، وعلى أن المحتوى التعليمي مملوك للتطبيق ولا يجوز نسخه.',
    en: 'By using Zarvelo you agree to use it for personal learning, to keep your password secret, and that the learning content belongs to the app and may not be copied.',
  },
  privacy: {
    ar: 'نجمع الاسم ورقم الهاتف والبريد الإلكتروني ونتائج الاختبارات فقط لتقديم الخدمة، ولا نشاركها مع أي طرف آخر.',
    en: 'We collect your name, phone number, e-mail address and exam results only to provide the service, and we share them with no one.',
  },
};
