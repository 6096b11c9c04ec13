import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorHost, pageRoute, useNavigator } from '../platform/navigator';
import { StateScope, type StateRef } from '../platform/state';
import { ToastHost } from '../platform/toast';

/** Button label → the screen that button pushes. */
export type ScreenOpeners = Readonly<Record<string, () => ReactNode>>;

export const FIRST_SCREEN_TEXT = 'first screen';

function Opener({ screens }: { screens: ScreenOpeners }) {
  const navigator = useNavigator();
  return (
    <div>
      <p>{FIRST_SCREEN_TEXT}</p>
      {Object.entries(screens).map(([label, screen]) => (
        <button key={label} type="button" onClick={() => void navigator.push(pageRoute(screen))}>
          {label}
        </button>
      ))}
    </div>
  );
}

/** Renders a navigator whose first screen has one button per screen to push; named routes show their name. */
export function renderScreenOpener(ref: StateRef, screens: ScreenOpeners) {
  return render(
    <StateScope stateRef={ref}>
      <NavigatorHost
        initialRoute={pageRoute(() => (
          <Opener screens={screens} />
        ))}
        onGenerateRoute={(settings) => pageRoute(() => <p>{`route ${settings.name ?? ''}`}</p>)}
      />
      <ToastHost />
    </StateScope>,
  );
}

/** Renders `view` with `ref` as the state it reads. */
export function renderInScope(ref: StateRef, view: ReactNode) {
  return render(<StateScope stateRef={ref}>{view}</StateScope>);
}

/** Renders a navigator with `screen` as its only screen. */
export function renderFirstScreen(ref: StateRef, screen: () => ReactNode) {
  return render(
    <StateScope stateRef={ref}>
      <NavigatorHost initialRoute={pageRoute(screen)} onGenerateRoute={() => pageRoute(() => null)} />
    </StateScope>,
  );
}
