// Takes the exports that knip.config.ts keeps out of knip's report, before the report is drawn
// and counted; an entry that no longer matches a finding fails the run.
import { KEPT } from '../../knip.config';

type Findings = Record<string, Record<string, Record<string, unknown>>>;

type ReportData = {
  issues: Findings;
  counters: Record<string, number>;
  /** The kinds this run reports. */
  report: Record<string, boolean>;
};

export default function keepListed<Data extends ReportData>(data: Data): Data {
  const stale: string[] = [];
  for (const [file, kinds] of Object.entries(KEPT)) {
    for (const [kind, names] of Object.entries(kinds)) {
      if (!data.report[kind] || names === undefined) continue;
      const found = data.issues[kind]?.[file];
      for (const name of Object.keys(names)) {
        if (found?.[name] === undefined) {
          stale.push(`${file}: ${kind} ${name}`);
          continue;
        }
        delete found[name];
        data.counters[kind] -= 1;
      }
      if (found && Object.keys(found).length === 0) delete data.issues[kind][file];
    }
  }
  if (stale.length > 0) {
    throw new Error(`knip.config.ts keeps what is no longer a finding; take it out:\n${stale.join('\n')}`);
  }
  return data;
}
