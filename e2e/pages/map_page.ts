import { expect, type Page } from '@playwright/test';
import { STUB_BASE_URL } from '../../scripts/ports.mjs';
import { AppPage } from './app_page';
import { cloneAccount, SAMPLE_STUDENT, seedSignedIn, type ClonedAccount } from './session';

export const MAP_PATH = 'api/subject/getSubjectMapById/';

/** One exam of the map reply, as the stand-in server sends it. */
export interface MapExamReply {
  exam_id: number;
  exam_ar_name: string;
  exam_time: number;
  notResolved: boolean;
  examMark: number;
  examExperience: number;
  TotalResult: number;
  userExamPoint: number;
  userExamExperince: number;
}

/** The level map of a signed-in student, opened the way the home screen opens it. */
export class MapPage extends AppPage {
  account!: ClonedAccount;
  /** The bearer token of the app's own session, to scope faults to it. */
  token = '';
  /** The map requests the app sent (the CORS preflight aside). */
  readonly mapRequests: string[] = [];

  constructor(page: Page) {
    super(page);
    page.on('request', (request) => {
      if (request.url().includes(MAP_PATH) && request.method() === 'GET')
        this.mapRequests.push(request.url());
    });
  }

  /** Signs in a private copy of the sample student and starts the app in `lang`. */
  async signIn(lang: 'ar' | 'en'): Promise<void> {
    this.account = await cloneAccount(this.page, SAMPLE_STUDENT);
    this.token = (await seedSignedIn(this, this.account, { PREFS_KEY_LANG: lang })).authToken.token;
    await this.open();
    // The splash leads on to the home screen by clearing the stack: open the map once it has.
    await expect.poll(() => this.routeNames(), { timeout: 15_000 }).toEqual(['/home']);
  }

  async openMap(subjectId: number, subjectName: string): Promise<void> {
    await this.push('/mapView', { subjectId, subjectName });
    await expect(this.topPage()).toHaveAttribute('data-route', '/mapView');
  }

  /** The subject's map as the server answers the student, for expected values. */
  async mapReply(subjectId: number) {
    const reply = await this.page.request.get(`${STUB_BASE_URL}${MAP_PATH}${subjectId}`, {
      headers: { authorization: `Bearer ${this.token}` },
    });
    expect(reply.ok()).toBe(true);
    return ((await reply.json()) as { subjectEducationalYears: MapSubjectReply }).subjectEducationalYears;
  }

  tabs() {
    return this.topPage().getByRole('tab');
  }

  tiles() {
    return this.topPage().locator('.level-tile');
  }

  tile(examName: string) {
    return this.topPage().locator('.level-tile', { hasText: examName });
  }

  /** The level states of the shown tab, in order. */
  tileStates(): Promise<string[]> {
    return this.tiles().evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-state') ?? ''));
  }

  /** The name and argument of the top entry of the stack. */
  topEntry(): Promise<{ name: string; arguments: unknown }> {
    return this.page.evaluate(() => {
      const top = window.__zarvelo!.navigator.getEntries().at(-1)!;
      return { name: top.settings.name, arguments: top.settings.arguments ?? null };
    });
  }
}

export interface MapSubjectReply {
  subject_ar_name: string;
  subjectExams: MapExamReply[];
  eduUnit: Array<{
    unitExams: MapExamReply[];
    unitLessons: Array<{ lesson_ar_name: string; lessonExams: MapExamReply[] }>;
  }>;
}
