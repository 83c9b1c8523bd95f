// npm run bench: prints each measurement beside its baseline.
import { measurePersistence } from './persistence';

async function main() {
  const report = await measurePersistence();
  console.log(`Persisted store: ${(report.stateBytes / 1024).toFixed(0)} KiB of JSON (4 roster months, 4 pairings, 200 notices, 100 news)`);
  console.log(`Roster alone: ${(report.rosterBytes / 1024).toFixed(0)} KiB (4 months, 4 pairings)`);
  console.log('measurement'.padEnd(34), 'median ms'.padStart(10), 'plain JSON ms'.padStart(14), 'ratio'.padStart(7));
  for (const row of report.rows) {
    console.log(
      row.name.padEnd(34),
      row.ms.toFixed(2).padStart(10),
      row.baselineMs.toFixed(2).padStart(14),
      `${(row.ms / row.baselineMs).toFixed(1)}x`.padStart(7),
    );
  }
  console.log(`A burst of 100 dispatches caused ${report.burstWrites} write(s).`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
