// Runs inside Chromium (bundled by e2e/support/bundle_module.ts): the product page on the app's
// own navigator, state and plug-ins, without the rest of the start-up.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRouter } from '../src/app/app_routes';
import { addToSlot } from '../src/core/providers/ui_slots';
import { productPageContentSlot } from '../src/features/product';
import { registerPlugins } from '../src/plugins/plugins';
import { env } from '../src/platform/env/env';
import { NavigatorHost, pageRoute, useNavigator, type Navigator } from '../src/platform/navigator';
import { StateRef, StateScope } from '../src/platform/state';

/**
 * Set when Home renders and read by openProduct and back, whose `!` relies on the initial route
 * having rendered first.
 */
let navigator: Navigator | null = null;

function Home() {
  navigator = useNavigator();
  return <p>bench</p>;
}

/** Stand-ins for the sections other features add, each a screen or two high. */
function benchSections(ref: StateRef): void {
  const section = (title: string, key: number, lines: number) => ({
    title,
    key,
    type: '',
    // Nothing is built until the builder is called; section('b', 2, 30) then gives one padded
    // block with the paragraphs 'b 0' to 'b 29'.
    builder: () =>
      createElement(
        'div',
        { style: { padding: 16 } },
        Array.from({ length: lines }, (_, line) => createElement('p', { key: line }, `${title} ${line}`)),
      ),
  });
  addToSlot(ref, productPageContentSlot, [
    section('b', 2, 30),
    section('c', 3, 30),
    section('d', 3, 40),
    section('e', 4, 40),
  ]);
}

export async function mount(origin: string): Promise<void> {
  // The settings come from a string built here, so all three addresses point at the server under
  // test.
  await env.load(async () => `API_URL=${origin}/api\nSERVER_URL=${origin}\nAPP_URL=${origin}\n`);
  const ref = new StateRef();
  await registerPlugins(ref);
  // Goes into the same ref that StateScope receives below, and before the first render, so the
  // slot is already filled when a product page opens.
  benchSections(ref);
  const host = document.createElement('div');
  // Pins the host to the viewport, giving the navigator a bounded height whatever the body's own
  // size.
  host.style.cssText = 'position:fixed;inset:0;';
  document.body.append(host);
  createRoot(host).render(
    <StateScope stateRef={ref}>
      <NavigatorHost
        initialRoute={pageRoute(() => (
          <Home />
        ))}
        onGenerateRoute={(settings) => AppRouter.generateRoute(settings)}
      />
    </StateScope>,
  );
}

export function openProduct(productId: number): void {
  // The promise is dropped, so this returns at once and the caller has to wait for the page's own
  // elements.
  void navigator!.pushNamed('/product/detail', productId);
}

export function back(): void {
  navigator!.pop();
}
