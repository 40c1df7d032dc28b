#!/usr/bin/env bash
# Runs the browser tests of the hotel choice by code against a build with the `HotelOpenWithQR` switch
# on and a demo platform on ports of their own, as scripts/private-e2e.sh does for the default build:
# scripts/private-e2e-open-qr.sh <name> <app port> <platform port> [playwright args]
set -euo pipefail
cd "$(dirname "$0")/.."
name=$1 app_port=$2 platform_port=$3
shift 3
dir=test-output/private-$name
mkdir -p "$dir"
sed "s#localhost:4310#localhost:$platform_port#g" settings/test-open-qr.json > "$dir/open-qr.json"
KX_SETTINGS="$dir/open-qr.json" node scripts/build.mjs --configuration development --output-path "$dir/app-open-qr" >/dev/null
KX_SETTINGS="$dir/open-qr.json" APP_DIR="$dir/app-open-qr/browser" APP_PORT=$app_port \
  OPEN_QR_APP_DIR="$dir/app-open-qr/browser" DEMO_PLATFORM_PORT=$platform_port \
  CI=1 npx playwright test --project open-qr --output "$dir/results" "$@"
