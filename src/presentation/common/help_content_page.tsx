// The frame of the four information pages: each loads the help content anew with a view model of its
// own, shows a loading view until it arrives, and never an error (a failed load gives empty content).
// The page that opens them says where the view model comes from.
import { createContext, useContext, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useNavigator, useRouteEntry } from '../../platform/navigation/navigator_context';
import type { HelpSupportModel } from '../../domain/model/help_support/help_support_model';
import type { BaseViewModel } from '../base/base_view_model';
import { useScreen } from '../base/use_screen';
import { useStream } from '../base/use_stream';
import { StateRenderer, StateRendererType } from './state_rendrer/state_renderer';
import { RefreshWidget } from '../widget/refresh_indicator_widget';
import { PageHeader } from './page_header';
import './account_page.css';

/** What the information pages need of their view model. */
export interface HelpContentViewModel extends BaseViewModel {
  getHelpSupport(): Promise<void>;
  readonly outputHelpSupport: Observable<HelpSupportModel>;
}

/** Makes the view model of an information page; given by the code that pushes the page. */
export const HelpContentSource = createContext<(() => HelpContentViewModel) | null>(null);

function useHelpContentSource(): () => HelpContentViewModel {
  const take = useContext(HelpContentSource);
  if (!take) throw new Error('an information page was opened without its content source');
  return take;
}

export interface HelpContentPageProps {
  readonly title: string;
  /** A pull from the top loads the content again. */
  readonly refreshable?: boolean;
  readonly children: (content: HelpSupportModel) => ReactNode;
}

export function HelpContentPage({ title, refreshable = false, children }: HelpContentPageProps) {
  const screen = useScreen(useHelpContentSource(), { start: (viewModel) => void viewModel.getHelpSupport() });
  const content = useStream(screen.viewModel.outputHelpSupport);
  const navigator = useNavigator();
  const { entry } = useRouteEntry();

  const page = screen.render(
    content === undefined ? (
      <StateRenderer
        rendererType={StateRendererType.fullScreenLoadingState}
        retryAction={() => void screen.viewModel.getHelpSupport()}
      />
    ) : (
      <div className="account-page__column">
        <PageHeader title={title} onBack={() => navigator.removeEntry(entry.key)} />
        {children(content)}
      </div>
    ),
  );
  const body = <div className="account-page">{page}</div>;
  return refreshable ? (
    <RefreshWidget onRefresh={() => screen.viewModel.getHelpSupport()} child={body} />
  ) : (
    body
  );
}
