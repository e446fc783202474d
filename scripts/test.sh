#!/usr/bin/env bash
# Sets up what is missing and runs every test suite: core, Linux, mobile.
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

suite "core" npm run --silent test --workspace core
suite "core types" npm run --silent typecheck --workspace core
suite "linux" npm run --silent test --workspace linux
suite "mobile" npm run --silent test --workspace mobile

if ((${#failed[@]} > 0)); then
  echo "Failed suites: ${failed[*]}"
  exit 1
fi
echo "All suites passed."
