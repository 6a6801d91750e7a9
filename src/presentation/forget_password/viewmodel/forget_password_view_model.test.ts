/*
 * Checks the forgotten-password view model through its real use cases, with only the repository,
 * the pager and the message bar replaced. The output tests push texts through the setters and
 * compare the verdicts the streams emit. The request tests start a call, settle its reply at once
 * or on demand, then look at what reached the repository, which turns the pager recorded and what
 * the bar was given. The message bar mock is shared by the whole module, so its calls are cleared
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../domain/either';
import { ForgetEmailModel } from '../../../domain/model/forget_password/forget_password_model';
import { ForgetPasswordUseCase } from '../../../domain/usecase/forget_password_usecase';
import { CheckVerificationCodeUseCase } from '../../../domain/usecase/check_verification_code_usecase';
import { ResetPasswordUseCase } from '../../../domain/usecase/reset_password_usecase';
import type { Repository } from '../../../domain/repository/repository';
import { Failure } from '../../../data/network/failure';
import { fakeRepository } from '../../../test_support/fake_repository';
import { showMessageBar } from '../../widget/message_bar';
import { FORWARD_TURN, ForgetPasswordViewModel, type PageTurner } from './forget_password_view_model';

// Vitest hoists this call above the imports, so the view model gets the mock as well when it loads
// the message bar.
vi.mock('../../widget/message_bar', () => ({ showMessageBar: vi.fn() }));
const shown = vi.mocked(showMessageBar);
// Without the clearing, calls left by an earlier test would break the checks that the bar stayed
// silent or was called exactly once.
beforeEach(() => shown.mockClear());

type Reply = Either<Failure, ForgetEmailModel>;

/**
 * All three use cases share one fake repository, and the argument replaces just the operations a
 * test cares about. Every call builds a new view model, so no running request or stored password
 * carries over.
 */
function viewModelOver(repository: Partial<Repository> = {}) {
  const repo = fakeRepository(repository);
  return new ForgetPasswordViewModel(
    new ForgetPasswordUseCase(repo),
    new CheckVerificationCodeUseCase(repo),
    new ResetPasswordUseCase(repo),
  );
}

/** A pager on `page` that records its turns and takes them. */
function pagerAt(page: number): PageTurner & { turns: unknown[][] } {
  // The turn is recorded and `page` moves at once, because the view model compares `page` with the
  // asking page before it turns. The methods use the `pager` variable, not `this`.
  const pager = {
    page,
    turns: [] as unknown[][],
    animateToPage(to: number, turn: unknown) {
      pager.turns.push([to, turn]);
      pager.page = to;
    },
  };
  return pager;
}

/** A reply that waits until the test lets it go. */
function held() {
  // The resolver exists only once `answer` has been called, so a release before any request would
  // throw. A second call would overwrite the resolver of the first.
  let release!: (reply: Reply) => void;
  const calls: unknown[] = [];
  const answer = (input: unknown) => {
    calls.push(input);
    return new Promise<Reply>((resolve) => (release = resolve));
  };
  // The wrapper looks up `release` when it is called; returning the variable itself would hand out
  // undefined.
  return { answer, calls, release: (reply: Reply) => release(reply) };
}

const ok = (text = 'done') => right(new ForgetEmailModel(text));

describe('ForgetPasswordViewModel outputs', () => {
  // The outputs come from plain subjects, which replay nothing, so the subscriptions must precede
  // the setters. The code is judged by length alone: "ab c1" has five characters and passes,
  // "123456" has six and fails. For the new password, five characters fail and six pass.
  it('reports each check on the text that arrives', () => {
    const viewModel = viewModelOver();
    const seen: Record<string, boolean[]> = { email: [], code: [], next: [], confirm: [] };
    viewModel.outputEmailValid.subscribe((v) => seen.email!.push(v));
    viewModel.outputPinCode.subscribe((v) => seen.code!.push(v));
    viewModel.outputNewPasswordValid.subscribe((v) => seen.next!.push(v));
    viewModel.outputConfirmNewPasswordValid.subscribe((v) => seen.confirm!.push(v));
    for (const email of ['omar@', 'omar@zarvelo.test  ', '']) viewModel.setEmail(email);
    for (const code of ['1234', '12345', '123456', 'ab c1']) viewModel.setPinCode(code);
    for (const password of ['12345', '123456']) viewModel.setNewPassword(password);
    expect(seen).toMatchObject({
      email: [false, true, false],
      code: [false, true, false, true],
      next: [false, true],
    });
  });

  // Five setter calls give three verdicts, since changing the new password emits nothing here.
  // "secret1" matches at first; "secre" has five characters, under the minimum of six; the last
  // "secret1" is long enough but now meets "secret2".
  it('judges the confirmation against the new password as it was when the confirmation arrived', () => {
    const viewModel = viewModelOver();
    const confirmations: boolean[] = [];
    viewModel.outputConfirmNewPasswordValid.subscribe((v) => confirmations.push(v));
    viewModel.setNewPassword('secret1');
    viewModel.setConfirmNewPassword('secret1');
    viewModel.setNewPassword('secret2');
    viewModel.setConfirmNewPassword('secre');
    viewModel.setConfirmNewPassword('secret1');
    expect(confirmations).toEqual([true, false, false]);
  });
});

describe('ForgetPasswordViewModel requests', () => {
  // Each row gives a name, the call to make, the repository operation to hold open and the page
  // the request is asked from.
  it.each<
    [string, (vm: ForgetPasswordViewModel, pager: PageTurner) => Promise<void>, keyof Repository, number]
  >([
    ['send code', (vm, pager) => vm.forgetPassword('omar@zarvelo.test ', pager), 'forgetPassword', 0],
    ['verify', (vm, pager) => vm.checkVerificationCode('12345', pager), 'checkVerificationCode', 1],
    [
      'reset',
      (vm, pager) => vm.resetPassword('c2VjcmV0MQ==', pager, 'omar@zarvelo.test'),
      'resetPassword',
      2,
    ],
  ])('%s: two taps send one request and turn one page forward', async (_, tap, operation, from) => {
    // Nothing is awaited between the taps and the release, so the first tap has to reach the
    // repository synchronously. The second finds that request still running and joins it. For
    // "verify", asked from page 1, the single turn recorded is to page 2.
    const reply = held();
    const viewModel = viewModelOver({ [operation]: reply.answer });
    const pager = pagerAt(from);
    const first = tap(viewModel, pager);
    const second = tap(viewModel, pager);
    reply.release(ok());
    await Promise.all([first, second]);
    expect(reply.calls).toHaveLength(1);
    expect(pager.turns).toEqual([[from + 1, FORWARD_TURN]]);
    expect(shown).not.toHaveBeenCalled();
  });

  it('sends the e-mail as typed, the code alone and the reset values as given', async () => {
    const sent: unknown[] = [];
    const record = (input: unknown) => {
      sent.push(input);
      return Promise.resolve(ok());
    };
    const viewModel = viewModelOver({
      forgetPassword: record,
      checkVerificationCode: record,
      resetPassword: record,
    });
    await viewModel.forgetPassword(' Omar@zarvelo.test ', pagerAt(0));
    await viewModel.checkVerificationCode('a1b2c', pagerAt(1));
    await viewModel.resetPassword('IGFiYzEyMw==', pagerAt(2), 'omar@zarvelo.test');
    // The code arrives as a bare string and the other two as request objects, hence the two ways
    // of reading them. The outer spaces and the capital in the first e-mail must survive, as the
    // view model does no trimming.
    expect(sent.map((s) => (typeof s === 'string' ? s : (s as { toJson(): unknown }).toJson()))).toEqual([
      { email: ' Omar@zarvelo.test ' },
      'a1b2c',
      { email: 'omar@zarvelo.test', new_password: 'IGFiYzEyMw==' },
    ]);
  });

  it('turns nothing for a success that arrives after the user went back', async () => {
    const reply = held();
    const viewModel = viewModelOver({ checkVerificationCode: reply.answer });
    const pager = pagerAt(1);
    const verifying = viewModel.checkVerificationCode('12345', pager);
    // The user's own turn moves the pager to 0 while the request asked from page 1 is still open.
    // When the success arrives, 0 is not 1, so the back turn stays the only one recorded.
    pager.animateToPage(0, { durationMs: 300, curve: 'linear' });
    reply.release(ok());
    await verifying;
    expect(pager.turns).toEqual([[0, { durationMs: 300, curve: 'linear' }]]);
  });

  // Only the failure's message goes to the bar; its code is not passed on.
  it('shows a failure in the message bar and stays on the page', async () => {
    const viewModel = viewModelOver({
      checkVerificationCode: () => Promise.resolve(left(new Failure(201, 'The code is not valid'))),
    });
    const pager = pagerAt(1);
    await viewModel.checkVerificationCode('00000', pager);
    expect(shown).toHaveBeenCalledWith('The code is not valid');
    expect(pager.turns).toEqual([]);
  });

  it.each<[string, Reply, string]>([
    ['a success shows the server text', ok('We sent a new code'), 'We sent a new code'],
    ['a success without text shows an empty bar', ok(''), ''],
    ['a failure shows its message', left(new Failure(500, 'Internal Server Error')), 'Internal Server Error'],
  ])('a resend stays on its page: %s', async (_, reply, text) => {
    // Leaving out the pager selects the resend, where success and failure both end in the message
    // bar. Comparing the whole call list also proves that the bar was called once, even for an
    // empty text.
    const viewModel = viewModelOver({ forgetPassword: () => Promise.resolve(reply) });
    await viewModel.forgetPassword('omar@zarvelo.test');
    expect(shown.mock.calls).toEqual([[text]]);
  });

  it('keeps a resend apart from a send: each has its own guard', async () => {
    let calls = 0;
    const viewModel = viewModelOver({
      forgetPassword: () => {
        calls++;
        return Promise.resolve(ok());
      },
    });
    // The first call has a pager and takes the send guard; the other two share the resend guard,
    // so 1 + 1 = 2 requests go out.
    await Promise.all([
      viewModel.forgetPassword('omar@zarvelo.test', pagerAt(0)),
      viewModel.forgetPassword('omar@zarvelo.test'),
      viewModel.forgetPassword('omar@zarvelo.test'),
    ]);
    expect(calls).toBe(2);
  });

  it('drops a reply that arrives after the flow closed', async () => {
    const reply = held();
    const viewModel = viewModelOver({ resetPassword: reply.answer });
    const pager = pagerAt(2);
    const resetting = viewModel.resetPassword('x', pager, 'omar@zarvelo.test');
    // Disposal has to come before the release, because the view model checks for it once the reply
    // is in. A failure is used since it would otherwise show a message whatever page is on show.
    viewModel.dispose();
    reply.release(left(new Failure(500, 'Internal Server Error')));
    await resetting;
    expect(shown).not.toHaveBeenCalled();
    expect(pager.turns).toEqual([]);
  });
});
