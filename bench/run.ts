// npm run bench: prints each measurement beside its baseline.
import { gzipSize } from '../scripts/bundleBudget.mjs';
import { chunkFiles, entryChunk } from '../scripts/webExport.mjs';
import { blankExport } from './blankApp';
import { measureCalendarRender } from './calendarRender';
import { measureColdStart } from './coldStart';
import { measureDrawerSwitch } from './drawerSwitch';
import { measureHomeFanOut } from './homeFanOut';
import { measureHomeHeap } from './homeHeap';
import { measurePersistence } from './persistence';
import { reportRosterDiff } from './rosterDiff';
import { measureStartVsBlank, printStartVsBlank } from './startVsBlank';
import { measureVantorRender } from './vantorRender';

/**
 * Each measurement is awaited before the next starts, so they do not compete for the processor
 * while being timed. A measurement that throws ends the whole run, and the sections after it are
 * not printed.
 */
async function main() {
  const report = await measurePersistence();
  console.log(
    `Persisted store: ${(report.stateBytes / 1024).toFixed(0)} KiB of JSON (4 roster months, 4 pairings, 200 notices, 100 news)`,
  );
  console.log(`Roster alone: ${(report.rosterBytes / 1024).toFixed(0)} KiB (4 months, 4 pairings)`);
  // The heading and the rows share the widths 48, 10, 14 and 7, so a change to one needs the same
  // change in the other. The ratio is the measured time over plain JSON's: 12 ms against 4 ms
  // prints 3.0x.
  const printRows = (title: string, rows: { name: string; ms: number; baselineMs: number }[]) => {
    console.log(
      title.padEnd(48),
      'median ms'.padStart(10),
      'plain JSON ms'.padStart(14),
      'ratio'.padStart(7),
    );
    for (const row of rows) {
      console.log(
        `  ${row.name}`.padEnd(48),
        row.ms.toFixed(2).padStart(10),
        row.baselineMs.toFixed(2).padStart(14),
        `${(row.ms / row.baselineMs).toFixed(1)}x`.padStart(7),
      );
    }
  };
  printRows('AES-GCM in JS, as earlier phone builds ran it (Node)', report.rows);
  for (const size of report.browser) {
    // A first visit has no roster yet, so its roster rows would time a nearly empty slice. They
    // are dropped for each size but the last one measured, which is recognised by its label.
    printRows(
      `Browser, ${(size.bytes / 1024).toFixed(0)} KiB (${size.label})`,
      size.label === report.browser.at(-1)?.label
        ? size.rows
        : size.rows.filter((row) => !row.name.startsWith('roster')),
    );
    console.log(`  A burst of 100 dispatches caused ${size.burstWrites} write(s).`);
  }

  // The same ten over HTTP/1.1 (six connections per host in Chromium) and over HTTP/2.
  const fanOuts = [
    ['HTTP/1.1', await measureHomeFanOut()],
    ['HTTP/2', await measureHomeFanOut({ tls: true })],
  ] as const;
  for (const [protocol, fanOut] of fanOuts) {
    // A run without a report is skipped, so one protocol can still print when the other could not
    // be measured.
    if (!fanOut) continue;
    // The target is 1.2 times the 300 ms delay, so 360 ms: ten requests landing in 340 ms are
    // within it, while a second wave waiting for free connections would take some 600 ms and print
    // OVER. The verdict is only printed and does not change the exit code.
    const verdict = fanOut.landedMs <= fanOut.targetMs ? 'within' : 'OVER';
    console.log(
      `Home fan-out over ${protocol}: ${fanOut.requests}/10 landed ${fanOut.landedMs.toFixed(0)} ms ` +
        `after the first request (${verdict} the ${fanOut.targetMs} ms target), ` +
        `${fanOut.fromNavigationMs.toFixed(0)} ms after navigation start; all left within ` +
        `${fanOut.issueSpreadMs.toFixed(0)} ms, at most ${fanOut.maxInFlight} in flight`,
    );
  }

  // With neither variable set this is dist-e2e-4100.
  const dir = process.env.BENCH_EXPORT ?? `dist-e2e-${process.env.E2E_DEVSERVER_PORT ?? 4100}`;
  const entry = entryChunk(dir);
  if (entry) {
    // Each chunk is compressed by itself and the sizes are added up. KB here means 1000 bytes,
    // whereas the KiB figures for the persisted store divide by 1024.
    const total = chunkFiles(dir).reduce((sum: number, file: string) => sum + gzipSize(file), 0);
    console.log(
      `Web bundle, gzip: entry chunk ${(gzipSize(entry) / 1000).toFixed(0)} KB, all chunks ${(total / 1000).toFixed(0)} KB`,
    );
  }
  // The comparison needs both exports, so the blank app is not even asked for when there is no
  // entry chunk.
  const blank = entry ? blankExport() : undefined;
  if (blank) printStartVsBlank(await measureStartVsBlank(dir, blank));
  const cold = await measureColdStart();
  // Without a cold start report the list is empty and the body never runs, which is what lets it
  // use cold! inside.
  for (const row of cold?.rows ?? []) {
    console.log(
      `Cold start at ${row.cpu}x CPU (median of ${cold!.runs}, fresh contexts): to sign-in ${row.signedOutMs.toFixed(0)} ms; ` +
        `signed-in restart with ${(cold!.persistedBytes / 1024).toFixed(0)} KiB persisted to Home's news ` +
        `${row.newsMs.toFixed(0)} ms (${(row.newsMs / row.signedOutMs).toFixed(2)}x the signed-out start, ` +
        `paired ${row.pairedNewsRatio.toFixed(2)}x), ` +
        `to Home usable (overlay gone) ${row.homeMs.toFixed(0)} ms`,
    );
  }
  const drawer = await measureDrawerSwitch();
  if (drawer) {
    console.log(
      'Drawer entry, tap to content (median of fresh starts)'.padEnd(48),
      'ms'.padStart(7),
      'blank'.padStart(7),
      'ratio'.padStart(7),
    );
    for (const row of drawer) {
      console.log(
        `  ${row.cpu}x ${row.label}`.padEnd(48),
        row.ms.toFixed(0).padStart(7),
        row.blankMs.toFixed(0).padStart(7),
        `${(row.ms / row.blankMs).toFixed(2)}x`.padStart(7),
      );
    }
  }
  const heap = await measureHomeHeap();
  // No report comes back when the blank app's export is unavailable, since the heap figure would
  // have no baseline.
  if (heap) {
    console.log(
      `Heap on Home ${(heap.homeBytes / 1e6).toFixed(1)} MB, blank app ${(heap.blankBytes / 1e6).toFixed(1)} MB ` +
        `(${(heap.homeBytes / heap.blankBytes).toFixed(2)}x)`,
    );
  }
  const calendar = await measureCalendarRender();
  // The rows are taken by position, the full month first and the empty one second, so their order
  // in the report matters. With no report both are undefined and the line is skipped.
  const [full, empty] = calendar?.rows ?? [];
  if (full && empty) {
    console.log(
      `Calendar month, arrow press to its day cards (median): ${full.name} ${full.ms.toFixed(0)} ms, ` +
        `${empty.name} ${empty.ms.toFixed(0)} ms (${(full.ms / empty.ms).toFixed(1)}x)`,
    );
  }
  // Outside the condition on purpose: the diff runs in Node and prints even when no render was
  // timed, just without the comparison.
  reportRosterDiff(full?.ms);
  const vantor = await measureVantorRender();
  const [long, short] = vantor?.rows ?? [];
  if (long && short) {
    console.log(
      `Raw flight listing, tap to its first screenful (median): ${long.name} ${long.ms.toFixed(0)} ms, ` +
        `${short.name} ${short.ms.toFixed(0)} ms (${(long.ms / short.ms).toFixed(1)}x)`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  // Exiting explicitly gives the failure a non-zero code and ends the process even if a server or
  // browser still holds it open.
  process.exit(1);
});
