import type { Locator, Page } from '@playwright/test';

/**
 * A plain copy of every card of a long list, as the cards look on screen, for a static page to
 * scroll beside the app.
 *
 * Method: the list is walked from its top to its end a screen at a time and the cards on screen
 * are copied, so that a list that draws only the cards near the screen shows each of them, and
 * a list that draws them all is read the same way. Each card is copied with its computed look written on each element as
 * inline style: only the values that differ from what a bare element of the same tag would have
 * (inherited ones: from what its parent already has), with class names dropped. The page of the
 * copy carries no style sheet but the app's font faces, and no script. So both sides draw the
 * same boxes, text, pictures and fonts; the copy is spared the app's rules and scripts, which is
 * what the ratio is meant to weigh, and it does not carry the many rules of a component library
 * that a static page would otherwise match for every one of its thousand cards. Pseudo-elements
 * are not copied; the cards draw nothing with them. The cards are laid out as the app lays them:
 * the same columns, gap and padding, read from where the cards stand.
 */

interface CopiedCard {
  /** Where the card stands in the list's content, in pixels from its top and inline start. */
  readonly top: number;
  readonly inline: number;
  readonly width: number;
  readonly height: number;
  readonly html: string;
}

/** Runs in the page: the cards drawn now, each copied with its computed look inline. */
function copyDrawnCards([listSelector, cardSelector]: readonly [string, string]): CopiedCard[] {
  const list = document.querySelector<HTMLElement>(listSelector);
  if (!list) throw new Error(`no ${listSelector} to copy`);
  const inherited = new Set([
    'color',
    'direction',
    'font-family',
    'font-size',
    'font-style',
    'font-weight',
    'font-feature-settings',
    'font-variation-settings',
    'letter-spacing',
    'line-height',
    'text-align',
    'text-indent',
    'text-transform',
    'visibility',
    'white-space',
    'word-break',
    'word-spacing',
    'overflow-wrap',
    'cursor',
    'list-style-type',
    '-webkit-text-fill-color',
  ]);
  const skipped = /^(transition|animation|view-transition)/;
  const scope = window as unknown as { __plainDefaults?: Map<string, CSSStyleDeclaration> };
  const defaults = (scope.__plainDefaults ??= new Map());
  const sandbox = (() => {
    let frame = document.getElementById('plain-copy-defaults') as HTMLIFrameElement | null;
    if (!frame) {
      frame = document.createElement('iframe');
      frame.id = 'plain-copy-defaults';
      frame.style.display = 'none';
      document.body.append(frame);
    }
    return frame.contentDocument!;
  })();
  const defaultOf = (tag: string): CSSStyleDeclaration => {
    let style = defaults.get(tag);
    if (!style) {
      const bare = sandbox.createElement(tag);
      sandbox.body.append(bare);
      style = sandbox.defaultView!.getComputedStyle(bare);
      defaults.set(tag, style);
    }
    return style;
  };
  const lookOf = (element: Element, parent: CSSStyleDeclaration | null): string => {
    const computed = getComputedStyle(element);
    const bare = defaultOf(element.localName);
    const declarations: string[] = [];
    for (const name of computed) {
      if (name.startsWith('--') || skipped.test(name)) continue;
      const value = computed.getPropertyValue(name);
      const base =
        inherited.has(name) && parent ? parent.getPropertyValue(name) : bare.getPropertyValue(name);
      if (value !== base) declarations.push(`${name}:${value}`);
    }
    return declarations.join(';');
  };
  const copyOf = (element: Element, parent: CSSStyleDeclaration | null): Element => {
    const copy = element.cloneNode(false) as Element;
    copy.removeAttribute('class');
    copy.setAttribute('style', lookOf(element, parent));
    const own = getComputedStyle(element);
    for (const child of element.childNodes) {
      if (child.nodeType === Node.ELEMENT_NODE) copy.append(copyOf(child as Element, own));
      else if (child.nodeType === Node.TEXT_NODE) copy.append(child.cloneNode());
    }
    return copy;
  };
  const box = list.getBoundingClientRect();
  const rtl = getComputedStyle(list).direction === 'rtl';
  // Only the cards on screen: a list that draws every card is copied a screen at a time too.
  const onScreen = [...list.querySelectorAll(cardSelector)].flatMap((card) => {
    const rect = card.getBoundingClientRect();
    return rect.bottom > box.top && rect.top < box.bottom ? [{ card, rect }] : [];
  });
  return onScreen.map(({ card, rect }) => {
    return {
      top: Math.round(rect.top - box.top + list.scrollTop),
      inline: Math.round(rtl ? box.right - rect.right : rect.left - box.left),
      width: rect.width,
      height: rect.height,
      // The card's own inherited look is written out in full: the copy's page sets none.
      html: copyOf(card, null).outerHTML,
    };
  });
}

/**
 * A function of this module as a script for the page: the loader that runs the benches keeps
 * the names of inner functions with a helper the page lacks, so the page is given one that does nothing.
 */
const inPage = (run: (argument: never) => unknown, argument: unknown) =>
  `(() => { const __name = (target) => target; return (${run.toString()})(${JSON.stringify(argument)}); })()`;

/** The app's font faces, so the copy draws its text in the same fonts. */
function fontFaces(): string {
  return [...document.styleSheets]
    .flatMap((sheet) => {
      try {
        return [...sheet.cssRules]
          .filter((rule) => rule instanceof CSSFontFaceRule)
          .map((rule) => rule.cssText);
      } catch {
        return [];
      }
    })
    .join('\n');
}

/** Every card of the list under `list`, walked through once; the list is left at its top. */
export async function plainCopyOfCards(page: Page, list: Locator, cardSelector: string): Promise<string> {
  const listSelector = await list.evaluate((box) => {
    box.setAttribute('data-plain-copy', '');
    return '[data-plain-copy]';
  });
  const cards = new Map<string, CopiedCard>();
  await list.evaluate((box) => box.scrollTo({ top: 0 }));
  for (let last = -1; ;) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    for (const card of (await page.evaluate(
      inPage(copyDrawnCards, [listSelector, cardSelector]),
    )) as CopiedCard[])
      cards.set(`${card.top}:${card.inline}`, card);
    const top = await list.evaluate((box) => {
      box.scrollBy({ top: box.clientHeight });
      return box.scrollTop;
    });
    if (top === last) break;
    last = top;
  }
  await list.evaluate((box) => box.scrollTo({ top: 0 }));
  const ordered = [...cards.values()].sort((a, b) => a.top - b.top || a.inline - b.inline);
  const [first] = ordered;
  if (!first) throw new Error('no cards to copy');
  const columns = new Set(ordered.map((card) => card.inline)).size;
  const below = ordered.find((card) => card.top > first.top);
  const gap = below ? below.top - first.top - first.height : 0;
  const root = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
  // The copy's list answers to the same test id, so one scroll script serves both pages.
  const testId = (await list.getAttribute('data-testid')) ?? '';
  const faces = (await page.evaluate(inPage(fontFaces, null))) as string;
  return `<!doctype html><html lang="${root.lang}" dir="${root.dir}"><head><meta charset="utf-8">
<style>${faces}
body{margin:0}
#list{position:fixed;inset:0;overflow-y:auto;box-sizing:border-box;display:grid;align-content:start;
grid-template-columns:repeat(${columns},${first.width}px);gap:${gap}px;padding:${first.top}px ${first.inline}px}</style>
</head><body><div id="list" data-testid="${testId}">${ordered.map((card) => card.html).join('')}</div></body></html>`;
}
