#!/usr/bin/env bash
# Runs browser tests against a build and demo platforms on ports of their own, so that several runs
# can share one machine: scripts/private-e2e.sh <name> <app port> <platform port> [playwright args]
# Each test worker takes the next ports up from the two given. `--project door-keys` or
# `--project open-qr` among the arguments builds and tests the build with that switch on instead.
set -euo pipefail
cd "$(dirname "$0")/.."
name=$1 app_port=$2 platform_port=$3
shift 3
project=app
previous=
for argument in "$@"; do
  [ "$previous" = --project ] && project=$argument
  previous=$argument
done
dir=test-output/private-$name
mkdir -p "$dir"
case $project in
  app) settings=settings/demo.json app_dir_variable=APP_DIR ;;
  open-qr) settings=settings/test-open-qr.json app_dir_variable=OPEN_QR_APP_DIR ;;
  door-keys)
    settings=$dir/door-keys.json app_dir_variable=DOOR_KEYS_APP_DIR
    node scripts/door-keys-settings.mjs "$settings"
    ;;
  *) echo "No build for the project $project" >&2; exit 2 ;;
esac
KX_SETTINGS=$settings node scripts/build.mjs --configuration browser-tests --output-path "$dir/$project" >/dev/null
env KX_SETTINGS="$settings" "$app_dir_variable=$dir/$project/browser" APP_PORT="$app_port" \
  DEMO_PLATFORM_PORT="$platform_port" CI=1 npx playwright test --output "$dir/results" "$@"
