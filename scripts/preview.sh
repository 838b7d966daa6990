#!/usr/bin/env bash
# Builds the browser preview and serves it with the stand-in backend on one local port:
# DEVSERVER_PORT, or `npm run preview -- --port N`, else 8787.
set -euo pipefail
cd "$(dirname "$0")/.."

port="${DEVSERVER_PORT:-8787}"
while [ $# -gt 0 ]; do
  case "$1" in
    --port) port="${2:?--port needs a number}"; shift 2 ;;
    --port=*) port="${1#--port=}"; shift ;;
    *) echo "Unknown option $1 (only --port N)" >&2; exit 2 ;;
  esac
done
# The export names its backend by this port, so both must agree.
export DEVSERVER_PORT="$port"
bash scripts/export-web.sh
exec npx tsx devserver/main.ts --static dist/web --port "$DEVSERVER_PORT"
