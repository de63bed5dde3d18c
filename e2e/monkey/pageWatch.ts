import type { Page } from '@playwright/test';

/** Everything the browser reported while the monkey ran. */
export interface PageWatch {
  pageErrors: string[];
  consoleErrors: string[];
  /** Every console message of any level, for the password rule. */
  consoleTexts: string[];
}

/**
 * Listens on the page, which also hears the app's frame: its uncaught errors
 * and its console messages are reported through the same page events.
 */
export function watchPage(page: Page): PageWatch {
  const watch: PageWatch = { pageErrors: [], consoleErrors: [], consoleTexts: [] };
  page.on('pageerror', (error) => watch.pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    watch.consoleTexts.push(message.text());
    if (message.type() === 'error') {
      const { url, lineNumber } = message.location();
      watch.consoleErrors.push(`${message.text()} (at ${url}:${lineNumber})`);
    }
  });
  return watch;
}
