/*
 * Checks the progress feature in two layers: the small text and share helpers with one card on its
 * own, then the whole pager driven by clicks. The pager tests run the real view models against a
 * fake repository, which records the detail requests and can be given queued list replies.
 * Registrations must be in place before the screen is mounted, and a subject can be opened only
 * once the list is drawn. The pager moves on real timers, so the waits have to outlast its motions
 * of 300 and 200 ms.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { AppPreferences } from '../../../app/app_prefs';
import { AppPreferencesToken, RepositoryToken } from '../../../app/modules/app_tokens';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import { initSubjectsProgressModule } from '../../../app/modules/subjects_progress_module';
import { initProfileModule } from '../../../test_support/feature_modules';
import { instance } from '../../../app/service_locator';
import { left, right } from '../../../domain/either';
import type { Repository } from '../../../domain/repository/repository';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import { fakeRepository } from '../../../test_support/fake_repository';
import {
  progressUnit,
  subjectCard,
  subjectDetails,
  subjectExam,
  subjectsList,
  unitExam,
} from '../../../test_support/progress_fixtures';
import { renderScreen, settle, startTestLocale, type TestLanguage } from '../../../test_support/screen';
import { ProgressAllSubjectsView } from './progress_all_subjects_view';
import {
  countText,
  CustomSubjectProgressWidget,
  progressPercentText,
  progressShare,
  subjectNameClass,
} from './progress_widgets';

// Unmounting comes first, so no mounted component outlives the registrations it was built from.
afterEach(() => {
  cleanup();
  instance.reset();
});

describe('subject card', () => {
  // Text and fill are limited differently: both stop at the top (250 gives 100% and 1), but below
  // zero only the fill is held at 0 while the text still reads -5%.
  it.each([
    [100, '100%', 1],
    [101, '100%', 1],
    [250, '100%', 1],
    [55, '55%', 0.55],
    [0, '0%', 0],
    [-5, '-5%', 0],
  ])('progress %d reads %j and fills %d of the bar', (progress, text, share) => {
    expect(progressPercentText(progress)).toBe(text);
    expect(progressShare(progress)).toBe(share);
  });

  // The limit lies between 10 and 11 characters: the first name has 10, the second 11, and the
  // Arabic one 9.
  it.each([
    ['abcdefghij', 'progress-card__name--short'],
    ['abcdefghijk', 'progress-card__name--long'],
    ['الرياضيات', 'progress-card__name--short'],
  ])('the name %j is drawn with %s', (name, size) => expect(subjectNameClass(name)).toBe(size));

  // The Arabic text for one exam holds no digit, so the count cannot simply be joined to a noun.
  it.each<[TestLanguage, number, string, string]>([
    ['en', 3, '3 units', '1 quiz'],
    ['ar', 3, '3 وحدات', 'اختبار واحد'],
    ['en', 25, '25 units', '1 quiz'],
  ])(
    'in %s, %d units and one exam read %j and %j (a count the files lack shows its key)',
    async (language, units, unitText, examText) => {
      // countText takes no language, so the locale has to be started before it is called.
      await startTestLocale(language);
      expect(countText(units, 'units')).toBe(unitText);
      expect(countText(1, 'quiz')).toBe(examText);
    },
  );

  it('shows no fill for 0 % and falls back to the no-subject picture', async () => {
    await startTestLocale('en');
    const { container } = render(
      <CustomSubjectProgressWidget
        image=""
        name="Math"
        progress={0}
        unitCount={2}
        examCount={4}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByRole('progressbar')).toHaveClass('progress-card__bar--empty');
    expect(container.querySelector('img')).toHaveAttribute('src', 'assets/images/noSubjectImage.svg');
  });
});

/**
 * A function, so each use gets a failure of its own.
 */
const failure = () => DataSourceExtension.getFailure(DataSource.NO_CONTENT);

describe('ProgressAllSubjectsView', () => {
  // Ids in the order they were requested. Comparing the whole array also catches a load that runs
  // twice.
  let detailCalls: number[];
  // Replies for the coming list loads, taken from the front. Once it is empty, each load gets the
  // standard list of two subjects.
  let listReplies: Array<ReturnType<Repository['getAllSubjectsProgress']>>;

  beforeEach(async () => {
    instance.reset();
    // The home header on the list takes the profile view model, which reads the preferences.
    const preferences = new AppPreferences(await KeyValueStore.open(new MemoryBackend()));
    // The store opens asynchronously while the factory returns at once, so the preferences are
    // built beforehand and only handed over here.
    instance.registerLazySingleton(AppPreferencesToken, () => preferences);
    detailCalls = [];
    listReplies = [];
    // 120 lies above the maximum on purpose, so that the list has a card whose text must be
    // capped.
    const list = subjectsList(subjectCard(1, 'الرياضيات', 55), subjectCard(2, 'العلوم', 120));
    instance.registerLazySingleton(RepositoryToken, () =>
      fakeRepository({
        // The variable is read at call time, so a test may still assign a new queue after this
        // setup, as long as the screen is not yet mounted.
        getAllSubjectsProgress: () => listReplies.shift() ?? Promise.resolve(right(list)),
        subjectProgressDetails: (id) => {
          detailCalls.push(id);
          return Promise.resolve(
            right(
              subjectDetails({
                id,
                name: id === 1 ? 'الرياضيات' : 'العلوم',
                units: [progressUnit('الوحدة الأولى', [unitExam(31, 'اختبار 1')])],
                subjectExams: [subjectExam(40, 'نهائي')],
              }),
            ),
          );
        },
        // Never settles, so the home header stays without profile data and cannot change the
        // screen in the middle of a test.
        returnProfile: () => new Promise(() => undefined),
      }),
    );
    initSubjectsProgressModule();
    initProfileModule();
  });

  async function openList(language: TestLanguage = 'en') {
    const mounted = await renderScreen(() => <ProgressAllSubjectsView />, {
      language,
      strict: true,
      name: '/subjectProgressRoute',
    });
    await settle(20);
    return mounted;
  }

  async function openSubject(name: string) {
    // A pattern, because the card's accessible name also holds its percentage and counts, not just
    // the subject.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    // 350 ms outlasts the 300 ms motion. With a shorter wait the list would still be drawn beside
    // the details, and queries could find elements of both pages.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    await settle(20);
  }

  it('lists the subjects, then opens a subject with its summary, units and revision unit', async () => {
    await openList('en');
    expect(screen.getByRole('heading', { name: 'Progress' })).toBeInTheDocument();
    // 120 % is capped.
    expect(screen.getByText('100%')).toBeInTheDocument();
    await openSubject('الرياضيات');
    expect(detailCalls).toEqual([1]);
    expect(screen.getByText('Summary')).toBeInTheDocument();
    // Whole gems and experience, the average with two decimals.
    expect(document.querySelector('.progress-details__gems')).toHaveTextContent('Gems12');
    expect(document.querySelector('.progress-details__xp')).toHaveTextContent('XP40');
    // textContent joins the title and the value without a space, hence "grade87.46".
    expect(document.querySelector('.progress-details__average')).toHaveTextContent('Average grade87.46 %');
    // Closed units are found by their aria-expanded state. The fixture passes one unit, yet two
    // are expected, with Revision last.
    const units = screen.getAllByRole('button', { expanded: false });
    expect(units.map((u) => u.textContent)).toEqual([
      expect.stringContaining('الوحدة الأولى'),
      expect.stringContaining('Revision'),
    ]);
    // A unit line: the average whole, the points whole, the experience as a plain real.
    expect(units[0]!.textContent).toContain('791240.0');
    // The list page is released while the details fill the view.
    expect(screen.queryByRole('heading', { name: 'Progress' })).toBeNull();
  });

  it('opens and closes a unit with two taps, and its review link pushes the exam once per tap', async () => {
    const { navigator } = await openList('en');
    await openSubject('الرياضيات');
    // The element is kept in a variable, since this query no longer matches it once the unit is
    // open.
    const unit = screen.getAllByRole('button', { expanded: false })[0]!;
    fireEvent.click(unit);
    expect(unit).toHaveAttribute('aria-expanded', 'true');
    // getByRole throws on a second match, so this also proves that the open unit shows exactly one
    // exam.
    const row = screen.getByRole('listitem');
    // Points 7 and average 66.66 with one decimal.
    expect(within(row).getByText('7.0')).toBeInTheDocument();
    expect(within(row).getByText('66.7')).toBeInTheDocument();
    const review = within(row).getByRole('button', { name: 'Review' });
    // The two clicks follow each other with no wait between them, and the entries below must still
    // hold the exam route only once.
    fireEvent.click(review);
    fireEvent.click(review);
    await settle();
    const entries = navigator.getEntries();
    expect(entries.map((e) => e.settings.name)).toEqual(['/subjectProgressRoute', '/exam']);
    // The id comes from the unit's exam, the name from the subject that the details page passes
    // down to each unit.
    expect(entries.at(-1)!.settings.arguments).toEqual({ examId: 31, subjectName: 'الرياضيات' });
    // The void makes the callback return nothing, so act runs synchronously and the settle below
    // does the waiting.
    act(() => void navigator.pop());
    await settle();
    fireEvent.click(unit);
    expect(unit).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('closes to the list, and a second subject loads afresh', async () => {
    await openList('ar');
    await openSubject('الرياضيات');
    fireEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    // Longer than the 200 ms close motion, after which the details page is released.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(screen.getByRole('heading', { name: 'التقدم' })).toBeInTheDocument();
    await openSubject('العلوم');
    // One request per visit: the second opening mounts a new details page, which loads the newly
    // chosen id.
    expect(detailCalls).toEqual([1, 2]);
    expect(screen.getByRole('heading', { name: 'العلوم' })).toBeInTheDocument();
  });

  it('takes system back on the details back to the list and stays on the screen', async () => {
    const { navigator } = await openList('en');
    await openSubject('الرياضيات');
    let outcome: string | undefined;
    await act(async () => {
      // The back handler moves the pager and returns false, which the navigator reports as
      // "refused". The route therefore stays, and only the page inside it changes.
      outcome = await navigator.back();
    });
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(outcome).toBe('refused');
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/subjectProgressRoute']);
    expect(screen.getByRole('heading', { name: 'Progress' })).toBeInTheDocument();
  });

  it('shows a failed load full screen; retry loads the list again', async () => {
    // Just one failure is queued: the load on mount takes it, and the retry finds the queue empty
    // and gets the standard list.
    listReplies = [Promise.resolve(left(failure()))];
    await openList('en');
    expect(screen.getByRole('alert')).toHaveTextContent('There is no content');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle(20);
    expect(screen.queryByRole('alert')).toBeNull();
    // One bar per subject card, so two bars mean that the full list replaced the error.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
  });
});
