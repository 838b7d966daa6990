#!/usr/bin/env bash
# Browser end-to-end suite: the exported previews against their stand-in backends in system Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-browser.sh
export E2E_PORT="${E2E_PORT:-8790}"
# The research build has a stand-in of its own, next to the main one (playwright.config.ts matches).
export E2E_RESEARCH_PORT="${E2E_RESEARCH_PORT:-$((E2E_PORT + 10))}"
# So do the development-stage build and the internal-use build, whose pass code the tests type.
export E2E_DEV_PORT="${E2E_DEV_PORT:-$((E2E_PORT + 11))}"
export E2E_INTERNAL_USE_PORT="${E2E_INTERNAL_USE_PORT:-$((E2E_PORT + 12))}"
export E2E_INTERNAL_USE_PASS_CODE="${E2E_INTERNAL_USE_PASS_CODE:-2580}"
# The browser tests also open the UI kit gallery, which only this export carries, and record
# 5 seconds where the app records 60.
EXPO_PUBLIC_KIT_GALLERY=true EXPO_PUBLIC_E2E_MEASUREMENT_TIME=5 DEVSERVER_PORT="$E2E_PORT" \
  bash scripts/export-web.sh
PREVIEW_ENV=prod-research WEB_OUTPUT_DIR=dist/web-research DEVSERVER_PORT="$E2E_RESEARCH_PORT" \
  bash scripts/export-web.sh
PREVIEW_ENV=dev WEB_OUTPUT_DIR=dist/web-dev DEVSERVER_PORT="$E2E_DEV_PORT" bash scripts/export-web.sh
EXPO_PUBLIC_IS_INTERNAL_USE=true EXPO_PUBLIC_INTERNAL_USE_PASS_CODE="$E2E_INTERNAL_USE_PASS_CODE" \
  WEB_OUTPUT_DIR=dist/web-internal DEVSERVER_PORT="$E2E_INTERNAL_USE_PORT" bash scripts/export-web.sh
npx playwright test "$@"
