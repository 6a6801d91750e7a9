// The exam instructions: a fixed English text, an accept box and a start button that leads nowhere yet.
import { useState } from 'react';
import { tr } from '../../../app/localization';
import { isCurrentLanguageEn } from '../../../app/functions';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import './enter_test_view.css';

export const instruction = [
  '1- The exam duration is 2 hours.',
  '2- Must press save after finishing each point in the question.',
  '3- Must press Submit after finishing the Question for transfer to the next Question.',
  '4- To pass the exam you must have a ( 60% or 6 out of 10 answers are correct).',
  '5- you get 10 points reward for each Question you answer good to use in.',
] as const;

export default function EnterTestView() {
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  const [isAccepted, setAccepted] = useState(false);
  return (
    <main className="enter-test">
      <button
        type="button"
        className={`round-icon-button enter-test__back${isCurrentLanguageEn() ? '' : ' enter-test__back--mirrored'}`}
        aria-label={tr('back')}
        onClick={() => navigator.removeEntry(entry.key)}
      >
        <img src="assets/images/arrow.svg" alt="" />
      </button>
      <section className="enter-test__card">
        <div lang="en" dir="ltr">
          <h1 className="enter-test__title">First lecture exam</h1>
          <ol className="enter-test__lines">
            {instruction.map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ol>
        </div>
        <label className="enter-test__accept">
          <input type="checkbox" checked={isAccepted} onChange={(e) => setAccepted(e.target.checked)} />
          <span>{tr('iAccept')}</span>
        </label>
        {/* The screen is given no exam: the button shows the choice and starts nothing. */}
        <button
          type="button"
          className={`enter-test__start${isAccepted ? ' enter-test__start--ready' : ''}`}
          // Off until the box is ticked, for assistive technology too, not only by its faded face.
          disabled={!isAccepted}
          onClick={() => undefined}
        >
          {tr('start')}
        </button>
      </section>
    </main>
  );
}
