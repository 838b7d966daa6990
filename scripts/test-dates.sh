#!/usr/bin/env bash
# Runs the suites at the instants where days, weeks, months and years turn, and either side of the
# morning reminder, to catch code and tests that hold only on some dates.
#   Jest: under a faked clock that starts at the instant and runs on, once with the machine in
#   Tokyo time and once in UTC (Jest itself runs in Tokyo time, see jest.config.js).
#   Browser suite: told the instant through E2E_NOW.
# Usage: scripts/test-dates.sh [--jest-only | --e2e-only]
# Each run's output goes to a log file; a table of results is printed at the end.
set -uo pipefail
cd "$(dirname "$0")/.."

run_jest=true
run_e2e=true
case "${1:-}" in
  '') ;;
  --jest-only) run_e2e=false ;;
  --e2e-only) run_jest=false ;;
  *)
    echo "usage: $0 [--jest-only | --e2e-only]" >&2
    exit 2
    ;;
esac

# Tokyo wall-clock times.
INSTANTS=(
  '2027-12-31 23:59:00' # a year's last day
  '2028-01-01 00:01:00' # a year's first minutes
  '2027-01-03 12:00:00' # a Sunday
  '2027-01-04 00:00:00' # a Monday at midnight
  '2027-04-30 23:30:00' # a month's end
  '2028-02-29 12:00:00' # a leap day
  '2027-06-15 06:59:00' # before the morning reminder
  '2027-06-15 07:00:00' # at the morning reminder
)

if $run_jest && ! command -v faketime >/dev/null 2>&1; then
  sudo=""
  [ "$(id -u)" -ne 0 ] && sudo="sudo"
  echo "Installing faketime for the Jest runs"
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq --no-install-recommends faketime >/dev/null
fi

logs="$(mktemp -d "${TMPDIR:-/tmp}/test-dates.XXXXXX")"
echo "Logs in $logs"

declare -A result
failed=0

# Records the outcome of run $1 at instant $2, from exit status $3 and log $4.
record() {
  local suite="$1" instant="$2" status="$3" log="$4"
  if [ "$status" -eq 0 ]; then
    result["$instant|$suite"]=passed
  else
    result["$instant|$suite"]=failed
    failed=1
  fi
  printf '%-20s %-10s %s  %s\n' "$instant" "$suite" "${result["$instant|$suite"]}" \
    "$(grep -E '^Tests:|^ +[0-9]+ (passed|failed)' "$log" | tail -n 2 | tr -s ' \n' ' ')"
}

# Jest at instant $1 with the machine's time zone $2.
jest_at() {
  local instant="$1" zone="$2" suite="jest-${3}" log epoch
  log="$logs/$(echo "$instant" | tr ' :' '_-')-$suite.log"
  epoch="$(TZ=Asia/Tokyo date -d "$instant" +%s)"
  # The start is given as seconds since the epoch: a wall-clock start would be read in the time
  # zone of each process, and Jest moves its workers to Tokyo time. The workers go on from the
  # clock of the process that started them, and timers keep the real monotonic clock.
  TZ="$zone" FAKETIME_FMT=%s FAKETIME_DONT_RESET=1 FAKETIME_DONT_FAKE_MONOTONIC=1 \
    faketime -f "@$epoch" npm run --silent test:unit -- --ci >"$log" 2>&1
  record "$suite" "$instant" $? "$log"
}

# The browser suite at instant $1, given as an ISO 8601 instant in Tokyo time.
e2e_at() {
  local instant="$1" log iso
  log="$logs/$(echo "$instant" | tr ' :' '_-')-e2e.log"
  iso="$(TZ=Asia/Tokyo date -d "$instant" +%Y-%m-%dT%H:%M:%S%:z)"
  # The builds do not depend on the instant: the first run exports them, the others reuse them.
  E2E_NOW="$iso" E2E_REUSE_EXPORTS="$exported" npm run test:e2e >"$log" 2>&1
  local status=$?
  exported=1
  record e2e "$instant" "$status" "$log"
}

exported=""
suites=()
$run_jest && suites+=(jest-tokyo jest-utc)
$run_e2e && suites+=(e2e)

for instant in "${INSTANTS[@]}"; do
  if $run_jest; then
    jest_at "$instant" Asia/Tokyo tokyo
    jest_at "$instant" UTC utc
  fi
  $run_e2e && e2e_at "$instant"
done

echo
printf '%-22s' 'instant (Tokyo)'
printf '%-12s' "${suites[@]}"
echo
for instant in "${INSTANTS[@]}"; do
  printf '%-22s' "${instant%:00}"
  for suite in "${suites[@]}"; do
    printf '%-12s' "${result["$instant|$suite"]}"
  done
  echo
done
echo "Logs in $logs"
exit "$failed"
