import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './shell.css';

export const TAB_SWITCH_MS = 300;

type Slide = 'in' | 'out';

// Physical directions: a tab slides in from the right edge in either layout direction.
const SLIDE_FRAMES: Record<Slide, Keyframe[]> = {
  in: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  out: [{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }],
};

interface TabSwitcherProps {
  index: number;
  render: (index: number) => ReactNode;
}

/**
 * Shows the tab of `index`; on a change the new tab slides in from the right edge while the old
 * one, as it stood, slides out to the right, then the old one is discarded.
 */
export function TabSwitcher({ index, render }: TabSwitcherProps) {
  const [shown, setShown] = useState(index);
  const [leaving, setLeaving] = useState<number | null>(null);
  // Noted during the render itself: a commit without the old tab would unmount it before it slides.
  if (shown !== index) {
    setShown(index);
    setLeaving(shown);
  }

  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), TAB_SWITCH_MS);
    return () => clearTimeout(timer);
  }, [leaving, index]);

  const animating = leaving !== null && leaving !== index;
  // Both tabs keep their keys, so the leaving one is the very tab that was shown, not a fresh copy.
  const tabs = animating ? [leaving, index] : [index];
  return (
    <div className="tab-stage">
      {tabs.map((tab) => {
        const isLeaving = tab !== index;
        return (
          <SlidingTab
            key={`tab-${tab}`}
            testId={isLeaving ? `leaving-tab-${tab}` : `tab-${tab}`}
            slide={animating ? (isLeaving ? 'out' : 'in') : null}
          >
            {render(tab)}
          </SlidingTab>
        );
      })}
    </div>
  );
}

function SlidingTab({
  testId,
  slide,
  children,
}: {
  testId: string;
  slide: Slide | null;
  children: ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const node = element.current;
    if (slide === null || !node || typeof node.animate !== 'function') return;
    const animation = node.animate(SLIDE_FRAMES[slide], {
      duration: TAB_SWITCH_MS,
      easing: 'ease',
      fill: 'backwards',
    });
    // Cancelling a slide that a newer switch cut short rejects its `finished`; nobody waits on it.
    animation.finished.catch(() => undefined);
    return () => animation.cancel();
  }, [slide]);

  const isLeaving = slide === 'out';
  return (
    <div
      ref={element}
      data-testid={testId}
      aria-hidden={isLeaving || undefined}
      inert={isLeaving}
      className="sliding-tab"
    >
      {children}
    </div>
  );
}
