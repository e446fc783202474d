#!/usr/bin/env bash
# Installs what Tovel needs and is missing: Debian packages (with apt, as root
# or through sudo) and the npm packages of the workspace.
#
#   scripts/setup.sh          what the Linux app needs to run
#   scripts/setup.sh --test   that, plus what the test suites need
set -euo pipefail
cd "$(dirname "$0")/.."

# Package names in fields of debian/control, without their versions: of the
# tovel package (STANZA "tovel") or of the source package ("source").
# debhelper-compat is debhelper's virtual package.
control_packages() {
  awk -v stanza="$1" -v fields="$2" '
    /^$/ { paragraph = ""; field = 0; next }
    /^#/ { next }
    /^[^ \t]/ {
      name = $1; sub(/:.*/, "", name)
      if (name == "Source") paragraph = "source"
      if (name == "Package") paragraph = $2
      field = paragraph == stanza && index(" " fields " ", " " name " ")
      if (field) sub(/^[^:]*:/, "")
    }
    field {
      n = split($0, items, ",")
      for (i = 1; i <= n; i++) {
        item = items[i]; sub(/[|(].*/, "", item); gsub(/[ \t]/, "", item)
        if (item == "debhelper-compat") item = "debhelper"
        if (item != "" && item !~ /^\$/) print item
      }
    }
  ' debian/control
}
# What the app needs at run time: the tovel package's Depends and Recommends.
mapfile -t run_packages < <(control_packages tovel "Depends Recommends")
((${#run_packages[@]} > 0)) || { echo "setup.sh: no run-time packages in debian/control" >&2; exit 1; }
mapfile -t build_packages < <(control_packages source "Build-Depends")

test_packages=(xvfb xauth imagemagick python3-dbusmock dbus openssl xdotool xclip x11-utils locales
  python3-pyatspi at-spi2-core lintian appstream man-db dpkg-dev)
# The Debian package's build: dpkg-buildpackage, its Build-Depends, and build-essential, which
# it always asks for.
test_packages+=("${build_packages[@]}" build-essential)
# Wayland: headless mutter, and PipeWire with GStreamer for its screencasts (the screenshots).
test_packages+=(debootstrap mutter pipewire pipewire-bin wireplumber gstreamer1.0-pipewire gstreamer1.0-tools
  gstreamer1.0-plugins-base gstreamer1.0-plugins-good python3-gi)
# Media files made at test time for the page to play.
test_packages+=(ffmpeg)
# The user's text size as a desktop publishes it on X11.
test_packages+=(xsettingsd)
# The bench's anchor for a web app's launch and memory: Chromium in its app mode.
test_packages+=(chromium)
# A phone's session on Wayland: its compositor, shell and on-screen keyboard, and screenshots of it.
test_packages+=(phoc phosh squeekboard grim)
# Plasma Mobile's session: KWin with maliit as its keyboard, plasmashell with the phone's shell and
# look-and-feel, the activity manager plasmashell needs, and spectacle for screenshots. The phone
# shell's package depends on most of Plasma (about 350 MB to fetch, 1 GB installed).
test_packages+=(plasma-mobile plasma-workspace kwin-wayland maliit-keyboard kactivitymanagerd kde-spectacle)

# The real NetworkManager pass: the daemon and nmcli, and ip for its network namespaces and veth
# pair. Where systemd runs the machine, installing network-manager starts it for the machine and its
# interfaces: there it is left to the machine's owner (the pass then says it is missing). Elsewhere
# (CI, containers) the package starts nothing: Debian 12's has no init script.
test_packages+=(iproute2)
if [[ ! -d /run/systemd/system ]]; then
  test_packages+=(network-manager)
elif ! dpkg-query -W -f='${Status}' network-manager 2>/dev/null | grep -q 'install ok installed'; then
  echo "setup.sh: not installing network-manager, which would start NetworkManager for this machine;" \
    "the real NetworkManager pass needs it" >&2
fi

packages=("${run_packages[@]}")
if [[ "${1:-}" == "--test" ]]; then packages+=("${test_packages[@]}"); fi

missing=()
for package in "${packages[@]}"; do
  if ! dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed'; then
    missing+=("$package")
  fi
done

if ((${#missing[@]} > 0)); then
  echo "Installing Debian packages: ${missing[*]}"
  if [[ $(id -u) -eq 0 ]]; then
    as_root=()
  elif command -v sudo >/dev/null; then
    as_root=(sudo)
  else
    echo "These Debian packages are missing and neither root nor sudo is available: ${missing[*]}" >&2
    exit 1
  fi
  export DEBIAN_FRONTEND=noninteractive
  "${as_root[@]}" apt-get -o DPkg::Lock::Timeout=600 update -qq
  "${as_root[@]}" apt-get -o DPkg::Lock::Timeout=600 install -y -qq --no-install-recommends "${missing[@]}"
fi

# The end-to-end tests run the app on a French desktop too.
if [[ "${1:-}" == "--test" ]] && ! locale -a 2>/dev/null | grep -qi '^fr_FR\.utf-\?8$'; then
  echo "Generating the fr_FR.UTF-8 locale"
  if [[ $(id -u) -eq 0 ]]; then
    localedef -i fr_FR -f UTF-8 fr_FR.UTF-8
  elif command -v sudo >/dev/null; then
    sudo localedef -i fr_FR -f UTF-8 fr_FR.UTF-8
  fi
fi

# Cached roots: the Linux end-to-end tests also run the app with Debian 13's libraries, and the
# source package is built in clean Debian 12 and 13 roots. Made side by side, once.
if [[ "${1:-}" == "--test" ]] && { [[ $(id -u) -eq 0 ]] || command -v sudo >/dev/null; }; then
  as_root=()
  [[ $(id -u) -eq 0 ]] || as_root=(sudo)
  "${as_root[@]}" bash scripts/debian-root.sh trixie "${run_packages[@]}" >/dev/null &
  runtime=$!
  "${as_root[@]}" bash scripts/debian-root.sh --build bookworm >/dev/null &
  bookworm=$!
  "${as_root[@]}" bash scripts/debian-root.sh --build trixie >/dev/null &
  trixie=$!
  made=0
  for pid in "$runtime" "$bookworm" "$trixie"; do wait "$pid" || made=1; done
  ((made == 0)) || exit 1
fi

# npm packages: install when the tree is missing or older than the lock file.
if [[ ! -f node_modules/.package-lock.json || package-lock.json -nt node_modules/.package-lock.json ]]; then
  echo "Installing npm packages"
  npm ci --no-audit --no-fund
fi
