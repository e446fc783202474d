#!/bin/sh
# Bundles the Linux app into ES modules for GJS (tovel.js and the two it loads), with its resources beside them.
#
#   linux/scripts/build.sh [--out DIR] [--no-probes]      (default: linux/dist)
#
# The one build of the app: npm's scripts, the tests and debian/rules all run
# it. It needs a POSIX shell and esbuild's command-line tool, 0.17 or later
# (Debian 12's): ESBUILD names it, else the workspace's node_modules/.bin/esbuild,
# else the one on PATH. The bundle takes nothing from node_modules.
#
# Test builds only: TOVEL_START_URL replaces the start address and
# TOVEL_TRUSTED_CERT names a PEM certificate that WebKit then accepts for that
# address's host. Both are read here, at build time; a build without them
# carries neither the override nor any certificate-trust code. --no-probes
# leaves the test instruments out of such a build, so that it runs the code
# users run, against the test server (the bench measures memory that way).
set -eu
linux=$(cd "$(dirname "$0")/.." && pwd)
root=$(dirname "$linux")

fail() {
  echo "$*" >&2
  exit 1
}

out=$linux/dist
probes=true
while [ $# -gt 0 ]; do
  case $1 in
    --out)
      [ $# -ge 2 ] || fail "--out needs a folder"
      out=$2
      shift 2
      ;;
    --no-probes)
      probes=false
      shift
      ;;
    *) fail "unknown argument: $1" ;;
  esac
done
case $out in /*) ;; *) out=$PWD/$out ;; esac

if [ -z "${ESBUILD:-}" ]; then
  ESBUILD=esbuild
  if [ -x "$root/node_modules/.bin/esbuild" ]; then ESBUILD=$root/node_modules/.bin/esbuild; fi
fi

# A JSON string of a text file's content.
json_text() {
  awk 'BEGIN { ORS = ""; print "\"" }
    { gsub(/\\/, "\\\\"); gsub(/"/, "\\\""); gsub(/\r/, "\\r"); gsub(/\t/, "\\t"); print $0 "\\n" }
    END { print "\"" }' "$1"
}

start_url=${TOVEL_START_URL:-}
cert=${TOVEL_TRUSTED_CERT:-}
test_build=false
cert_pem=null
core=$root/core/src/index.ts
entry=src/main.ts
if [ -n "$start_url$cert" ]; then
  [ -n "$start_url" ] || fail "TOVEL_TRUSTED_CERT needs TOVEL_START_URL"
  origin=$(printf '%s\n' "$start_url" | sed -En 's,^(https://([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:[0-9]+)?)/?$,\1,p')
  case $start_url in *"
"*) origin= ;; esac
  [ -n "$origin" ] || fail "TOVEL_START_URL must be an https address of scheme and host only: $start_url"
  if [ -n "$cert" ]; then
    [ -r "$cert" ] || fail "TOVEL_TRUSTED_CERT: cannot read $cert"
    cert_pem=$(json_text "$cert")
  fi
  test_build=$probes
  # With probes, the bundle starts from the test entry, which follows the app from outside.
  if [ "$probes" = true ]; then entry=test/probes/main.ts; fi
  # Core as the app imports it, with the test server's address: a module's own
  # export shadows the one of the same name that `export *` brings.
  scratch=$(mktemp -d)
  trap 'rm -rf "$scratch"' EXIT
  core=$scratch/core.ts
  printf 'export * from "%s";\nexport const startUrl = "%s";\n' \
    "$(printf '%s\n' "$root/core/src/index.ts" | sed 's/[\\"]/\\&/g')" "$origin" >"$core"
fi

rm -rf "$out"
mkdir -p "$out/resources/fonts" "$out/resources/icons" "$out/resources/logo"
# From linux/, so the bundle's comments name the same paths wherever it is built.
cd "$linux"
# tovel.js, the code it shares with what comes after the start-up screen
# (chunk.js) and that part itself (afterStartup.js, loaded after the first frame),
# side by side: a module finds the resources beside its own file. The names
# carry no hash, so every esbuild writes the same files.
"$ESBUILD" "$entry" --bundle --splitting --outdir="$out" --entry-names=tovel --chunk-names='[name]' \
  --format=esm --platform=neutral --target=firefox102 \
  '--external:gi://*' --external:system --external:gettext --external:cairo \
  --alias:@tovel/core="$core" \
  --define:TOVEL_TRUSTED_CERT_PEM="$cert_pem" \
  --minify-syntax --tree-shaking=true --legal-comments=none --log-level=warning

cp "$root/assets/fonts/DidactGothic_400Regular.ttf" "$linux/data/fonts.conf" "$out/resources/fonts/"
cp "$root/assets/icons/cloud_off_outlined.svg" "$root/assets/icons/cloud_off_sharp.svg" "$out/resources/icons/"
# The start-up logo, rendered at its box's size for each scale (src/widgets/logoRenders.ts).
cp "$linux"/data/logo/*.png "$out/resources/logo/"
if [ -n "$start_url" ]; then
  printf '{\n  "test": %s,\n  "startUrl": "%s"\n}\n' "$test_build" "$origin" >"$out/build.json"
else
  printf '{\n  "test": false,\n  "startUrl": null\n}\n' >"$out/build.json"
fi
