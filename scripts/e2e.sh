#!/usr/bin/env bash
# Browser end-to-end suite: the exported preview against the stand-in backend in system Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-browser.sh
export E2E_PORT="${E2E_PORT:-8790}"
# The browser tests also open the UI kit gallery, which only this export carries.
EXPO_PUBLIC_KIT_GALLERY=true DEVSERVER_PORT="$E2E_PORT" bash scripts/export-web.sh
npx playwright test "$@"
