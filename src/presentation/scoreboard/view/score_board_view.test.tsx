/*
 * Drives the scoreboard from its main page through the pages it opens, with the registered view
 * model and a navigator working over a fake repository. A case usually queues answers in
 * `replies`, mounts the board with `openBoard`, and then checks the DOM, the navigator's entries
 * and the number of loads in `calls`. The service locator and these two variables are shared, so
 * they are set up anew before every case. Registrations must be in place before a page mounts,
 * because that is when it looks up its view model and the signed-in id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { AppPreferences } from '../../../app/app_prefs';
import { AppPreferencesToken, RepositoryToken } from '../../../app/modules/app_tokens';
import { initScoreBoardModule } from '../../../app/modules/score_board_module';
import { instance } from '../../../app/service_locator';
import { left, right } from '../../../domain/either';
import type { StudentRankModel } from '../../../domain/model/student_rank/student_rank_model';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import { fakeRepository } from '../../../test_support/fake_repository';
import { OWN_USER_ID, rankModel, student } from '../../../test_support/scoreboard_fixtures';
import { renderScreen, settle, type TestLanguage } from '../../../test_support/screen';
import { ColorManager } from '../../resources/color_manager';
import { ScoreBoardViewModelToken } from '../viewmodel/score_board_view_model';
import { REFRESH_PERIOD_MS, ScoreBoardView } from './score_board_view';

/**
 * Answers for successive loads, held as functions so that a promise is made only when its load is
 * asked for.
 */
let replies: Array<() => Promise<ReturnType<typeof right<StudentRankModel>> | ReturnType<typeof left>>>;
let calls = 0;
const noContent = () => DataSourceExtension.getFailure(DataSource.NO_CONTENT);

/**
 * Null leaves `USER_ID` unset, which the preferences report as id 0. A page reads the id once, on
 * mounting, so this has to run before the board is opened.
 */
async function signIn(userId: number | null) {
  const store = await KeyValueStore.open(new MemoryBackend());
  if (userId !== null) await store.setInt('USER_ID', userId);
  instance.registerLazySingleton(AppPreferencesToken, () => new AppPreferences(store));
}

beforeEach(async () => {
  instance.reset();
  calls = 0;
  replies = [];
  instance.registerLazySingleton(RepositoryToken, () =>
    fakeRepository({
      getStudentRank: () => {
        calls += 1;
        // The last answer is never removed and serves all later loads. With `[answer(a), fail]`
        // the first load gets `a`, the second and every following one fail; with an empty queue
        // each load gets the default `rankModel()`.
        const next = replies.length > 1 ? replies.shift()! : replies[0];
        return (next ?? (() => Promise.resolve(right(rankModel()))))() as never;
      },
    }),
  );
  await signIn(OWN_USER_ID);
  initScoreBoardModule();
});
// Unmounting comes first, while the locator is still filled and any faked `clearInterval` is still
// installed, so a page's own clean-up meets the same environment it started in.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  instance.reset();
});

const answer = (model: StudentRankModel) => () => Promise.resolve(right(model));
/**
 * Goes into `replies` as it is, whereas `answer` has to be called with a model to give such a
 * function.
 */
const fail = () => Promise.resolve(left(noContent()));

/**
 * StrictMode runs effects twice in development, so a load or timer started once per effect run
 * would show up here as a doubled count. The wait afterwards gives the first answer time to reach
 * the page.
 */
async function openBoard(language: TestLanguage = 'en') {
  const mounted = await renderScreen(() => <ScoreBoardView />, {
    language,
    strict: true,
    name: '/scoreBoardView',
  });
  await settle(20);
  return mounted;
}

/**
 * The texts of a row join without separators: position 3, name Salma and points 350 read as
 * `3Salma350`.
 */
const rowTexts = (list: HTMLElement) =>
  within(list)
    .getAllByRole('listitem')
    .map((row) => row.textContent);
const topName = (navigator: { getEntries(): readonly { settings: { name: string } }[] }) =>
  navigator.getEntries().at(-1)!.settings.name;

describe('ScoreBoardView', () => {
  it.each<[TestLanguage, string, string, string]>([
    ['en', 'Scoreboard', '2 d : 5 h : 30 min', "Last week's result"],
    ['ar', 'لوحة الصدارة', 'يومان : 5 ساعات : 30 دقيقة', 'نتيجة الأسبوع الماضي'],
  ])(
    'in %s shows the title, countdown, podium, the short list with the own row, and the last-week button',
    async (language, title, countdown, lastWeek) => {
      await openBoard(language);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByText(countdown)).toBeInTheDocument();
      expect(document.querySelectorAll('[data-place]')).toHaveLength(3);
      const list = screen.getByRole('list');
      // Positions are the server's ranks, the points cut toward zero.
      expect(rowTexts(list)).toEqual(['3Salma350', '4Karim150', '5Omar150']);
      const own = within(list)
        .getAllByRole('listitem')
        .find((row) => row.getAttribute('aria-current'))!;
      expect(own).toHaveAttribute('data-user-id', String(OWN_USER_ID));
      expect(own).toHaveClass('ranking-row--own');
      expect(own.querySelector('.ranking-row__name')).toHaveStyle({ color: ColorManager.green.css });
      const other = within(list).getAllByRole('listitem')[0]!;
      expect(other.querySelector('.ranking-row__name')).toHaveStyle({ color: ColorManager.lightBlue.css });
      expect(screen.getByRole('button', { name: lastWeek })).toBeInTheDocument();
      // Exactly one load, although StrictMode mounts the page's effects twice.
      expect(calls).toBe(1);
    },
  );

  it('shows the empty state without "viewMore" for an empty short list, and the placeholder podium for no top three', async () => {
    replies = [answer(rankModel({ top3Students: [], mylogginStudentShortList: [] }))];
    await openBoard();
    expect(screen.getByText('Nothing here yet')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'View more' })).toBeNull();
    // The podium keeps its three places even without winners, each showing zero points.
    expect([...document.querySelectorAll('[data-place]')].map((p) => p.textContent)).toEqual([
      '0 pt',
      '0 pt',
      '0 pt',
    ]);
    expect(screen.getByRole('button', { name: "Last week's result" })).toBeInTheDocument();
  });

  it('counts rows with user id 0 as the own row when no id is stored', async () => {
    // The shared set-up has already stored an own id, so the locator is emptied and filled again
    // in the same order, this time without one.
    instance.reset();
    instance.registerLazySingleton(RepositoryToken, () =>
      fakeRepository({
        getStudentRank: () =>
          Promise.resolve(
            right(rankModel({ mylogginStudentShortList: [student(0, 'Missing', 5), student(3, 'Lina', 4)] })),
          ),
      }),
    );
    await signIn(null);
    initScoreBoardModule();
    await openBoard();
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    // With no stored id the comparison value is 0, so the student with id 0 is highlighted and the
    // one with id 3 is not.
    expect(rows.map((row) => row.getAttribute('aria-current'))).toEqual(['true', null]);
  });

  it('shows a failure full screen with its message; retry brings the board', async () => {
    // The first load takes `fail` off the queue, which leaves the successful answer for the retry.
    replies = [fail, answer(rankModel())];
    await openBoard();
    expect(screen.getByRole('alert')).toHaveTextContent('There is no content');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle(20);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Scoreboard' })).toBeInTheDocument();
  });

  it('refreshes every 60 s with one timer under StrictMode, shows a failed refresh until a success, and stops on unmount', async () => {
    // Only the interval functions are faked. Promises and other timers keep running for real, so
    // `settle` can still wait for an answer between the steps of the clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    replies = [answer(rankModel()), fail, answer(rankModel({ resetMinutes: 29 }))];
    const { unmount } = await openBoard();
    expect(calls).toBe(1);
    // Stops one millisecond short of the period; the next single millisecond must trigger the
    // second load, which fixes the period from both sides.
    act(() => vi.advanceTimersByTime(REFRESH_PERIOD_MS - 1));
    expect(calls).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    await settle(20);
    expect(calls).toBe(2);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // The failed refresh must not have stopped the timer: a further period brings the third
    // answer, told apart from the first by its 29 minutes.
    act(() => vi.advanceTimersByTime(REFRESH_PERIOD_MS));
    await settle(20);
    expect(calls).toBe(3);
    expect(screen.getByText('2 d : 5 h : 29 min')).toBeInTheDocument();
    unmount();
    await settle(20);
    // Three more periods would add three loads if the interval outlived the page.
    act(() => vi.advanceTimersByTime(REFRESH_PERIOD_MS * 3));
    await settle(20);
    expect(calls).toBe(3);
  });

  it('opens the instructions once for a double tap, coloured by position, and closes them with their close icon', async () => {
    const instructions = ['a', 'b', 'c', 'd', 'e', 'f'];
    replies = [answer(rankModel({ instructions }))];
    const { navigator } = await openBoard();
    const question = screen.getByRole('button', { name: 'Instructions' });
    fireEvent.click(question);
    // The second tap comes before anything has settled, so it falls into the running push and must
    // not add another entry.
    fireEvent.click(question);
    await settle();
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual([
      '/scoreBoardView',
      'InstructionsView',
    ]);
    const cards = [...document.querySelectorAll('.instruction-card')] as HTMLElement[];
    expect(cards.map((card) => card.textContent)).toEqual(instructions);
    // The first four positions have colours of their own; the fifth and sixth fall back to white.
    const colours = [
      ColorManager.maize,
      ColorManager.babyBlue,
      ColorManager.periwinkle80,
      ColorManager.green,
      ColorManager.white,
      ColorManager.white,
    ];
    cards.forEach((card, i) => expect(card).toHaveStyle({ color: colours[i]!.css }));
    // The last match is taken because pages lower in the stack can still be in the DOM; the page
    // on top comes last.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await settle();
    expect(topName(navigator)).toBe('/scoreBoardView');
  });

  it("opens the week's full list, numbered by position with plain points, loading its own data", async () => {
    replies = [answer(rankModel())];
    const { navigator } = await openBoard();
    fireEvent.click(screen.getByRole('button', { name: 'View more' }));
    await settle(20);
    expect(topName(navigator)).toBe('ViewAllScoreBoardExamView');
    // One load by the board and one by the full list, which has its own view model and doesn't
    // take over the board's data.
    expect(calls).toBe(2);
    // Unlike the short list, this variant numbers by index and keeps a decimal. Rows stay in
    // server order and are not sorted by points: Karim with 150.0 stands above Omar with 150.7.
    expect(rowTexts(screen.getAllByRole('list').at(-1)!)).toEqual([
      '1Nour410.9',
      '2Adam390.0',
      '3Salma350.5',
      '4Karim150.0',
      '5Omar150.7',
    ]);
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await settle();
    expect(topName(navigator)).toBe('/scoreBoardView');
  });

  it('keeps the full list on its loading view after a failed load, with no error', async () => {
    // The board uses up the successful answer, so the failure reaches only the full list's load.
    replies = [answer(rankModel()), fail];
    const { navigator } = await openBoard();
    fireEvent.click(screen.getByRole('button', { name: 'View more' }));
    await settle(20);
    expect(topName(navigator)).toBe('ViewAllScoreBoardExamView');
    // The full list leaves its `model` undefined and ignores the error, so the loading view is all
    // that tells of the failure.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(document.querySelectorAll('[aria-busy="true"]').length).toBeGreaterThan(0);
  });

  it("opens last week's board with the medal podium, and its full list with medals by position", async () => {
    // The `userRank` values contradict the order on purpose: Omar has rank 1 but stands fourth. A
    // full list that took its marks from `userRank` instead of the index would fail the checks
    // below.
    const ranked = [
      student(7, 'Nour', 410, { userRank: 9 }),
      student(8, 'Adam', 390, { userRank: 8 }),
      student(9, 'Salma', 350, { userRank: 7 }),
      student(OWN_USER_ID, 'Omar', 150.7, { userRank: 1 }),
      student(10, 'Karim', 150),
    ];
    replies = [answer(rankModel({ studentsRankList: ranked }))];
    const { navigator } = await openBoard();
    const lastWeek = screen.getByRole('button', { name: "Last week's result" });
    fireEvent.click(lastWeek);
    fireEvent.click(lastWeek);
    await settle(20);
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual([
      '/scoreBoardView',
      'FinalResultScoreBoardView',
    ]);
    expect(screen.getByRole('heading', { name: 'Final scoreboard' })).toBeInTheDocument();
    expect(document.querySelector('.custom-ranking--medal')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    // A tap on a nearby row changes nothing: the own row stays the signed-in student's.
    const nearby = screen.getAllByRole('list').at(-1)!;
    fireEvent.click(within(nearby).getAllByRole('listitem')[0]!);
    // The nearby list comes from the default short list, where the own student is third; the tap
    // on the first row must not move the highlight.
    expect(
      within(nearby)
        .getAllByRole('listitem')
        .map((r) => r.getAttribute('aria-current')),
    ).toEqual([null, null, 'true']);

    fireEvent.click(screen.getAllByRole('button', { name: 'View more' }).at(-1)!);
    await settle(20);
    expect(topName(navigator)).toBe('ViewAllFinalScoreBoardExamView');
    const full = screen.getAllByRole('list').at(-1)!;
    const rows = within(full).getAllByRole('listitem');
    expect(
      rows.slice(0, 3).map((row) => row.querySelector('img.ranking-row__medal')?.getAttribute('src')),
    ).toEqual([
      'assets/images/medal_ic_gold.svg',
      'assets/images/medal_ic_sliver.svg',
      'assets/images/medal_ic_bronze.svg',
    ]);
    // Index 3 has no medal picture, so the mark is the number 3 + 1 = 4, in green because this is
    // the own row. The fifth row shows the same mark in the colour of the others.
    expect(rows[3]!.querySelector('.ranking-row__position')).toHaveTextContent('4');
    expect(rows[3]!.querySelector('.ranking-row__position')).toHaveStyle({ color: ColorManager.green.css });
    expect(rows[4]!.querySelector('.ranking-row__position')).toHaveStyle({
      color: ColorManager.lightBlue.css,
    });
    // Back removes the full list's own entry, which brings up last week's board and not the main
    // one.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle();
    expect(topName(navigator)).toBe('FinalResultScoreBoardView');
  });

  // Pages open at the same time depend on this: with a shared instance, a load started by a full
  // list would also change the board beneath it.
  it('builds a new view model on every lookup', () => {
    expect(instance.get(ScoreBoardViewModelToken)).not.toBe(instance.get(ScoreBoardViewModelToken));
  });
});
