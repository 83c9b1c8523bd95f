// Runs every journey in e2e/*.journey.ts, each in a fresh browser context.
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { createContext, devRequest, type Journey, launchBrowser } from './lib';

async function main() {
  // Any number of filters: a journey file runs when its name holds one of them.
  const filters = process.argv.slice(2);
  // With the filters "tasks" and "sign", this picks the sign-in, sign-out and tasks journeys, in
  // name order.
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.journey.ts'))
    .filter((f) => filters.length === 0 || filters.some((filter) => f.includes(filter)))
    .sort();
  mkdirSync(join(__dirname, 'artifacts'), { recursive: true });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  for (const file of files) {
    const { journeys } = (await import(join(__dirname, file))) as { journeys: Journey[] };
    for (const j of journeys) {
      // Journeys change what the devserver holds, such as rosters, tokens and tasks, so each one
      // starts from a reset.
      await devRequest('/__dev/reset', {});
      const ctx = await createContext(browser);
      const started = performance.now();
      try {
        await j.run(ctx);
        passed += 1;
        console.log(`  ✓ ${file}: ${j.name} (${Math.round(performance.now() - started)} ms)`);
      } catch (error) {
        failed += 1;
        // Taken before the finally block closes the context. A screenshot that fails gives an
        // empty path, so the journey's own error is still printed and the run goes on.
        const shot = await ctx
          .screenshot(`failed-${file}-${j.name}`.replace(/[^\w.-]+/g, '_'))
          .catch(() => '');
        console.log(
          `  ✗ ${file}: ${j.name}\n    ${String(error).split('\n').join('\n    ')}\n    screenshot: ${shot}`,
        );
      } finally {
        await ctx.context.close();
      }
    }
  }
  await browser.close();
  console.log(`${passed} passed, ${failed} failed`);
  // A run in which nothing passed exits with 1 too, so a filter that matches no file cannot look
  // like success.
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
