/*
 * Tests the onboarding view model without a screen, by recording the slides it posts. The cases
 * separate its two ways of changing page: goNext counts on silently, while onPageChanged sets the
 * index and posts.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '../../../app/localization';
import { OnBoardingViewModel, SliderObject, type SliderViewObject } from './onboarding_view_model';

function listened() {
  const viewModel = new OnBoardingViewModel();
  const posted: SliderViewObject[] = [];
  // Subscribed before start, so the first slide is recorded too.
  viewModel.outputPageViewObject.subscribe((object) => posted.push(object));
  return { viewModel, posted };
}

describe('OnBoardingViewModel', () => {
  it('posts the first of four slides on start, and the slide of every page it is told of', () => {
    const { viewModel, posted } = listened();
    viewModel.start();
    viewModel.onPageChanged(2);
    viewModel.onPageChanged(3);
    expect(posted.map((p) => [p.currentIndex, p.numOfSlides])).toEqual([
      [0, 4],
      [2, 4],
      [3, 4],
    ]);
    expect(posted[0]!.sliderObject).toEqual(
      new SliderObject(tr('onboardingTitle1'), tr('onboardingSubtitle1')),
    );
    expect(posted[1]!.sliderObject).toEqual(
      new SliderObject(tr('onboardingTitle3'), tr('onboardingSubtitle3')),
    );
    // The robot's page has no texts.
    expect(posted[2]!.sliderObject).toEqual(new SliderObject('', ''));
  });

  it('counts on from the page it stands on without posting; two quick taps go two pages on', () => {
    const { viewModel, posted } = listened();
    viewModel.start();
    // 0 becomes 1, then 2, though no page has been reported yet.
    expect([viewModel.goNext(), viewModel.goNext()]).toEqual([1, 2]);
    expect(posted).toHaveLength(1);
    viewModel.onPageChanged(1);
    // The report of page 1 replaced the count of 2, so the next index is 2 again, not 3.
    expect(viewModel.goNext()).toBe(2);
  });

  it('sets its slides once and posts nothing after dispose', () => {
    const { viewModel, posted } = listened();
    viewModel.start();
    // The slide list is already filled, which start refuses; the failed call posts nothing.
    expect(() => viewModel.start()).toThrow();
    viewModel.dispose();
    viewModel.onPageChanged(1);
    expect(posted).toHaveLength(1);
  });
});
