#!/usr/bin/env bash
# Builds the browser preview and serves it with the stand-in backend on one local port.
set -euo pipefail
cd "$(dirname "$0")/.."

export DEVSERVER_PORT="${DEVSERVER_PORT:-8787}"
bash scripts/export-web.sh
exec npx tsx devserver/main.ts --static dist/web --port "$DEVSERVER_PORT"
