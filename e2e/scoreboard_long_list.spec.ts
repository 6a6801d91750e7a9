import { STUB_BASE_URL } from '../scripts/ports.mjs';
import { expect, faultsForPage, test } from './fixtures';
import { ScoreBoardPage } from './pages/scoreboard_page';
import { cloneAccount, SAMPLE_STUDENT, type ClonedAccount } from './pages/session';
import type { Page } from '@playwright/test';

const RANK_PATH = 'api/studentRank';
const ROWS = 5000;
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
  const own = body.students_rank_list.find((row) => row.userId === account.userId)!;
  const model = body.students_rank_list.find((row) => row.userId !== account.userId)!;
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

for (const language of ['ar', 'en'] as const) {
  test(`the week's full list of a 5,000-row ranking holds only the rows on screen, in ${language}`, async ({
    page,
  }) => {
    test.slow();
    const board = new ScoreBoardPage(page, language);
    const account = await cloneAccount(page, SAMPLE_STUDENT);
    const { userId } = await board.signIn(account);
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
    await expect(rows.first()).toHaveAttribute('aria-setsize', String(ROWS));
    expect(await rows.count()).toBeLessThan(60);
    expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(3000);
    await board.checkPage(`scoreboard-long-list-top-${language}`);

    // The keyboard scrolls the list: End reaches the last row, in server order.
    const list = board.topPage().locator('.score-board-scroll');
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
      box.scrollTop = index * (row!.getBoundingClientRect().height + 4);
    }, OWN_INDEX);
    const own = board.ownRow();
    await expect(own).toHaveAttribute('data-user-id', String(userId));
    await expect(own).toHaveAttribute('aria-posinset', String(OWN_INDEX + 1));
    await expect(own.locator('.ranking-row__position')).toHaveText(String(OWN_INDEX + 1));
    await expect(board.topPage().locator(`li[aria-posinset="${OWN_INDEX}"]`)).toContainText(
      `Row ${OWN_INDEX}`,
    );
    await expect(board.topPage().locator(`li[aria-posinset="${OWN_INDEX + 2}"]`)).toContainText(
      `Row ${OWN_INDEX + 2}`,
    );
    await expect(board.topPage().locator('li[aria-current="true"]')).toHaveCount(1);
    await board.checkPage(`scoreboard-long-list-own-${language}`);
  });
}
