// The parts the payment pages share: the title bar, the pullable list body and the submit bar.
import type { ReactNode } from 'react';
import { tr } from '../../../app/localization';
import { StateRenderer, StateRendererType } from '../../common/state_rendrer/state_renderer';
import { ColorManager } from '../../resources/color_manager';
import { h, sp } from '../../resources/sizes';
import { css, getMediumDINNextStyle } from '../../resources/styles_manager';
import { CustomBackButton } from '../../widget/cutom_back_button';
import { CustomButtonWidget } from '../../widget/custom_button';
import { RefreshWidget } from '../../widget/refresh_indicator_widget';
import './payment_pages.css';

const doNothing = () => undefined;

/** The page's title, centred in a bar of its own; large text, as terracota on the dark page needs. */
export function TitleBar({ title, id, onBack }: { title: string; id?: string; onBack?: () => void }) {
  return (
    <header className="payment-page__bar">
      {/* A page pushed over another gets its way back; the home's tab has none. */}
      {onBack && (
        <div className="payment-page__back">
          <CustomBackButton action={onBack} />
        </div>
      )}
      <h1
        id={id}
        className="payment-page__title"
        style={css(getMediumDINNextStyle(ColorManager.terracota, Math.max(24, sp(20))))}
      >
        {title}
      </h1>
    </header>
  );
}

/** What a list shows before its first answer. */
export function ListLoading() {
  return <StateRenderer rendererType={StateRendererType.fullScreenLoadingState} retryAction={doNothing} />;
}

/** The scrolling body that a pull reloads; the reload is not waited for, its states show on the page. */
export function PullableBody({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  return (
    <div className="payment-page__body">
      <RefreshWidget
        onRefresh={() => {
          onRefresh();
          return Promise.resolve();
        }}
        child={<div className="payment-page__scroll">{children}</div>}
      />
    </div>
  );
}

/** "submit": faded and without action until something is chosen. */
export function SubmitBar({ chosen, onSubmit }: { chosen: boolean; onSubmit: () => void }) {
  const face = chosen ? ColorManager.terracota : ColorManager.white.withOpacity(0.3);
  return (
    <footer className="payment-page__bottom">
      <CustomButtonWidget
        buttonColor={face}
        borderColor={face}
        shadowColor={face}
        textColor={chosen ? ColorManager.white : ColorManager.dark}
        text={tr('submit')}
        height={h(7)}
        action={chosen ? onSubmit : null}
      />
    </footer>
  );
}
