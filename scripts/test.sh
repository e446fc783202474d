#!/usr/bin/env bash
# Sets up what is missing and runs every test suite: lint and format check,
# core, Linux, mobile.
# Every suite runs even when an earlier one fails; the exit status says
# whether all passed.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --test || exit 1

failed=()
suite() {
  local name=$1
  shift
  echo "==> $name"
  local started=$SECONDS
  if "$@"; then
    echo "==> $name: passed ($((SECONDS - started)) s)"
  else
    echo "==> $name: FAILED ($((SECONDS - started)) s)"
    failed+=("$name")
  fi
}

suite "lint" npm run --silent lint
suite "format" npm run --silent format:check
suite "core" npm run --silent test --workspace core
suite "core types" npm run --silent typecheck --workspace core
suite "linux" npm run --silent test --workspace linux
# Then the Linux end-to-end passes on Wayland and with Debian 13's libraries,
# side by side (beside the X11 pass, the machine's load made its timed checks flaky),
# the Debian package's builds in clean Debian 12 and 13 roots, and the app against
# the real NetworkManager in network namespaces of its own.
beside=()
alongside() {
  local name=$1
  shift
  local log
  log=$(mktemp)
  (suite "$name" "$@" >"$log" 2>&1; grep -q "^==> $name: passed" "$log") &
  beside+=("$!:$name:$log")
}
alongside "linux wayland" npm run --silent test:wayland --workspace linux
alongside "linux debian 13" npm run --silent test:debian13 --workspace linux
alongside "linux clean package builds" npm run --silent test:clean-build --workspace linux
alongside "linux real NetworkManager" npm run --silent test:real-networkmanager --workspace linux
for entry in "${beside[@]}"; do
  IFS=: read -r pid name log <<<"$entry"
  wait "$pid" || failed+=("$name")
  cat "$log"
  rm -f "$log"
done
suite "mobile" npm run --silent test --workspace mobile

if ((${#failed[@]} > 0)); then
  echo "Failed suites: ${failed[*]}"
  exit 1
fi
echo "All suites passed."
