/*
 * Feeds the app a ranking of 5,000 rows and checks that the full lists keep few rows in the DOM
 * while showing the right ones at each scroll position. The stub's ordinary reply is fetched with
 * the account's token, grown, and set as the page's answer before the board opens. The test then
 * visits the top, the end, the student's own row and a place further down, and repeats the end in
 * last week's list. Expected names and places follow from the row index, so the order can be
 * checked wherever the list stands.
 */
import { STUB_BASE_URL } from '../scripts/ports.mjs';
import { expect, faultsForPage, test } from './fixtures';
import { ScoreBoardPage } from './pages/scoreboard_page';
import { cloneAccount, SAMPLE_STUDENT, type ClonedAccount } from './pages/session';
import type { Locator, Page } from '@playwright/test';

const RANK_PATH = 'api/studentRank';
const ROWS = 5000;
/**
 * Zero-based, while places on screen count from one: index 3000 is place 3001. It must stay clear
 * of both ends, since the test needs neighbours on either side and room to scroll on.
 */
const OWN_INDEX = 3000;

interface RankRow {
  userId: number;
  userName: string;
  userExperience: number;
  userRank: number;
}

/** The world's ranking reply grown to `ROWS` rows named "Row 1" … , with the student's own row at `OWN_INDEX`. */
async function longRanking(page: Page, account: ClonedAccount, language: string) {
  const reply = await page.request.get(`${STUB_BASE_URL}${RANK_PATH}`, {
    headers: { authorization: `Bearer ${account.token}`, language },
  });
  const body = (await reply.json()) as { students_rank_list: RankRow[] };
  // The reply must hold the student's row and at least one other. Spreading a missing row would
  // not throw; it would quietly give rows without the copied fields.
  const own = body.students_rank_list.find((row) => row.userId === account.userId)!;
  const model = body.students_rank_list.find((row) => row.userId !== account.userId)!;
  // Index 0 becomes "Row 1" with experience 5000, and index 4999 "Row 5000" with experience 1. The
  // own row keeps its name and experience and only gets rank 3001, so its place comes from the
  // order of the reply, not from its points.
  const list = Array.from({ length: ROWS }, (_, i): RankRow =>
    i === OWN_INDEX
      ? { ...own, userRank: i + 1 }
      : {
          ...model,
          userId: 1_000_000 + i,
          userName: `Row ${i + 1}`,
          userExperience: ROWS - i,
          userRank: i + 1,
        },
  );
  return { ...body, students_rank_list: list };
}

/** The places and the names of the rows the list box shows, top to bottom. */
function rowsInView(list: Locator) {
  return list.evaluate((box) => {
    const frame = box.getBoundingClientRect();
    return [...box.querySelectorAll('li')]
      .filter((row) => {
        const rect = row.getBoundingClientRect();
        // A partly visible row counts, one that only touches the edge does not: in a frame from
        // 100 to 700, a row from 60 to 120 is in and one from 40 to 100 is out.
        return rect.bottom > frame.top && rect.top < frame.bottom;
      })
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((row) => ({
        at: Number(row.getAttribute('aria-posinset')),
        name: row.querySelector('.ranking-row__name')!.textContent,
      }));
  });
}

/** The shown rows run unbroken in server order from the first one. */
async function expectRunInOrder(list: Locator, ownName: string) {
  const shown = await rowsInView(list);
  // Guards the two comparisons below, which would pass on an empty list.
  expect(shown.length).toBeGreaterThan(5);
  // If the first visible place is 2998, the rest must be 2999, 3000 and so on; a gap, a repeat or
  // a swap fails.
  expect(shown.map((row) => row.at)).toEqual(shown.map((_, i) => shown[0]!.at + i));
  expect(shown.map((row) => row.name)).toEqual(
    shown.map((row) => (row.at === OWN_INDEX + 1 ? ownName : `Row ${row.at}`)),
  );
}

for (const language of ['ar', 'en'] as const) {
  test(`both full lists of a 5,000-row ranking hold only the rows on screen, the right ones after scrolling, in ${language}`, async ({
    page,
  }) => {
    test.slow();
    const board = new ScoreBoardPage(page, language);
    const account = await cloneAccount(page, SAMPLE_STUDENT);
    const { userId } = await board.signIn(account);
    // The argument is awaited before the call itself, so longRanking still reads the ordinary
    // reply and not its own replacement.
    await faultsForPage(page, {
      method: 'GET',
      path: RANK_PATH,
      body: await longRanking(page, account, language),
    });
    await board.openBoard();
    await board.button(board.texts.viewMore).click();
    await board.expectTop('ViewAllScoreBoardExamView');

    const rows = board.rows();
    await expect(rows.first()).toContainText('Row 1');
    await expect(rows.first()).toContainText('1');
    // The full size is announced to assistive technology even though few rows exist in the DOM.
    await expect(rows.first()).toHaveAttribute('aria-setsize', String(ROWS));
    expect(await rows.count()).toBeLessThan(60);
    // Counts the whole document, so elements piling up outside the rows are caught too.
    expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(3000);
    const list = board.topPage().locator('.score-board-scroll');
    // The decorative cubes behind stay behind the list.
    await expect(list).toHaveCSS('background-color', 'rgb(34, 37, 45)');
    await board.checkPage(`scoreboard-long-list-top-${language}`);

    // The keyboard scrolls the list: End reaches the last row, in server order.
    await list.focus();
    await page.keyboard.press('End');
    const last = board.topPage().locator(`li[aria-posinset="${ROWS}"]`);
    await expect(last).toContainText(`Row ${ROWS}`);
    await expect(last.locator('.ranking-row__position')).toHaveText(String(ROWS));
    await expect(last).toBeInViewport();
    expect(await rows.count()).toBeLessThan(60);
    await board.checkPage(`scoreboard-long-list-end-${language}`);

    // Halfway, the student's own row is highlighted where the server put it, between its neighbours.
    await list.evaluate((box, index) => {
      const row = box.querySelector('li');
      // Takes the height of one rendered row plus 4 px as the step from row to row, which assumes
      // equal heights. With rows 60 px high, index 3000 gives 3000 × 64 = 192,000 px.
      box.scrollTop = index * (row!.getBoundingClientRect().height + 4);
    }, OWN_INDEX);
    const own = board.ownRow();
    await expect(own).toHaveAttribute('data-user-id', String(userId));
    await expect(own).toHaveAttribute('aria-posinset', String(OWN_INDEX + 1));
    await expect(own.locator('.ranking-row__position')).toHaveText(String(OWN_INDEX + 1));
    // Its larger bold digits are all shown, none cut off.
    expect(
      await own.locator('.ranking-row__position').evaluate((mark) => mark.scrollWidth <= mark.clientWidth),
    ).toBe(true);
    // Index 3000 read as a place is the row just before the own one at 3001; the next check takes
    // 3002, just after it.
    await expect(board.topPage().locator(`li[aria-posinset="${OWN_INDEX}"]`)).toContainText(
      `Row ${OWN_INDEX}`,
    );
    await expect(board.topPage().locator(`li[aria-posinset="${OWN_INDEX + 2}"]`)).toContainText(
      `Row ${OWN_INDEX + 2}`,
    );
    await expect(board.topPage().locator('li[aria-current="true"]')).toHaveCount(1);
    // Kept for the later order checks, because this is the one row whose name does not follow the
    // "Row n" pattern.
    const ownName = (await own.locator('.ranking-row__name').textContent())!;
    await expectRunInOrder(list, ownName);
    await board.checkPage(`scoreboard-long-list-own-${language}`);

    // Further down by steps, as a finger would scroll it: still the rows of that place, in order.
    for (let i = 0; i < 10; i++) await list.evaluate((box) => box.scrollBy(0, 150));
    // Ten steps of 150 px make 1,500 px, and the first visible place must then be at least 3011.
    // Polled because the rows are redrawn after the scroll.
    await expect.poll(async () => (await rowsInView(list))[0]?.at).toBeGreaterThan(OWN_INDEX + 10);
    await expectRunInOrder(list, ownName);
    await board.checkPage(`scoreboard-long-list-middle-${language}`);

    // Last week's full list of the same ranking: medals for the first three, then numbers, to the end.
    await board.closeTop('close', '/scoreBoardView');
    await board.button(board.texts.lastWeek).click();
    await board.expectTop('FinalResultScoreBoardView');
    await board.button(board.texts.viewMore).click();
    await board.expectTop('ViewAllFinalScoreBoardExamView');
    // The locator is looked up anew at each use, so it now finds rows of the list just opened.
    await expect(rows.first().locator('img.ranking-row__medal')).toHaveAttribute(
      'src',
      'assets/images/medal_ic_gold.svg',
    );
    await expect(rows.nth(3).locator('.ranking-row__position')).toHaveText('4');
    expect(await rows.count()).toBeLessThan(60);
    const finalList = board.topPage().locator('.score-board-scroll');
    await finalList.focus();
    await page.keyboard.press('End');
    const finalLast = board.topPage().locator(`li[aria-posinset="${ROWS}"]`);
    await expect(finalLast).toContainText(`Row ${ROWS}`);
    await expect(finalLast).toBeInViewport();
    await expectRunInOrder(finalList, ownName);
    // The list stands at its end, 1,999 places past the own row, so this passes only if that row
    // is still in the DOM while out of the visible run.
    await expect(board.ownRow()).toHaveAttribute('aria-posinset', String(OWN_INDEX + 1));
    await board.checkPage(`scoreboard-long-list-final-end-${language}`);
  });
}
