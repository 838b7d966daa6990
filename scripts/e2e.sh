#!/usr/bin/env bash
# Browser end-to-end suite: the exported previews against their stand-in backends in system Chromium,
# in one Playwright run at both window widths (375 and 320 points), its tests in parallel workers
# (E2E_WORKERS, or --workers). Arguments (spec files, Playwright options) go to Playwright.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-browser.sh
export E2E_INTERNAL_USE_PASS_CODE="${E2E_INTERNAL_USE_PASS_CODE:-2580}"
port="${E2E_PORT:-8790}"
dist="${E2E_DIST:-dist/e2e}"

# One build into folder $1 for the stand-in on port $2; the rest are its variables. Each export
# bundles in a temporary folder of its own: exports sharing Metro's cache spoil it.
export_build() {
  local out="$1" build_port="$2"
  shift 2
  env TMPDIR="$(mktemp -d)" "$@" WEB_OUTPUT_DIR="$out" DEVSERVER_PORT="$build_port" \
    bash scripts/export-web.sh 2>&1 | sed -u "s|^|[$(basename "$out")] |"
}

# The four builds at once (playwright.config.ts matches the ports): the main build also opens the
# UI kit gallery, which only this export carries, and records 5 seconds where the app records 60;
# the research build, the development-stage build and the internal-use build, whose pass code
# the tests type, each have a stand-in of their own.
# E2E_REUSE_EXPORTS=1 runs on the exports already in the folder (the dated runs make them once).
if [ "${E2E_REUSE_EXPORTS:-}" != 1 ]; then
  jobs=()
  export_build "$dist/web" "$port" EXPO_PUBLIC_KIT_GALLERY=true EXPO_PUBLIC_E2E_MEASUREMENT_TIME=5 &
  jobs+=($!)
  export_build "$dist/web-research" "$((port + 10))" PREVIEW_ENV=prod-research &
  jobs+=($!)
  export_build "$dist/web-dev" "$((port + 11))" PREVIEW_ENV=dev &
  jobs+=($!)
  export_build "$dist/web-internal" "$((port + 12))" EXPO_PUBLIC_IS_INTERNAL_USE=true \
    EXPO_PUBLIC_INTERNAL_USE_PASS_CODE="$E2E_INTERNAL_USE_PASS_CODE" &
  jobs+=($!)
  status=0
  for job in "${jobs[@]}"; do wait "$job" || status=1; done
  if [ "$status" -ne 0 ]; then
    echo "An export failed" >&2
    exit 1
  fi
fi

E2E_DIST="$dist" E2E_PORT="$port" E2E_RESEARCH_PORT="$((port + 10))" E2E_DEV_PORT="$((port + 11))" \
  E2E_INTERNAL_USE_PORT="$((port + 12))" exec npx playwright test "$@"
