#!/usr/bin/env bash
# Runs every benchmark in turn, each as its own npm script; a failing one does not stop the rest.
set -uo pipefail
cd "$(dirname "$0")/.."

# Each entry is an npm script; add a new benchmark here as well as in package.json.
benches=(bench:histories bench:startup bench:data-tab bench:web-start bench:health-data bench:calendars bench:score bench:reports)

failed=()
for bench in "${benches[@]}"; do
  echo "== ${bench}"
  npm run -s "$bench" || failed+=("$bench")
done
if [ ${#failed[@]} -gt 0 ]; then
  echo "Failed: ${failed[*]}" >&2
  exit 1
fi
