// The top bar with a close icon at the reading start. Close takes away the page the bar sits on, even
// when something has been opened above it since.
import { Icon } from '@mdi/react';
import { mdiClose } from '@mdi/js';
import { tr, useLocale } from '../../app/localization';
import { useNavigator, useRouteEntry } from '../../platform/navigation/navigator_context';
import { ColorManager } from '../resources/color_manager';
import { h, sp } from '../resources/sizes';
import { css, getMediumDINNextStyle } from '../resources/styles_manager';
import './custom_app_bar.css';

/** The bar's preferred height: 10 % of the screen height, over the full width. */
export const customAppBarHeight = (): number => h(10);

// Terracotta on the dark bar reads only as large text: never below 24 px.
const titleSize = () => Math.max(24, sp(20));

export function CustomAppBar({ title }: { title: string }) {
  useLocale();
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  return (
    <header className="custom-app-bar" style={{ height: customAppBarHeight() }}>
      <button
        type="button"
        className="round-icon-button custom-app-bar__close"
        aria-label={tr('close')}
        onClick={() => navigator.removeEntry(entry.key)}
      >
        <Icon path={mdiClose} size={`${h(3)}px`} color={ColorManager.terracota.css} />
      </button>
      {/* An empty title gives no heading at all rather than an empty one. */}
      {title ? (
        <h1
          className="custom-app-bar__title"
          style={css(getMediumDINNextStyle(ColorManager.terracota, titleSize()))}
        >
          {title}
        </h1>
      ) : (
        <span />
      )}
    </header>
  );
}
