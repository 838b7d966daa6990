#!/usr/bin/env bash
# Browser end-to-end suite: the exported previews against their stand-in backends in system Chromium.
# Without arguments it runs in two halves at once, one window width each (375 and 320 points), each
# on exports and stand-ins of its own, so the halves never share a backend. With arguments (spec
# files, Playwright options) it runs once, at both widths.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-browser.sh
export E2E_INTERNAL_USE_PASS_CODE="${E2E_INTERNAL_USE_PASS_CODE:-2580}"
base_port="${E2E_PORT:-8790}"

# The four builds into folder $1, for stand-ins from port $2 on (playwright.config.ts matches):
# the main build also opens the UI kit gallery, which only this export carries, and records
# 5 seconds where the app records 60; the research build, the development-stage build and the
# internal-use build, whose pass code the tests type, each have a stand-in of their own.
export_builds() {
  local dist="$1" port="$2"
  EXPO_PUBLIC_KIT_GALLERY=true EXPO_PUBLIC_E2E_MEASUREMENT_TIME=5 WEB_OUTPUT_DIR="$dist/web" \
    DEVSERVER_PORT="$port" bash scripts/export-web.sh
  PREVIEW_ENV=prod-research WEB_OUTPUT_DIR="$dist/web-research" DEVSERVER_PORT="$((port + 10))" \
    bash scripts/export-web.sh
  PREVIEW_ENV=dev WEB_OUTPUT_DIR="$dist/web-dev" DEVSERVER_PORT="$((port + 11))" bash scripts/export-web.sh
  EXPO_PUBLIC_IS_INTERNAL_USE=true EXPO_PUBLIC_INTERNAL_USE_PASS_CODE="$E2E_INTERNAL_USE_PASS_CODE" \
    WEB_OUTPUT_DIR="$dist/web-internal" DEVSERVER_PORT="$((port + 12))" bash scripts/export-web.sh
}

# Exports into folder $1 and runs the suite on stand-ins from port $2 on; the rest goes to Playwright.
run_suite() {
  local dist="$1" port="$2"
  shift 2
  export_builds "$dist" "$port"
  E2E_DIST="$dist" E2E_PORT="$port" E2E_RESEARCH_PORT="$((port + 10))" E2E_DEV_PORT="$((port + 11))" \
    E2E_INTERNAL_USE_PORT="$((port + 12))" npx playwright test "$@"
}

if [ "$#" -gt 0 ]; then
  run_suite dist "$base_port" "$@"
  exit
fi

# Each half bundles in a temporary folder of its own: two exports sharing Metro's cache spoil it.
half() {
  local width="$1" port="$2"
  TMPDIR="$(mktemp -d)" E2E_WIDTH="$width" run_suite "dist/e2e-$width" "$port" 2>&1 | sed -u "s/^/[$width] /"
}
half 375 "$base_port" &
wide=$!
half 320 "$((base_port + 20))" &
narrow=$!
status=0
wait "$wide" || status=1
wait "$narrow" || status=1
exit "$status"
