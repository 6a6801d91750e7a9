/*
 * Draws an alert with the unknown-route text, plus a back button when the navigator has an entry
 * to pop.
 */
import { tr } from '../../app/localization';
import { useNavigator } from '../../platform/navigation/navigator_context';

export function UnknownRouteView() {
  const navigator = useNavigator();
  return (
    <div className="unknown-route" role="alert">
      <h1>{tr('unknown_route')}</h1>
      {navigator.canPop() && (
        <button type="button" onClick={() => navigator.pop()}>
          {tr('back')}
        </button>
      )}
    </div>
  );
}
