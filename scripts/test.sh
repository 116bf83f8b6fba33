#!/usr/bin/env bash
# Everything CI checks, in order: install, type-check (native and web), lint, unit and
# component tests, the web exports, the phone bundles, the browser journeys. Ends with
# "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"
# The tests' own ports (TEST_WEB_PORT, TEST_DEV_SERVER_PORT, TEST_AUTH_EMULATOR_PORT), apart
# from npm start's, so the tests pass while the app runs; the web build is pointed at them.
eval "$(node scripts/ports.mjs test)" || { echo "0 passed, 1 failed"; exit 1; }

passed=0
failed=0
failures=()
step() { # name, command...
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    failed=$((failed + 1))
    failures+=("$name")
  fi
}

# Dependencies: a fresh clone has none; a stale tree is brought in line with the lock file.
if [[ ! -d node_modules ]] || [[ package-lock.json -nt node_modules/.package-lock.json ]]; then
  echo "== npm ci"
  npm ci --no-audit --no-fund || { echo "npm ci failed"; echo "0 passed, 1 failed"; exit 1; }
fi

# Browser journeys need Chromium; as root we can install Debian's package ourselves.
if ! command -v chromium >/dev/null 2>&1 && [[ -z "${CHROMIUM_PATH:-}" ]]; then
  if [[ $(id -u) -eq 0 ]]; then
    echo "== installing Chromium (apt-get)"
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >/tmp/pelora-apt.log 2>&1 ||
      echo "Chromium install failed; see /tmp/pelora-apt.log"
  else
    echo "Chromium is missing: install it (sudo apt-get install chromium) or set CHROMIUM_PATH."
  fi
fi

mkdir -p test-results/steps
started=$SECONDS
elapsed() { echo "   ($((SECONDS - started)) s since the start)"; }

# A step run beside the others: its output goes to a log, printed when it fails.
background() { # name, command...
  local name=$1 slug
  shift
  slug=$(echo "$name" | tr -c 'a-z0-9\n' '-')
  ("$@" >"test-results/steps/$slug.log" 2>&1; echo $? >"test-results/steps/$slug.status") &
  echo "== $name (beside the next steps)"
}
settle() { # name: waits for a background step and counts it
  local name=$1 slug status
  slug=$(echo "$name" | tr -c 'a-z0-9\n' '-')
  while [[ ! -f "test-results/steps/$slug.status" ]]; do wait -n 2>/dev/null || sleep 1; done
  status=$(cat "test-results/steps/$slug.status")
  if [[ $status -eq 0 ]]; then
    echo "== $name: ok"
    passed=$((passed + 1))
  else
    echo "== $name: FAILED"
    tail -n 60 "test-results/steps/$slug.log"
    failed=$((failed + 1))
    failures+=("$name")
  fi
}
rm -f test-results/steps/*.status

# The static checks need no services: they run while jest does.
background "type-check (native)" npx tsc --noEmit -p tsconfig.json
background "type-check (web)" npx tsc --noEmit -p tsconfig.web.json
background "lint" npx eslint . --max-warnings 0
background "format" npx prettier --check . --log-level warn

echo "== jest"
node scripts/with-services.mjs npx jest --ci --silent --json --outputFile=test-results/jest.json >test-results/jest.log 2>&1
jest_status=$?
tail -n 40 test-results/jest.log
read -r jp jf < <(node -e '
  try { const r = require("./test-results/jest.json");
        const bad = r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
        console.log(r.numPassedTests, bad); }
  catch { console.log(0, 1); }')
if [[ $jest_status -ne 0 && $jf -eq 0 ]]; then jf=1; fi
echo "jest: $jp passed, $jf failed"
passed=$((passed + jp))
failed=$((failed + jf))
[[ $jf -gt 0 ]] && failures+=("jest")
elapsed
for name in "type-check (native)" "type-check (web)" "lint" "format"; do settle "$name"; done

# The tests' web build has its own folder: dist/ is what npm start serves.
export E2E_DIST=.cache/web-test
step "web export" env EXPO_PUBLIC_ENV="${EXPO_PUBLIC_ENV:-development}" npx expo export --platform web --output-dir "$E2E_DIST"
# A release build carries no demo data, seed accounts or developer pages.
step "release bundle" node scripts/checkReleaseBundle.mjs
elapsed
# The phone bundles (Hermes bytecode, offline), so that a change that breaks the Android or
# iOS build fails here although no phone runs the tests; they build while the journeys run.
background "phone bundles" env EXPO_PUBLIC_ENV="${EXPO_PUBLIC_ENV:-development}" npx expo export --platform android --platform ios --output-dir .cache/phone-export

if [[ -f "$E2E_DIST/index.html" ]]; then
  echo "== browser journeys (${E2E_LANES:-3} lanes, each with its own build and services)"
  node scripts/journeyLanes.mjs
  read -r ep ef < <(node -e '
    try { const r = require("./test-results/e2e.json"); console.log(r.passed, r.failed); }
    catch { console.log(0, 1); }')
  echo "journeys: $ep passed, $ef failed"
  passed=$((passed + ep))
  failed=$((failed + ef))
  [[ $ef -gt 0 ]] && failures+=("journeys")
else
  failed=$((failed + 1))
  failures+=("journeys (no web build)")
fi

elapsed
settle "phone bundles"
elapsed

if ((${#failures[@]})); then echo "failed: ${failures[*]}"; fi
echo "$passed passed, $failed failed"
[[ $failed -eq 0 ]]
