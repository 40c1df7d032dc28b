#!/usr/bin/env bash
# Installs what the tests need, then runs the linter, the unit tests and the browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund || exit 1

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  sudo_cmd=""
  [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
  $sudo_cmd apt-get update -qq && $sudo_cmd apt-get install -y -qq chromium fonts-liberation || exit 1
fi

rm -rf reports test-output
mkdir -p reports
status=0

npm run lint || status=1
npx ng test --watch=false || status=1
# The browser tests run against builds made as the production build is (optimised, its chunks
# merged, the launch's scripts preloaded), with the test hooks kept. The door-key page's tests run
# against a second build, with the door-key switch on, and the hotel choice by code against a third,
# with the HotelOpenWithQR switch on.
if node scripts/build.mjs --configuration browser-tests --output-path test-output/app &&
  node scripts/door-keys-settings.mjs test-output/door-keys-settings.json &&
  KX_SETTINGS=test-output/door-keys-settings.json node scripts/build.mjs --configuration browser-tests \
    --output-path test-output/app-door-keys &&
  KX_SETTINGS=settings/test-open-qr.json node scripts/build.mjs --configuration browser-tests \
    --output-path test-output/app-open-qr; then
  CI=1 DOOR_KEYS_APP_DIR=test-output/app-door-keys/browser OPEN_QR_APP_DIR=test-output/app-open-qr/browser \
    npx playwright test || status=1
else
  status=1
fi

node scripts/test-summary.mjs || status=1
exit $status
