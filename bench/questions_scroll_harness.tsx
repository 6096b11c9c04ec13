// Runs inside Chromium (bundled by e2e/support/bundle_module.ts): the questions screen on the app's
// own navigator and state, without the rest of the start-up.
import { createRoot } from 'react-dom/client';
import { AppRouter } from '../src/app/app_routes';
import { env } from '../src/platform/env/env';
import { NavigatorHost, pageRoute, useNavigator, type Navigator } from '../src/platform/navigator';
import { StateRef, StateScope } from '../src/platform/state';

let navigator: Navigator | null = null;

function Home() {
  // The hook works only inside a component under NavigatorHost, so this tiny route exists to hand
  // the navigator to the plain functions below.
  navigator = useNavigator();
  return <p>bench</p>;
}

export async function mount(origin: string): Promise<void> {
  // Awaited before the first render, so that nothing drawn can read the addresses before they are
  // loaded.
  await env.load(async () => `API_URL=${origin}/api\nSERVER_URL=${origin}\nAPP_URL=${origin}\n`);
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;';
  document.body.append(host);
  createRoot(host).render(
    <StateScope stateRef={new StateRef()}>
      <NavigatorHost
        initialRoute={pageRoute(() => (
          <Home />
        ))}
        onGenerateRoute={(settings) => AppRouter.generateRoute(settings)}
      />
    </StateScope>,
  );
}

export function openQuestions(productId: number): void {
  // The product id travels as the route's argument. The push is not awaited, so the caller watches
  // for the first question instead.
  void navigator!.pushNamed('/questions', productId);
}
