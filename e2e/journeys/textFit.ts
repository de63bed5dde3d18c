import type { Page } from '@playwright/test';

import { appWindow } from '../pages/phone';

/** A text on the screen that the user cannot read whole, and why. */
export interface Misfit {
  text: string;
  why: string;
}

/**
 * Looks at every visible text of the app's screen: it must not be cut (an
 * ellipsis or a clipped line), must lie inside the box it belongs to, inside
 * every box that clips it, and inside the screen. A text that a scrolling
 * area can bring into view counts as whole along that axis.
 */
export async function textMisfits(page: Page): Promise<Misfit[]> {
  const frame = await appWindow(page);
  return frame.evaluate(() => {
    const slack = 1;
    const ownText = (element: Element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const misfits: Misfit[] = [];
    for (const element of document.querySelectorAll('body *')) {
      if (!ownText(element) || !(element instanceof HTMLElement)) continue;
      const box = element.getBoundingClientRect();
      const shown =
        box.width > 0 &&
        box.height > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (!shown) continue;
      // Text for a screen reader alone, in a clipped box of one pixel: drawn for no eye.
      let heardOnly = false;
      for (let up: HTMLElement | null = element; up !== null; up = up.parentElement) {
        const own = up.getBoundingClientRect();
        if (own.width <= 1 && own.height <= 1 && clips(getComputedStyle(up).overflow)) {
          heardOnly = true;
          break;
        }
      }
      if (heardOnly) continue;
      const text = (element.textContent ?? '').trim().slice(0, 50);
      const report = (why: string) => misfits.push({ text, why });

      const style = getComputedStyle(element);
      if (style.display !== 'inline') {
        // Measured unrounded: an ellipsis shows once the text is a fraction (a layout unit, 1/64 px) too wide.
        const range = document.createRange();
        range.selectNodeContents(element);
        const textWidth = range.getBoundingClientRect().width;
        // A wrapped text is cut across only when a word overflows (scrollWidth below): the
        // union of its lines also holds the space that hangs at a line's end, which is not drawn.
        const lineTops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        const oneLine = lineTops.size <= 1;
        const room =
          box.width -
          ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth']
            .map(
              (side) =>
                parseFloat(
                  style.getPropertyValue(side.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)),
                ) || 0,
            )
            .reduce((a, b) => a + b, 0);
        if (
          (oneLine && textWidth > room + 0.02) ||
          element.scrollWidth > element.clientWidth + slack
        ) {
          report(`cut across: ${textWidth.toFixed(1)} wide in ${room.toFixed(1)}`);
        }
        if (element.scrollHeight > element.clientHeight + slack) {
          report(`cut at the foot: ${element.scrollHeight} high in ${element.clientHeight}`);
        }
      }
      const parent = element.parentElement;
      if (parent) {
        const outer = parent.getBoundingClientRect();
        if (
          box.left < outer.left - slack ||
          box.right > outer.right + slack ||
          box.top < outer.top - slack ||
          box.bottom > outer.bottom + slack
        ) {
          report(
            `out of its box: ${Math.round(box.left)}–${Math.round(box.right)} × ` +
              `${Math.round(box.top)}–${Math.round(box.bottom)} in ` +
              `${Math.round(outer.left)}–${Math.round(outer.right)} × ` +
              `${Math.round(outer.top)}–${Math.round(outer.bottom)}`,
          );
        }
      }
      let across = true;
      let down = true;
      for (let ancestor = parent; ancestor && (across || down); ancestor = ancestor.parentElement) {
        const style = getComputedStyle(ancestor);
        const outer = ancestor.getBoundingClientRect();
        if (across && clips(style.overflowX)) {
          if (box.left < outer.left - slack || box.right > outer.right + slack) {
            report(`clipped across by ${ancestor.tagName.toLowerCase()}.${ancestor.className}`);
          }
        }
        if (down && clips(style.overflowY)) {
          if (box.top < outer.top - slack || box.bottom > outer.bottom + slack) {
            report(
              `clipped at the foot by ${ancestor.tagName.toLowerCase()}.${ancestor.className}`,
            );
          }
        }
        if (scrolls(style.overflowX)) across = false;
        if (scrolls(style.overflowY)) down = false;
      }
      if (box.left < -slack || box.right > window.innerWidth + slack) {
        report(`off the screen: ${Math.round(box.left)}–${Math.round(box.right)}`);
      }
    }
    return misfits;
  });
}

/**
 * Draws every text of the app's screen at `scale` times its own size, as
 * Android does for its font size setting: the text and its line height grow,
 * boxes of a fixed size do not. Texts drawn later need another call; a text
 * already scaled keeps its first size as the base, so calls do not compound.
 */
export async function scaleTexts(page: Page, scale: number): Promise<void> {
  const frame = await appWindow(page);
  await frame.evaluate((factor) => {
    const base = 'data-base-font';
    const ownText = (element: Element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const targets = [...document.querySelectorAll('body *')].filter(
      (element): element is HTMLElement =>
        element instanceof HTMLElement &&
        (ownText(element) || element.tagName === 'INPUT' || element.tagName === 'TEXTAREA'),
    );
    // Read every size before writing any, so that inherited sizes are not scaled twice.
    const sizes = targets.map((element) => {
      const kept = element.getAttribute(base);
      if (kept) return kept;
      const style = getComputedStyle(element);
      return `${style.fontSize}|${style.lineHeight}`;
    });
    targets.forEach((element, i) => {
      const [fontSize = '', lineHeight = 'normal'] = (sizes[i] ?? '').split('|');
      element.setAttribute(base, `${fontSize}|${lineHeight}`);
      element.style.setProperty('font-size', `${parseFloat(fontSize) * factor}px`, 'important');
      if (lineHeight !== 'normal') {
        element.style.setProperty(
          'line-height',
          `${parseFloat(lineHeight) * factor}px`,
          'important',
        );
      }
    });
  }, scale);
}
