/*
 * Checks the help, common questions, terms and privacy pages, which all draw parts of one help
 * reply. Each test signs in with a repository that returns a chosen reply, wraps the page so that
 * it can reach that content, and lets the load finish before looking. Besides the full reply, the
 * tests cover absent lists, an empty answer and a lost connection, where the pages keep their
 * header and show empty content instead of an error dialog.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { left, right, type Either } from '../../../domain/either';
import {
  CommonQuestionsContentModel,
  HelpContentModel,
  HelpSupportModel,
} from '../../../domain/model/help_support/help_support_model';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import type { Failure } from '../../../data/network/failure';
import { instance } from '../../../app/service_locator';
import { renderScreen, renderWithNavigator, settle } from '../../../test_support/screen';
import { signInForProfile } from '../../../test_support/profile_fixtures';
import { HelpSupportView } from '../../help_support/view/help_support_view';
import { CommonQuestionView } from '../../common_question/view/common_question_view';
import { TermsPolicyView } from '../../terms_policy/view/terms_policy_view';
import { PrivacyPolicyView } from '../../privacy_policy/view/privacy_policy_view';
import { withProfileHelpContent } from './information_pages';

afterEach(() => {
  cleanup();
  instance.reset();
});

/**
 * The lists hold several entries so that their order can be checked, and the middle question has
 * an empty answer for the tile test. The two closing texts differ, so a page that showed the other
 * one's text would fail.
 */
const content = new HelpSupportModel(
  new HelpContentModel(['help@zarvelo.example'], ['+20 100 000 1234', '+20 122 000 5678']),
  [
    new CommonQuestionsContentModel('How do I start?', 'Tap a subject.'),
    new CommonQuestionsContentModel('What are gems?', ''),
    new CommonQuestionsContentModel('Who adds a child?', 'A parent.'),
  ],
  'We keep your data private.',
  'Use the app for learning.',
);

/**
 * The sign-in comes first because it puts the repository in place that the page loads from. The
 * page is passed as a function, so its element is created during the render and not before the
 * sign-in.
 */
async function open(page: () => ReactNode, reply: Either<Failure, HelpSupportModel>) {
  await signInForProfile({ repository: { getHelpAndSupport: () => Promise.resolve(reply) } });
  const mounted = await renderScreen(() => withProfileHelpContent(page()), { language: 'en', strict: true });
  await settle(20);
  return mounted;
}

/**
 * A left shared by the tests of a lost connection; they only read it.
 */
const failed = left(DataSourceExtension.getFailure(DataSource.NO_INTERNET_CONNECTION));
/**
 * Looks only inside the card with the given title, so phone numbers and e-mail addresses cannot be
 * mixed up. The query form gives an empty array for a card without entries, where the get form
 * would throw.
 */
const cardEntries = (title: string) =>
  within(screen.getByRole('region', { name: title }))
    .queryAllByRole('listitem')
    .map((item) => item.textContent);

describe('HelpSupportView', () => {
  it('lists the numbers and addresses in the reply order', async () => {
    await open(() => <HelpSupportView />, right(content));
    expect(cardEntries('Our phone numbers')).toEqual(['+20 100 000 1234', '+20 122 000 5678']);
    expect(cardEntries('Our e-mail addresses')).toEqual(['help@zarvelo.example']);
  });

  // Undefined lists in a good reply and a failed load must look the same to the user: both cards
  // present, nothing in them, no dialog.
  it.each<[string, Either<Failure, HelpSupportModel>]>([
    [
      'a reply without the lists',
      right(new HelpSupportModel(new HelpContentModel(undefined, undefined), [], '', '')),
    ],
    ['no connection', failed],
  ])('with %s shows both cards empty and no error', async (_, reply) => {
    await open(() => <HelpSupportView />, reply);
    expect(screen.getByRole('heading', { name: 'Help and support' })).toBeVisible();
    expect(cardEntries('Our phone numbers')).toEqual([]);
    expect(cardEntries('Our e-mail addresses')).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Uses its own navigator instead of the open helper, since it needs a profile page below to
  // return to.
  it('closes only its own page with the back arrow', async () => {
    await signInForProfile({ repository: { getHelpAndSupport: () => Promise.resolve(right(content)) } });
    const { navigator } = renderWithNavigator(
      {
        '/profile': () => <p>profile</p>,
        // The route wraps the page in the help content itself, because the open helper that does
        // so elsewhere is not used here.
        HelpSupportView: () => withProfileHelpContent(<HelpSupportView />),
      },
      '/profile',
    );
    // The push happens in an async act so that the updates it sets off are applied before the test
    // goes on.
    await act(async () => void navigator.pushNamed('HelpSupportView'));
    await settle(20);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Only the names of the remaining entries are compared: the help page has gone and the profile
    // under it was not closed with it.
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/profile']);
  });
});

describe('CommonQuestionView', () => {
  it('shows collapsed tiles in the reply order that open one by one, a missing answer empty', async () => {
    await open(() => <CommonQuestionView />, right(content));
    // The tiles are collected while all are closed and the same elements are used after the
    // clicks; asking again for collapsed buttons would leave out the one just opened.
    const tiles = screen.getAllByRole('button', { expanded: false });
    expect(tiles.map((t) => t.textContent)).toEqual([
      'How do I start?',
      'What are gems?',
      'Who adds a child?',
    ]);
    // The second tile is opened because its answer is the empty one, and having neighbours on both
    // sides shows that neither opens with it.
    fireEvent.click(tiles[1]!);
    expect(tiles.map((t) => t.getAttribute('aria-expanded'))).toEqual(['false', 'true', 'false']);
    // The answer has no text to search for, so its panel is found through the id that the tile
    // names in aria-controls.
    const answer = document.getElementById(tiles[1]!.getAttribute('aria-controls')!)!;
    expect(answer).toBeVisible();
    expect(answer.textContent).toBe('');
    // A second click on the same tile has to close it again.
    fireEvent.click(tiles[1]!);
    expect(tiles[1]).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows its header and subtitle with no tiles and no error when the load fails', async () => {
    await open(() => <CommonQuestionView />, failed);
    expect(screen.getByRole('heading', { name: 'Common questions' })).toBeVisible();
    expect(screen.getByText('Frequently asked questions about the app')).toBeVisible();
    // Finding no collapsed button proves that there are no tiles, as a fresh tile starts
    // collapsed.
    expect(screen.queryAllByRole('button', { expanded: false })).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('TermsPolicyView and PrivacyPolicyView', () => {
  it.each<[string, () => ReactNode, string, string]>([
    ['terms', () => <TermsPolicyView />, 'Terms and policies', 'Use the app for learning.'],
    ['privacy', () => <PrivacyPolicyView />, 'Privacy policies', 'We keep your data private.'],
  ])('the %s page shows its own text under its title', async (_, page, title, text) => {
    // Both pages get the same full reply, so only the page decides which of its two texts appears.
    await open(page, right(content));
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(screen.getByText(text)).toBeVisible();
  });

  it.each<[string, () => ReactNode, string]>([
    ['terms', () => <TermsPolicyView />, 'Terms and policies'],
    ['privacy', () => <PrivacyPolicyView />, 'Privacy policies'],
  ])('the %s page shows its header over an empty text without a connection', async (_, page, title) => {
    await open(page, failed);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    // Looked up by class because an empty text cannot be found by its words; the element must
    // still be there, with nothing in it.
    expect(document.querySelector('.policy-text')!.textContent).toBe('');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The text must reach the page as plain characters. Had it been turned into elements, the
  // visible text would be just the word bold and the search for the full string with its tags
  // would fail.
  it('shows markup in a text as it is written', async () => {
    // Only the last argument, the terms text, matters here; the rest just completes the model.
    const marked = new HelpSupportModel(
      new HelpContentModel([], []),
      content.commonQuestionsContent,
      '',
      '<b>bold</b>',
    );
    await open(() => <TermsPolicyView />, right(marked));
    expect(screen.getByText('<b>bold</b>')).toBeVisible();
  });
});
