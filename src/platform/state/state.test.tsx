// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  AsyncValue,
  ChangeNotifier,
  StateNotifier,
  StateRef,
  StateScope,
  changeNotifierProvider,
  changeNotifierProviderFamily,
  computedProvider,
  futureProviderFamily,
  notifierProvider,
  notifierProviderFamily,
  provider,
  stateProvider,
  useWatch,
  useWatchSelected,
} from './index';

/**
 * Test holder whose state is one object. increment assigns a new object instead of raising count
 * in place, because StateRef.listen ignores a value that is Object.is-equal to the previous one.
 */
class Counter extends StateNotifier<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }
  increment() {
    this.state = { count: this.state.count + 1 };
  }
}

/**
 * Counterpart of Counter that changes in place: add pushes onto the same array, so neither the
 * object nor its items array gets a new identity. The call to notifyListeners is the only sign of
 * a change.
 */
class Bag extends ChangeNotifier {
  items: string[] = [];
  add(item: string) {
    this.items.push(item);
    this.notifyListeners();
  }
}

/**
 * Waits one timer turn. Microtasks run before a timer, so the drop that StateRef.release queues,
 * and loaders that settle without waiting on anything else, are done by then; act also applies the
 * React updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('state holders', () => {
  it('notifies watching views when the state is replaced', async () => {
    const counter = notifierProvider((): Counter => new Counter());
    const ref = new StateRef();
    function View() {
      return <span>count {useWatch(counter).count}</span>;
    }
    // The container is made outside the tree and passed in, so the test can reach the same holder
    // the view watches.
    render(
      <StateScope stateRef={ref}>
        <View />
      </StateScope>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => ref.read(counter.notifier).increment());
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('rebuilds views of a notifying object on every notification', () => {
    const bag = changeNotifierProvider(() => new Bag());
    const ref = new StateRef();
    function View() {
      return <span>items {useWatch(bag).items.join(',')}</span>;
    }
    render(
      <StateScope stateRef={ref}>
        <View />
      </StateScope>,
    );
    act(() => ref.read(bag).add('a'));
    act(() => ref.read(bag).add('b'));
    expect(screen.getByText('items a,b')).toBeTruthy();
  });

  it('drops an auto-disposed holder when its last watcher unmounts and starts it afresh', async () => {
    const counter = notifierProvider((): Counter => new Counter(), { autoDispose: true });
    const ref = new StateRef();
    // Stands in for a mounted view: retain raises the watcher count to 1, which read alone does
    // not do.
    ref.retain(counter);
    ref.read(counter.notifier).increment();
    expect(ref.read(counter).count).toBe(1);
    // Takes the count from 1 to 0. The drop is only queued as a microtask here, so the holder
    // still exists until flush has run.
    ref.release(counter);
    await flush();
    // Has to come before the next read: exists only looks the provider up, while read would make a
    // new holder.
    expect(ref.exists(counter)).toBe(false);
    expect(ref.read(counter).count).toBe(0);
  });

  it('keeps a holder that is not auto-disposed after its watchers leave', async () => {
    const counter = notifierProvider((): Counter => new Counter());
    const ref = new StateRef();
    const stop = ref.listen(counter, () => {});
    ref.read(counter.notifier).increment();
    // The count falls to 0 here too, but release returns before queueing a drop when autoDispose
    // is false, so the count of 1 survives the flush.
    stop();
    await flush();
    expect(ref.read(counter).count).toBe(1);
  });
});

describe('notifying objects per argument', () => {
  class Tagged extends Bag {
    /**
     * A counter instead of a flag, so that a second disposal of the same object would show as 2.
     */
    disposedTimes = 0;
    constructor(readonly tag: number) {
      super();
    }
    override dispose() {
      this.disposedTimes++;
      super.dispose();
    }
  }

  it('keeps one object per argument and drops an auto-disposed one with its last watcher', async () => {
    // Calling bags(1) again has to give the same provider, since StateRef finds values and watcher
    // counts by provider identity.
    const bags = changeNotifierProviderFamily((_ref, tag: number) => new Tagged(tag), { autoDispose: true });
    const ref = new StateRef();
    ref.retain(bags(1));
    ref.retain(bags(2));
    const first = ref.read(bags(1));
    expect(ref.read(bags(1))).toBe(first);
    expect(ref.read(bags(2)).tag).toBe(2);
    // Only the first member loses its watcher. The second still has a count of 1, so its object
    // must come through the flush undisposed.
    ref.release(bags(1));
    await flush();
    expect(first.disposedTimes).toBe(1);
    expect(ref.exists(bags(1))).toBe(false);
    expect(ref.read(bags(1))).not.toBe(first);
    expect(ref.read(bags(2)).disposed).toBe(false);
  });
});

describe('services, plain values and computed values', () => {
  it('makes a service once per container', () => {
    let made = 0;
    // The counter is shared by both containers: two reads in the first make id 1 once, so the
    // second container gets id 2. A service made anew on each read would push that to 3.
    const service = provider(() => ({ id: ++made }));
    const ref = new StateRef();
    expect(ref.read(service)).toBe(ref.read(service));
    expect(new StateRef().read(service).id).toBe(2);
  });

  it('gives an overridden service in place of the one its provider makes', () => {
    const service = provider(() => 'real');
    // The constructor puts overrides straight into the instance map, so the provider's own factory
    // never runs.
    expect(new StateRef(undefined, [[service, 'stand-in']]).read(service)).toBe('stand-in');
  });

  it('recomputes a computed value when its source changes and tells listeners', () => {
    const tab = stateProvider(0);
    const label = computedProvider((watch) => `tab ${watch(tab)}`);
    const ref = new StateRef();
    const seen: string[] = [];
    // listen takes the current value, 'tab 0', as its baseline and does not report it.
    ref.listen(label, (next) => seen.push(next));
    ref.write(tab, 2);
    // The function form receives the stored 2 and writes 3.
    ref.write(tab, (previous) => previous + 1);
    expect(seen).toEqual(['tab 2', 'tab 3']);
  });
});

describe('families of loads', () => {
  it('makes one load per argument and releases a member when nobody watches it', async () => {
    const calls: string[] = [];
    const page = futureProviderFamily(
      async (_ref, slug: string) => {
        // Records every run of the loader, so a repeated load would show up as an extra entry.
        calls.push(slug);
        return `page ${slug}`;
      },
      { autoDispose: true },
    );
    expect(page('terms')).toBe(page('terms'));
    expect(page('terms')).not.toBe(page('privacy'));

    const ref = new StateRef();
    function View({ slug }: { slug: string }) {
      const value = useWatch(page(slug));
      return <span>{value.status === 'data' ? value.value : value.status}</span>;
    }
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown && <View slug="terms" />}
          <button onClick={() => setShown(false)}>hide</button>
        </>
      );
    }
    render(
      <StateScope stateRef={ref}>
        <Toggle />
        <View slug="privacy" />
      </StateScope>,
    );
    await flush();
    expect(screen.getByText('page terms')).toBeTruthy();
    expect(screen.getByText('page privacy')).toBeTruthy();
    // Kept from before the unmount, because afterwards the family hands out a different provider
    // for the same argument.
    const termsMember = page('terms');
    // Unmounts the only view of the 'terms' member; the 'privacy' view stays mounted.
    act(() => screen.getByText('hide').click());
    await flush();
    expect(ref.exists(termsMember)).toBe(false);
    // Asking the family for a member does not load it; a value is made on the first read. That is
    // why calls still holds just two entries below.
    expect(page('terms')).not.toBe(termsMember);
    expect(calls).toEqual(['terms', 'privacy']);
  });

  it('invalidating a load shows loading again and replaces the result', async () => {
    let attempt = 0;
    const load = futureProviderFamily(async (_ref, key: number) => {
      attempt++;
      // The first run fails and the second succeeds, so the invalidated load goes from an error to
      // 4 * 10 = 40.
      if (attempt === 1) throw new Error('offline');
      return key * 10;
    });
    const ref = new StateRef();
    const seen: AsyncValue<number>['status'][] = [];
    // The status at the time of listening is the baseline and is not reported, so the first entry
    // in seen is 'error' and the only 'loading' there comes from the invalidation.
    ref.listen(load(4), (next) => seen.push(next.status));
    await flush();
    ref.invalidate(load(4));
    await flush();
    expect(seen).toEqual(['error', 'loading', 'data']);
    expect(ref.read(load(4))).toEqual(AsyncValue.data(40));
  });
});

describe('dropping every member of a family', () => {
  // Unmounts everything rendered so far. getByText throws when several elements match, so a view
  // left over from another test could break the lookups.
  afterEach(cleanup);

  it('loads a watched member again and shows the new value in place of the old', async () => {
    // The loader reads this variable on each run, so the text tells whether a value was loaded
    // before or after the change.
    let owner = 'first customer';
    const orders = futureProviderFamily(async (_ref, page: number) => `${owner} page ${page}`);
    const ref = new StateRef();
    const heard: string[] = [];
    // Page 2 is watched by a plain listener and page 1 by a view, so both kinds of watcher go
    // through the drop.
    ref.listen(orders(2), (next) => heard.push(next.status));
    function View() {
      const value = useWatch(orders(1));
      return <span>{value.status === 'data' ? value.value : value.status}</span>;
    }
    render(
      <StateScope stateRef={ref}>
        <View />
      </StateScope>,
    );
    await flush();
    expect(screen.getByText('first customer page 1')).toBeTruthy();

    // Changed before dropAll, because the listener's drop callback makes its member anew at once.
    owner = 'second customer';
    act(() => orders.dropAll(ref));
    await flush();

    expect(screen.getByText('second customer page 1')).toBeTruthy();
    expect(ref.read(orders(2))).toEqual(AsyncValue.data('second customer page 2'));
    // The first 'data' is the original load. The drop moves the listener to the new value, which
    // reports 'loading' and then 'data'.
    expect(heard).toEqual(['data', 'loading', 'data']);
  });

  it('starts every holder afresh, watched or not, and keeps other families', async () => {
    const counters = notifierProviderFamily((_ref, _key: string): Counter => new Counter());
    const others = notifierProviderFamily((_ref, _key: string): Counter => new Counter());
    const ref = new StateRef();
    function View() {
      return <span>count {useWatch(counters('a')).count}</span>;
    }
    render(
      <StateScope stateRef={ref}>
        <View />
      </StateScope>,
    );
    // Held across the drop to show that the old holder itself is unmounted, not merely replaced.
    const oldHolder = ref.read(counters('a').notifier);
    act(() => oldHolder.increment());
    // Nothing rendered watches 'b' or the other family, so these changes need no act.
    ref.read(counters('b').notifier).increment();
    ref.read(others('a').notifier).increment();
    expect(screen.getByText('count 1')).toBeTruthy();

    act(() => counters.dropAll(ref));

    expect(screen.getByText('count 0')).toBeTruthy();
    expect(oldHolder.mounted).toBe(false);
    expect(ref.read(counters('b')).count).toBe(0);
    // The same argument 'a' in another family keeps its count of 1.
    expect(ref.read(others('a')).count).toBe(1);
    // Shows that the view now follows the new holder; a single redraw at the drop would not be
    // enough for this to pass.
    act(() => ref.read(counters('a').notifier).increment());
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('does nothing to a family none of whose members was made', () => {
    const counters = notifierProviderFamily((_ref, _key: string): Counter => new Counter());
    expect(() => counters.dropAll(new StateRef())).not.toThrow();
  });
});

describe('watching a part of a value', () => {
  class Pair extends StateNotifier<{ left: number; right: number }> {
    constructor() {
      super({ left: 0, right: 0 });
    }
    bump(side: 'left' | 'right') {
      // Makes a new state object on each bump but carries the other side over unchanged:
      // bump('left') turns { left: 0, right: 0 } into { left: 1, right: 0 }.
      this.state = { ...this.state, [side]: this.state[side] + 1 };
    }
  }

  it('redraws a view only when its own part changes', () => {
    const pair = notifierProvider(() => new Pair());
    const ref = new StateRef();
    const renders = { left: 0, right: 0 };
    function Side({ side }: { side: 'left' | 'right' }) {
      // Runs in the component body, so it counts renders, including the first.
      renders[side]++;
      return <span>{`${side} ${useWatchSelected(pair, (state) => state[side])}`}</span>;
    }
    render(
      <StateScope stateRef={ref}>
        <Side side="left" />
        <Side side="right" />
      </StateScope>,
    );
    // Each bump has its own act so that React draws after each; in one act the two could be
    // batched into a single redraw.
    act(() => ref.read(pair.notifier).bump('left'));
    act(() => ref.read(pair.notifier).bump('left'));
    expect(screen.getByText('left 2')).toBeTruthy();
    expect(screen.getByText('right 0')).toBeTruthy();
    // Left is drawn once at first and once per bump, 1 + 2 = 3. Right selects 0 every time and
    // stays at its first draw.
    expect(renders).toEqual({ left: 3, right: 1 });
  });
});
