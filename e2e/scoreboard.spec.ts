import { expect, faultsForPage, test } from './fixtures';
import { ScoreBoardPage } from './pages/scoreboard_page';
import { cloneAccount, SAMPLE_STUDENT } from './pages/session';

const RANK_PATH = 'api/studentRank';

for (const language of ['ar', 'en'] as const) {
  test(`the weekly board and every page it opens, in ${language}`, async ({ page }) => {
    // Five pages with their pictures, over a home that loads its five tabs first.
    test.slow();
    const board = new ScoreBoardPage(page, language);
    const account = await cloneAccount(page, SAMPLE_STUDENT);
    const { userId } = await board.openSignedIn(account);
    const { texts } = board;
    await board.expectDirection(language);

    // The board: title, countdown, three podium places with their chips, and the own row.
    await expect(board.heading(texts.title)).toBeVisible();
    await expect(board.podiumPlaces()).toHaveCount(3);
    await expect(board.podiumPlaces().first()).toContainText(texts.pt);
    await expect(board.ownRow()).toHaveAttribute('data-user-id', String(userId));
    await expect(board.ownRow()).toHaveCSS('background-color', 'rgb(80, 80, 80)');
    // The podium's sides are the screen's in both languages: second on the left, third on the right.
    const second = await board.podiumPlaces().nth(0).boundingBox();
    const third = await board.podiumPlaces().nth(2).boundingBox();
    expect(second!.x).toBeLessThan(third!.x);
    await board.checkPage(`scoreboard-board-${language}`);

    await board.button(texts.instructions).click();
    await board.expectTop('InstructionsView');
    await expect(page.locator('.instruction-card').first()).toBeVisible();
    await board.checkPage(`scoreboard-instructions-${language}`);
    await board.closeTop('close', '/scoreBoardView');

    await board.button(texts.viewMore).click();
    await board.expectTop('ViewAllScoreBoardExamView');
    await expect(board.ownRow()).toHaveAttribute('data-user-id', String(userId));
    await expect(board.rows().first()).toContainText('1');
    await board.checkPage(`scoreboard-full-list-${language}`);
    await board.closeTop('close', '/scoreBoardView');

    await board.button(texts.lastWeek).click();
    await board.expectTop('FinalResultScoreBoardView');
    await expect(board.heading(texts.finalBoard)).toBeVisible();
    await expect(board.podiumPlaces()).toHaveCount(3);
    await expect(board.button(texts.share)).toBeVisible();
    await board.checkPage(`scoreboard-final-${language}`);

    await board.button(texts.viewMore).click();
    await board.expectTop('ViewAllFinalScoreBoardExamView');
    await expect(board.rows().first().locator('img.ranking-row__medal')).toHaveAttribute(
      'src',
      'assets/images/medal_ic_gold.svg',
    );
    await board.checkPage(`scoreboard-final-list-${language}`);
    await board.closeTop('back', 'FinalResultScoreBoardView');
    await board.closeTop('close', '/scoreBoardView');
    expect(await board.routeNames()).toEqual(['/home', '/scoreBoardView']);
  });
}

test('a server error shows the full-screen error, and retry shows the board', async ({ page }) => {
  const board = new ScoreBoardPage(page, 'en');
  const account = await cloneAccount(page, SAMPLE_STUDENT);
  await board.signIn(account);
  // The home's scoreboard tab loads the board first; the fault is for the route's own load.
  await board.openHome();
  await faultsForPage(page, { method: 'GET', path: RANK_PATH, status: 500, times: 1 });
  await board.push('/scoreBoardView');
  await expect(page.getByRole('alert')).toBeVisible();
  await board.screenshot('scoreboard-error-en');
  await board.button(board.texts.retry).click();
  await expect(board.heading(board.texts.title)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a page above the board stays open across the minute refresh', async ({ page }) => {
  await page.clock.install();
  const board = new ScoreBoardPage(page, 'en');
  const account = await cloneAccount(page, SAMPLE_STUDENT);
  let loads = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().endsWith(RANK_PATH)) loads += 1;
  });
  await board.openSignedIn(account);
  await expect(board.heading(board.texts.title)).toBeVisible();
  await board.button(board.texts.instructions).click();
  await board.expectTop('InstructionsView');
  // The route's board and the home's scoreboard tab each load and refresh every minute; loads that meet
  // in flight share one request, so how many were sent depends on how the two met.
  const opened = loads;
  expect(opened).toBeGreaterThanOrEqual(1);
  await page.clock.runFor(60_000);
  await expect.poll(() => loads).toBeGreaterThan(opened);
  await board.expectTop('InstructionsView');
  expect(await board.routeNames()).toEqual(['/home', '/scoreBoardView', 'InstructionsView']);
});
