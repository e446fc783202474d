#!/usr/bin/env bash
# Sets up what is missing, builds the Linux app and opens it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npm run --silent build --workspace linux
if [[ -z "${DISPLAY:-}" && -z "${WAYLAND_DISPLAY:-}" ]]; then
  echo "No display: Tovel needs a graphical session (DISPLAY or WAYLAND_DISPLAY)." >&2
  exit 1
fi
exec linux/bin/tovel
