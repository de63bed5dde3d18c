// Chromium's flags for every headless run here, the browser tests' and the benchmarks': no GPU,
// no network of its own, nothing running beside the page. CommonJS, so that both the
// Playwright config (TypeScript) and the benchmarks' modules can load it.
module.exports = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
