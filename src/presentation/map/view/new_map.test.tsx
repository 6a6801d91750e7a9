/*
 * Mounts the level map page over a fake repository and a stubbed fetch, then checks what a user
 * sees and which routes are on the navigator's stack. The page fetches as it mounts, so a test
 * first sets the reply through serve or answer and then calls openMap. The reply and the call log
 * are module variables that the hook before each test wires into a fresh service locator. Clicks
 * run synchronously, and settle gives pending promises and renders time to finish before the next
 * check.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPreferences } from '../../../app/app_prefs';
import { AppPreferencesToken, RepositoryToken } from '../../../app/modules/app_tokens';
import { initMapModule } from '../../../app/modules/map_module';
import { instance } from '../../../app/service_locator';
import { Failure } from '../../../data/network/failure';
import { left, right } from '../../../domain/either';
import type { Result } from '../../../domain/repository/repository';
import type { MapModel } from '../../../domain/model/map_model/map_model';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import { clearAssetCache } from '../../widget/asset_source';
import { fakeRepository } from '../../../test_support/fake_repository';
import {
  mapModelOf,
  mapReplyOf,
  openExam,
  solvedExam,
  type ExamJson,
  type UnitJson,
} from '../../../test_support/map_fixtures';
import { renderScreen, settle, type TestLanguage } from '../../../test_support/screen';
import { NewMap } from './new_map';

// Vitest lifts this mock above the imports, so the page's modules already receive the fake player.
// The fake calls onLoad in a microtask, after its constructor has returned, so a caller can store
// the instance before the callback uses it.
vi.mock('../../widget/rive_runtime', () => {
  class Rive {
    constructor(readonly params: { onLoad: () => void }) {
      queueMicrotask(() => params.onLoad());
    }
    cleanup() {}
    stop() {}
    play() {}
    resizeDrawingSurfaceToCanvas() {}
    on() {}
    off() {}
  }
  class Layout {}
  return { Rive, Layout, Alignment: { Center: 'center' }, Fit: {}, EventType: { Advance: 'advance' } };
});

/**
 * Subject ids in the order they were asked for; the length shows whether a mount or a retry
 * fetched more than once.
 */
let fetches: number[] = [];
/**
 * Looked up at call time by the fake repository, so a test can swap the reply between the first
 * fetch and a retry.
 */
let answer: (id: number) => Result<MapModel>;
let preferences: AppPreferences;
// The start card's Rive file: answered when the test lets it.
let riveAnswer: (ok: boolean) => void = () => undefined;

beforeEach(async () => {
  fetches = [];
  clearAssetCache();
  // The reset has to come before the registrations below, or it would drop them again.
  instance.reset();
  preferences = new AppPreferences(await KeyValueStore.open(new MemoryBackend()));
  instance.registerLazySingleton(AppPreferencesToken, () => preferences);
  instance.registerLazySingleton(RepositoryToken, () =>
    fakeRepository({
      getSubjectMapById: (id) => {
        fetches.push(id);
        return answer(id);
      },
    }),
  );
  initMapModule();
  // A request that is not for the clouds stays pending until riveAnswer is called. Each such
  // request replaces riveAnswer, so a call settles the latest one; before the first request it
  // does nothing.
  vi.stubGlobal(
    'fetch',
    vi.fn((url: unknown) =>
      // The clouds behind the start card wait for ever; only the card's robot is answered.
      String(url).includes('sahab')
        ? new Promise<Response>(() => undefined)
        : new Promise<Response>((resolve) => {
            riveAnswer = (ok) =>
              resolve(
                new Response(ok ? new Uint8Array([82, 73, 86, 69, 7, 0]) : null, { status: ok ? 200 : 404 }),
              );
          }),
    ),
  );
});
// The page is unmounted first, while its registrations and the stubbed fetch still exist; after
// that the globals are put back for the next test.
afterEach(() => {
  cleanup();
  instance.reset();
  vi.unstubAllGlobals();
});

/**
 * Sets the reply without rendering anything, so it must run before openMap. The model is built
 * anew for each fetch, so two mounts in one test do not share one.
 */
function serve(units: UnitJson[], subjectExams: ExamJson[] = []) {
  answer = async () => right(mapModelOf(mapReplyOf(units, subjectExams)));
}

/**
 * A unit with a single lesson that holds the given exams. A bare {} in the tests stands for a unit
 * without any.
 */
const lesson = (...exams: ExamJson[]) => ({ lessons: [{ name: 'الجمع', exams }] });

async function openMap(language: TestLanguage = 'en') {
  const mounted = await renderScreen(() => <NewMap subjectId={3} subjectName="العلوم" />, {
    language,
    strict: true,
    name: '/mapView',
  });
  // Lets the fetch and the renders that follow it finish, so tests with an immediate reply start
  // from a loaded map.
  await settle(20);
  return mounted;
}

const tabs = () => screen.queryAllByRole('tab');
/**
 * Reads the tiles in document order. The page renders the tiles of the selected tab alone, so the
 * result describes one group and not the whole map.
 */
const states = () =>
  Array.from(document.querySelectorAll('.level-tile')).map((tile) => tile.getAttribute('data-state'));
/**
 * Route names from the bottom of the stack to the top.
 */
const names = (navigator: { getEntries(): readonly { settings: { name: string } }[] }) =>
  navigator.getEntries().map((e) => e.settings.name);

describe('NewMap', () => {
  // Two units make three tabs, because the subject's own exams form a last group even when there
  // are none. That last group is the empty tab at index 2.
  it('shows a tab per unit and a last revision tab; an empty tab says so, in both languages', async () => {
    serve([lesson(openExam(1)), lesson(openExam(2))]);
    await openMap('en');
    expect(tabs().map((t) => t.textContent)).toEqual(['Unit 1', 'Unit 2', 'Revision']);
    expect(tabs()[0]).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(tabs()[2]!);
    expect(tabs()[2]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('There is no content here yet')).toBeInTheDocument();
    cleanup();
    await openMap('ar');
    expect(tabs().map((t) => t.textContent)).toEqual(['الوحدة 1', 'الوحدة 2', 'المراجعة']);
    // One fetch per mount: cleanup closes the first page but keeps the registrations, so the
    // second language fetches subject 3 again.
    expect(fetches).toEqual([3, 3]);
  });

  // The first exam not yet solved is the current one, even when a later one is solved. Further
  // open exams are locked, and a fully solved group has no current level.
  it.each<{ name: string; exams: ExamJson[]; expected: string[] }>([
    {
      name: 'solved, open, open',
      exams: [solvedExam(1), openExam(2), openExam(3)],
      expected: ['solved', 'current', 'locked'],
    },
    {
      name: 'open, solved, open',
      exams: [openExam(1), solvedExam(2), openExam(3)],
      expected: ['current', 'solved', 'locked'],
    },
    { name: 'solved, solved', exams: [solvedExam(1), solvedExam(2)], expected: ['solved', 'solved'] },
  ])('a group of $name shows $expected', async ({ exams, expected }) => {
    serve([lesson(...exams)]);
    await openMap();
    expect(states()).toEqual(expected);
  });

  // Five units and the revision group give six tabs. Index 4 is the unit with three open exams,
  // and index 2 the one with a single solved exam; the empty unit between them still takes a tab.
  it('gives every group its own current level, and switches to the tapped tab whatever its size', async () => {
    serve([
      lesson(openExam(1), openExam(2)),
      lesson(openExam(3)),
      lesson(solvedExam(4)),
      {},
      lesson(openExam(5), openExam(6), openExam(7)),
    ]);
    await openMap();
    expect(states()).toEqual(['current', 'locked']);
    fireEvent.click(tabs()[4]!);
    expect(states()).toEqual(['current', 'locked', 'locked']);
    fireEvent.click(tabs()[2]!);
    expect(states()).toEqual(['solved']);
  });

  // Year 8 equals FIRST_PRIMARY_YEAR_ID and gets the update text. Another year, or none stored,
  // gets the general one.
  it.each<[string, number | null, string]>([
    ['8', 8, 'We are updating the exams, check back soon'],
    ['5', 5, 'There is no content here yet'],
    ['none', null, 'There is no content here yet'],
  ])('a stored school year of %s shows its empty-tab text', async (_name, year, text) => {
    // Stored before the page opens, because the page reads the year when the map arrives and not
    // again for the same map.
    if (year !== null) await preferences.setYearId(year);
    serve([{}]);
    await openMap();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Exam 1 is the current level, which leaves exam 2 locked; tapping it must leave the map alone
  // on the stack.
  it('a locked tile opens nothing', async () => {
    serve([lesson(openExam(1), openExam(2))]);
    const { navigator } = await openMap();
    fireEvent.click(screen.getAllByRole('button', { name: /Locked level/ })[0]!);
    await settle();
    expect(names(navigator)).toEqual(['/mapView']);
  });

  it('opens the start card from the current tile once per double tap; the card opens the exam with two values', async () => {
    serve([lesson(openExam(11, 'اختبار الجمع', { examExperience: 12.7, exam_time: 25 }))]);
    const { navigator } = await openMap();
    const tile = screen.getByRole('button', { name: /اختبار الجمع.*Current level/ });
    // Both clicks land before anything settles, so the second arrives while the first is still
    // opening the page. One CloudsView on the stack shows that it was ignored.
    fireEvent.click(tile);
    fireEvent.click(tile);
    await settle();
    expect(names(navigator)).toEqual(['/mapView', 'CloudsView']);
    const card = screen.getByTestId('start-exam-card');
    // The experience of 12.7 is cut to 12 by openCloudsView. The anchored pattern on the parent
    // also rules out a leftover fraction such as 12.7XP.
    expect(within(card).getByText('12').parentElement).toHaveTextContent(/^12XP$/);
    expect(within(card).getByText('25').parentElement).toHaveTextContent(/^25min$/);
    const start = within(card).getByRole('button', { name: 'Start now' });
    fireEvent.click(start);
    fireEvent.click(start);
    await settle();
    expect(names(navigator)).toEqual(['/mapView', 'CloudsView', '/exam']);
    // toStrictEqual also rejects an extra key that holds undefined, which toEqual would let pass,
    // so the exam route gets exactly these two values.
    expect(navigator.getEntries().at(-1)!.settings.arguments).toStrictEqual({
      examId: 11,
      subjectName: 'العلوم',
    });
    // Popping the exam uncovers the start card, which stayed on the stack below it; Cancel then
    // closes that card too.
    act(() => void navigator.pop());
    fireEvent.click(within(screen.getByTestId('start-exam-card')).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(names(navigator)).toEqual(['/mapView']);
  });

  // The fractions are cut, not rounded: 30.8 shows as 30, 5.9 as 5 and 10.4 as 10.
  it('shows the solved card over the map with the values of the level, closed by a tap outside', async () => {
    serve([lesson(solvedExam(21, 5.9, { examMark: 10.4, userExamPoint: 30.8, userExamExperince: 12.2 }))]);
    const { navigator } = await openMap();
    fireEvent.click(screen.getByRole('button', { name: /Solved level/ }));
    await settle();
    expect(names(navigator)).toEqual(['/mapView', 'SolvedExamDialogue']);
    const card = screen.getByTestId('solved-exam-card');
    expect(card).toHaveTextContent('30 + ');
    expect(card).toHaveTextContent('12 + ');
    expect(within(card).getByTestId('solved-mark')).toHaveTextContent('5 / 10');
    fireEvent.click(within(card).getByRole('button', { name: 'Review' }));
    await settle();
    expect(navigator.getEntries().at(-1)!.settings).toMatchObject({
      name: '/exam',
      arguments: { examId: 21, subjectName: 'العلوم' },
    });
    // Review pushes the exam above the card without closing it, so after the pop the barrier is
    // there again to be tapped.
    act(() => void navigator.pop());
    fireEvent.click(document.querySelector('.route-dialog__barrier')!);
    await settle();
    expect(names(navigator)).toEqual(['/mapView']);
  });

  // The robot is handed to openCloudsView at the moment of the tap. A card opened earlier
  // therefore stays without it, and the test has to close that card and open a second one.
  it('carries the robot on start cards opened after its file loaded, and none before', async () => {
    serve([lesson(openExam(1))]);
    const { navigator } = await openMap();
    const tile = screen.getByRole('button', { name: /Current level/ });
    fireEvent.click(tile);
    await settle();
    expect(within(screen.getByTestId('start-exam-robot')).queryByRole('presentation')).toBeNull();
    // The clouds behind the card play their own file.
    expect(screen.getByTestId('start-exam-robot').querySelector('[data-rive-src]')).toBeNull();
    act(() => void navigator.pop());
    // Awaited inside act so that the state updates caused by the late reply are applied before the
    // test goes on.
    await act(async () => riveAnswer(true));
    await settle(20);
    fireEvent.click(screen.getByRole('button', { name: /Current level/ }));
    await settle();
    expect(document.querySelector('[data-rive-src="assets/rive/vozaze (1).riv"]')).not.toBeNull();
  });

  it('works on without the robot when its file cannot be loaded', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    serve([lesson(openExam(1))]);
    await openMap();
    // Answers the robot's request with a 404 and no body; the start card must still open, with its
    // robot place left empty.
    await act(async () => riveAnswer(false));
    await settle(20);
    fireEvent.click(screen.getByRole('button', { name: /Current level/ }));
    await settle();
    expect(screen.getByTestId('start-exam-card')).toBeInTheDocument();
    // The clouds behind the card play their own file.
    expect(screen.getByTestId('start-exam-robot').querySelector('[data-rive-src]')).toBeNull();
  });

  it('shows a failed fetch as a full-screen error with its message; retry shows the map', async () => {
    answer = async () => left(new Failure(500, 'Server down'));
    await openMap('en');
    expect(screen.getByText('Server down')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    let release: () => void = () => undefined;
    // Holds the second reply back until release is called, which leaves time to look at the page
    // while the retry is running.
    answer = () =>
      new Promise((resolve) => {
        release = () => resolve(right(mapModelOf(mapReplyOf([lesson(openExam(1))]))));
      });
    const retry = screen.getByRole('button', { name: 'Try again' });
    fireEvent.click(retry);
    await settle();
    // While the retry runs the spinner shows in place of the error.
    expect(screen.queryByText('Server down')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => release());
    await settle(20);
    expect(states()).toEqual(['current']);
    expect(tabs()[0]).toHaveAttribute('aria-selected', 'true');
    // The first fetch and one retry, nothing more.
    expect(fetches).toHaveLength(2);
  });

  it('leaves nothing behind when closed before the fetch ends', async () => {
    let release: () => void = () => undefined;
    answer = () =>
      new Promise((resolve) => {
        release = () => resolve(left(new Failure(500, 'late')));
      });
    // Watches console.error from before the page mounts, so a complaint from React about the
    // unmount or the late reply would be counted.
    const errors = vi.spyOn(console, 'error');
    const { navigator, unmount } = await openMap();
    expect(names(navigator)).toEqual(['/mapView']);
    unmount();
    await settle(20);
    // The failure arrives after the page is gone. The view model checks isDisposed after its await
    // and drops the result instead of publishing an error state.
    await act(async () => release());
    await settle(20);
    expect(errors).not.toHaveBeenCalled();
  });
});
