/* global window -- the functions given to the page run in it. */
// What the browser figures share: Chromium with the tests' flags, four stored devices, a
// build served on a port the system picks, and a cold page opened on them up to the app's
// first screen.
import { chromium } from 'playwright-core';

import chromiumFlags from '../scripts/chromium-flags.cjs';
import { serve } from '../scripts/serve.mjs';
import { ensureChromium } from '../scripts/setup.mjs';

export const DEVICE_RECORDS = ['1', '2', '3', '4'].map((slot) => ({
  id: slot,
  name: `دستگاه ${slot}`,
  simcard: `0912000000${slot}`,
  pass: '1234',
  sim: 1,
}));

export const DEVICES = Object.fromEntries(
  DEVICE_RECORDS.map((record) => [`alarm-panel:${record.id}`, JSON.stringify(record)]),
);

// A phone's screen, not a desktop page: the area painted is what a phone paints.
export const PHONE = { viewport: { width: 390, height: 844 } };

export function launchChromium() {
  return chromium.launch({ executablePath: ensureChromium(), args: chromiumFlags });
}

/**
 * Serves each build on a port of the system's choosing, or from BENCH_PORT on (one port a
 * build) where the machine's ports are shared out; gives their origins and a close.
 */
export async function serveBuilds(dists) {
  const first = Number(process.env.BENCH_PORT ?? 0);
  const servers = await Promise.all(dists.map((dist, i) => serve(dist, first ? first + i : 0)));
  return {
    origins: servers.map((server) => `http://127.0.0.1:${server.address().port}`),
    close: () => {
      for (const server of servers) server.close();
    },
  };
}

/**
 * A new context each time, so nothing is cached or kept from the last load;
 * gives the page once the 'first-screen' mark is set, and that mark's time.
 * `storage` is what localStorage holds before the page runs (four devices
 * unless told); `before` runs on the new page before it is opened.
 *
 * The page tells Node of its mark itself (see told): Playwright evaluates
 * nothing in the page to learn it. Its first evaluation in a page compiles its
 * own injected script, about 10 ms on the main thread, which would otherwise
 * fall on whatever is measured around the mark.
 */
export async function openCold(browser, url, options = {}) {
  const { contextOptions = {}, storage = DEVICES, before } = options;
  const context = await browser.newContext(contextOptions);
  await context.addInitScript((entries) => {
    // Once per page, not again in the frame of a simulator's restart.
    if (window.top !== window) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    const mark = performance.mark.bind(performance);
    performance.mark = (name, ...rest) => {
      const entry = mark(name, ...rest);
      if (name === 'first-screen') console.debug('bench:first-screen', entry.startTime);
      return entry;
    };
  }, storage);
  const page = await context.newPage();
  const firstScreen = told(page, 'first-screen');
  await before?.(page, context);
  await page.goto(url);
  return { context, page, firstScreen: await firstScreen };
}

/**
 * The number the page gives with `console.debug('bench:<name>', number)`: a
 * console message reaches Node without any evaluation in the page, where a
 * binding's reply or a waitForFunction would run script of Playwright's there.
 */
export function told(page, name, ms = 30000) {
  const tag = `bench:${name}`;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off('console', listen);
      reject(new Error(`the page never told ${tag}`));
    }, ms);
    const listen = (message) => {
      const [first, second] = message.args();
      if (message.type() !== 'debug' || first?.toString() !== tag) return;
      clearTimeout(timer);
      page.off('console', listen);
      resolve(Number(second?.toString()));
    };
    page.on('console', listen);
  });
}

/** The time of the app's 'first-screen' mark, in the page or in the simulator's frame. */
export async function firstScreenMark(page, frame = page) {
  const handle = await frame.waitForFunction(
    () => performance.getEntriesByName('first-screen')[0]?.startTime,
    undefined,
    { timeout: 30000 },
  );
  return handle.jsonValue();
}

export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/**
 * The medians of the first and the second half of a run's values, in the order taken: a
 * median that moves between the halves by more than its goal's margin needs more loads.
 */
export function halves(values) {
  const half = Math.floor(values.length / 2);
  return [summary(values.slice(0, half)).median, summary(values.slice(half)).median];
}

const fixed = (value, digits) => (Number.isInteger(value) ? String(value) : value.toFixed(digits));

/** "median (min–max)" with a unit. */
export function spread({ median, min, max }, unit = 'ms', digits = 0) {
  const u = unit ? ` ${unit}` : '';
  return `${fixed(median, digits)}${u} (spread ${fixed(min, digits)}–${fixed(max, digits)})`;
}

/** A figure against its goal, as the bench prints it. */
export function verdict(met) {
  return met ? 'goal met' : 'GOAL NOT MET';
}

/** Runs `measure(i)` for each build in turn, every other round the other way round. */
export async function alternating(count, rounds, measure) {
  for (let round = 0; round < rounds; round += 1) {
    const order = [...Array(count).keys()];
    if (round % 2 === 1) order.reverse();
    for (const i of order) await measure(i, round);
  }
}
