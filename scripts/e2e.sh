#!/usr/bin/env bash
# Browser end-to-end suite: the exported preview against the stand-in backend in system Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-browser.sh
export E2E_PORT="${E2E_PORT:-8790}"
# The browser tests also open the UI kit gallery, which only this export carries, and record
# 5 seconds where the app records 60.
EXPO_PUBLIC_KIT_GALLERY=true EXPO_PUBLIC_E2E_MEASUREMENT_TIME=5 DEVSERVER_PORT="$E2E_PORT" \
  bash scripts/export-web.sh
npx playwright test "$@"
