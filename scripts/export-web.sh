#!/usr/bin/env bash
# Exports the browser preview with every stage pointed at the local stand-in backend.
set -euo pipefail
cd "$(dirname "$0")/.."

port="${DEVSERVER_PORT:-8787}"
host="http://127.0.0.1:${port}"
export EXPO_PUBLIC_ENV="${PREVIEW_ENV:-${EXPO_PUBLIC_ENV:-}}"
export EXPO_PUBLIC_APPDEV_API_HOST="$host"
export EXPO_PUBLIC_DEVLAB_API_HOST="$host"
export EXPO_PUBLIC_PROD_API_HOST="$host"
# A stand-in address for the supported-phones page, unless one is given.
export EXPO_PUBLIC_ANDROID_COMPATIBLE_DEVICES_URL="${EXPO_PUBLIC_ANDROID_COMPATIBLE_DEVICES_URL:-https://fenlo.example/android/devices.html}"
# A stand-in support mailbox for the contact form's notice, unless one is given.
export EXPO_PUBLIC_SUPPORT_MAIL_ADDRESS="${EXPO_PUBLIC_SUPPORT_MAIL_ADDRESS:-support@fenlo.example}"
# No Cognito in the preview: requests go unsigned and name the device by a header.
export EXPO_PUBLIC_APPDEV_IDENTITY_POOL_ID= EXPO_PUBLIC_DEVLAB_IDENTITY_POOL_ID= EXPO_PUBLIC_PROD_IDENTITY_POOL_ID=

out="${WEB_OUTPUT_DIR:-dist/web}"
echo "Exporting the web preview for ${host}"
npx expo export --platform web --output-dir "$out" --clear
# The page names the faces, so they download beside the bundle rather than after it has run.
npx tsx scripts/preloadFonts.ts "$out"
# The preview server sends these copies as they are, rather than compressing on each request.
npx tsx scripts/precompress.ts "$out"
