// The onboarding's slides and the page the user is on.
import type { Observable } from 'rxjs';
import { tr } from '../../../app/localization';
import { BaseViewModel } from '../../base/base_view_model';
import { SingleListenerStream } from '../../base/single_listener_stream';

export class SliderObject {
  constructor(
    readonly title: string,
    readonly subTitle: string,
  ) {}
}

/** What a page shows: the current slide, how many slides there are, and which one is current. */
export class SliderViewObject {
  constructor(
    readonly sliderObject: SliderObject,
    readonly numOfSlides: number,
    readonly currentIndex: number,
  ) {}
}

export interface OnBoardingViewModelInputs {
  start(): void;
  goNext(): number;
  onPageChanged(index: number): void;
}

export interface OnBoardingViewModelOutputs {
  readonly outputPageViewObject: Observable<SliderViewObject>;
}

export class OnBoardingViewModel
  extends BaseViewModel
  implements OnBoardingViewModelInputs, OnBoardingViewModelOutputs
{
  private readonly pageViewObject = new SingleListenerStream<SliderViewObject>();
  readonly outputPageViewObject: Observable<SliderViewObject> = this.pageViewObject.stream;
  private pageViewList: readonly SliderObject[] | null = null;
  private currentIndex = 0;

  start(): void {
    if (this.pageViewList) throw new Error('the onboarding slides are set once');
    this.pageViewList = getSliderData();
    this.postDataToView();
  }

  /** The next page's index; the page itself moves there and reports it through `onPageChanged`. */
  goNext(): number {
    this.currentIndex += 1;
    return this.currentIndex;
  }

  onPageChanged(index: number): void {
    this.currentIndex = index;
    this.postDataToView();
  }

  private postDataToView(): void {
    const slides = this.pageViewList;
    const slide = slides?.[this.currentIndex];
    if (!slides || !slide) return;
    this.pageViewObject.add(new SliderViewObject(slide, slides.length, this.currentIndex));
  }

  override dispose(): void {
    super.dispose();
    this.pageViewObject.close();
  }
}

/** Three slides, then an empty one for the robot's page: four pages, three dots. */
function getSliderData(): SliderObject[] {
  return [
    new SliderObject(tr('onboardingTitle1'), tr('onboardingSubtitle1')),
    new SliderObject(tr('onboardingTitle2'), tr('onboardingSubtitle2')),
    new SliderObject(tr('onboardingTitle3'), tr('onboardingSubtitle3')),
    new SliderObject('', ''),
  ];
}
