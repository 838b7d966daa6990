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
# Checked before the export, which takes a while; the server says the same if it loses a race.
if (exec 3<>"/dev/tcp/127.0.0.1/${port}") 2>/dev/null; then
  echo "Port ${port} on 127.0.0.1 is taken: pick another with --port N or DEVSERVER_PORT=N." >&2
  exit 1
fi
# The export names its backend by this port, so both must agree.
export DEVSERVER_PORT="$port"
bash scripts/export-web.sh
exec npx tsx devserver/main.ts --static dist/web --port "$DEVSERVER_PORT"
