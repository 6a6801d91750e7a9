/*
 * Tests the subject screen in two layers: the pure rule that decides what a tap on an item does,
 * and the whole screen rendered over a fake repository with a real navigator. The fake logs
 * sub-course and unit requests, so the tests can count loads as well as look at the page. The
 * service locator is shared state, which is why it is reset before and after each screen test.
 * Navigation is checked through the navigator's entries, whose last one is the page on top.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { RepositoryToken } from '../../../app/modules/app_tokens';
import { initSubjectModule } from '../../../app/modules/subject_module';
import { instance } from '../../../app/service_locator';
import { left, right } from '../../../domain/either';
import type { Repository } from '../../../domain/repository/repository';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import { fakeRepository } from '../../../test_support/fake_repository';
import { renderScreen, settle, type TestLanguage } from '../../../test_support/screen';
import { exam, lecture, subCourse, unit, unitFiles } from '../../../test_support/subject_fixtures';
import { MessageBarHost } from '../../widget/message_bar';
import { itemAction, LOCKED_ITEM_TEXT } from './home_tab_bar_view';
import { SubjectView } from './subject_view';

describe('itemAction', () => {
  // The two flags of the fixtures are mandatory and complete, in that order: A is mandatory and
  // unfinished, B and C are optional and unfinished.
  const A = lecture(1, 'A', true, false);
  const B = lecture(2, 'B', false, false);
  const C = exam(3, 'C', false, false);
  // The rows vary the item before the tapped one as well as the tapped item. In "a lock two places
  // back", A would lock its neighbour B, but the third item opens because B is optional.
  it.each([
    ['the first item, itself mandatory and not complete', [A, B, C], 0, 'lecture'],
    ['an item after a mandatory one not complete', [A, B, C], 1, 'locked'],
    ['an exam after an item that is not mandatory', [A, B, C], 2, 'enterTest'],
    ['an item after a mandatory one completed', [lecture(1, 'A', true, true), C], 1, 'enterTest'],
    ['a completed exam', [B, exam(4, 'D', false, true)], 1, 'review'],
    ['a lock two places back', [A, B, lecture(5, 'E')], 2, 'lecture'],
    ['a locked exam', [A, exam(6, 'F')], 1, 'locked'],
  ])('%s: %j at %d is %s', (_, items, index, action) => {
    expect(itemAction(items, index)).toBe(action);
  });
});

const failure = () => DataSourceExtension.getFailure(DataSource.NO_CONTENT);

describe('SubjectView', () => {
  // Log of the requests made, refilled from empty for every test.
  let calls: string[];
  beforeEach(() => {
    instance.reset();
    calls = [];
    const repo: Partial<Repository> = {
      getSubCourseById: (id) => {
        calls.push(`subCourse ${id}`);
        return Promise.resolve(right(subCourse('وصف طويل للمادة')));
      },
      // Only the searched units fail here; the other loads succeed, and the tests still expect the
      // units and header to appear.
      returnSearchedUnitsBySubjectId: () => Promise.resolve(left(failure())),
      returnContentBySubjectId: (id) => {
        calls.push(`units ${id}`);
        return Promise.resolve(
          right([
            unit('الوحدة الأولى', [
              lecture(11, 'درس أ', true, false),
              lecture(12, 'درس ب'),
              exam(13, 'اختبار ج'),
            ]),
            unit('الوحدة الثانية', [exam(21, 'اختبار مكتمل', false, true)]),
            unit('الوحدة الثالثة', undefined),
          ]),
        );
      },
      getAllUnitFile: () =>
        Promise.resolve(right(unitFiles(['أ', ['a.pdf']], ['ب', ['b1.pdf', 'b2.pdf']], ['ج', undefined]))),
    };
    // The repository has to be registered after the reset, which would otherwise drop it, and
    // before a screen asks for a view model built on it.
    instance.registerLazySingleton(RepositoryToken, () => fakeRepository(repo));
    initSubjectModule();
  });
  afterEach(() => {
    cleanup();
    instance.reset();
  });

  // Mounts the screen with id 7 in strict mode, where React runs effects twice in development, so
  // a load that is not guarded would show up twice in the log.
  async function open(language: TestLanguage) {
    const mounted = await renderScreen(() => <SubjectView id={7} />, {
      language,
      strict: true,
      name: '/subject',
    });
    // The message bar has its own host outside the screen; the locked-item text is looked up there
    // as an alert.
    render(<MessageBarHost />);
    await settle(30);
    return mounted;
  }
  const top = (navigator: { getEntries(): readonly { settings: { name: string; arguments?: unknown } }[] }) =>
    navigator.getEntries().at(-1)!.settings;

  it.each<[TestLanguage, string, string]>([
    ['ar', 'الرياضيات', 'الصف الخامس'],
    ['en', 'Mathematics', 'Grade 5'],
  ])(
    'in %s heads the screen with the sub-course names of that language and lists the units',
    async (language, name, main) => {
      await open(language);
      expect(screen.getByRole('heading', { name })).toBeInTheDocument();
      expect(screen.getByText(main)).toBeInTheDocument();
      // Sorted because the order of the two requests does not matter. The exact list also proves
      // that each was made once despite strict mode.
      expect([...calls].sort()).toEqual(['subCourse 7', 'units 7']);
      const chips = screen.getAllByRole('tab', { name: /الوحدة/ });
      // The first unit is selected without a tap, since a newly received list starts at index 0.
      expect(chips.map((c) => c.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    },
  );

  it("opens a lecture, holds back an item after a mandatory one, opens an exam's instructions and a completed exam for review", async () => {
    const { navigator } = await open('en');
    const item = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
    const first = item('درس أ');
    fireEvent.click(first);
    // The second click follows without any wait, while the first push is still open, to exercise
    // the single-flight guard.
    fireEvent.click(first);
    await settle();
    // Two entries are the subject screen and one lecture page; an unguarded double tap would give
    // three.
    expect(navigator.getEntries()).toHaveLength(2);
    expect(top(navigator)).toMatchObject({ name: '/lectureVideoRoute', arguments: 11 });
    // Closing the page settles the awaited push and frees the guard; without it the next tap would
    // be swallowed and no message would appear.
    act(() => void navigator.pop());
    await settle();

    fireEvent.click(item('درس ب'));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(LOCKED_ITEM_TEXT);
    // A locked tap pushes nothing, so only the subject screen is left.
    expect(navigator.getEntries()).toHaveLength(1);

    // This exam opens although the first lecture is still unfinished, because the item directly
    // before it is not mandatory.
    fireEvent.click(item('اختبار ج'));
    await settle();
    expect(top(navigator)).toMatchObject({ name: '/enterTest', arguments: { examId: 13, subjectId: 7 } });
    act(() => void navigator.pop());
    await settle();

    fireEvent.click(screen.getByRole('tab', { name: 'الوحدة الثانية' }));
    // This exam is first in its unit, so nothing can lock it, and being complete it goes to review
    // instead of the instructions.
    fireEvent.click(item('اختبار مكتمل'));
    await settle();
    expect(top(navigator)).toMatchObject({ name: '/exam', arguments: { examId: 21, subjectName: ' ' } });
    act(() => void navigator.pop());
    await settle();

    // The third unit was built with undefined content, which must lead to the empty view rather
    // than an error.
    fireEvent.click(screen.getByRole('tab', { name: 'الوحدة الثالثة' }));
    expect(screen.getByText('Nothing here yet')).toBeInTheDocument();
  });

  it("lists the chosen unit's own files on the Resources tab, and the description on the Info tab", async () => {
    await open('en');
    fireEvent.click(screen.getByRole('tab', { name: 'Resources' }));
    await settle(30);
    fireEvent.click(screen.getByRole('tab', { name: 'ب' }));
    const files = within(screen.getByRole('tabpanel', { name: '' }).querySelector('ul')!).getAllByRole(
      'listitem',
    );
    // Only the second unit's two files may be listed; "a.pdf" belongs to the first.
    expect(files.map((f) => f.textContent)).toEqual(['b1.pdf', 'b2.pdf']);
    fireEvent.click(screen.getByRole('tab', { name: 'Info' }));
    await settle(30);
    expect(screen.getByText('وصف طويل للمادة')).toBeInTheDocument();
    // One request comes from the header when the screen opens and one from the Info tab. The tab's
    // started flag keeps strict mode's repeated effect from making it three.
    expect(calls.filter((c) => c.startsWith('subCourse'))).toHaveLength(2);
  });
});
