// Shared by the benchmarks: opens a built page in Chromium and waits for the figures it leaves on
// `window[key]` ({ result } or { error }); page errors are printed, never fatal.
export async function measurePage(browser, url, key, viewport, timeout = 300000) {
  const page = await browser.newPage({ viewport, deviceScaleFactor: 1 });
  const errors = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  try {
    await page.goto(url);
    await page.waitForFunction((k) => window[k]?.result || window[k]?.error, key, { timeout });
    const { result, error } = await page.evaluate((k) => window[k], key);
    if (error) throw new Error(error);
    if (errors.length) console.warn(`page errors:\n${errors.join("\n")}`);
    return result;
  } finally {
    await page.close();
  }
}
