export class HelpContentModel {
  constructor(
    /** Absent when the server sent no e-mail list. */
    readonly companyEmails: string[] | undefined,
    /** Absent when the server sent no phone list. */
    readonly companyNumbers: string[] | undefined,
  ) {}
}

export class CommonQuestionsContentModel {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}
}

export class HelpSupportModel {
  constructor(
    readonly helpContent: HelpContentModel,
    /** Absent when the server sent no questions. */
    readonly commonQuestionsContent: CommonQuestionsContentModel[] | undefined,
    readonly privacyContent: string,
    readonly termsContent: string,
  ) {}
}
