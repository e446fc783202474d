#!/usr/bin/env bash
# Makes (once) and caches a minimal root file system of another Debian
# release with the given packages, for running the Linux app's end-to-end
# tests against that release's libraries (linux/test/harness/chroot.ts).
#
#   scripts/debian-root.sh SUITE PACKAGE...     prints the root's path
#
# The root lives under /var/cache/tovel (TOVEL_ROOT_CACHE to change), in a
# folder keyed by the suite, the package list and this script, so a change to
# any of them makes a new one; /var/cache/tovel/debian-SUITE links to the
# current one. Packages come from the Debian archive this machine's apt uses.
# Needs root (debootstrap, chroot).
set -euo pipefail
cd "$(dirname "$0")/.."

suite=$1
shift
packages=("$@" locales bubblewrap xdg-dbus-proxy ca-certificates)
cache=${TOVEL_ROOT_CACHE:-/var/cache/tovel}

if [[ $(id -u) -ne 0 ]]; then
  echo "debian-root.sh needs root (debootstrap and chroot)" >&2
  exit 1
fi

key=$( (
  echo "$suite"
  printf '%s\n' "${packages[@]}" | sort -u
  cat "$0"
) | sha256sum | cut -c1-12)
dir="$cache/debian-$suite-$key"
link="$cache/debian-$suite"

if [[ ! -f "$dir/complete" ]]; then
  host=$(. /etc/os-release && echo "$VERSION_CODENAME")
  mirror=$(apt-get indextargets --format '$(REPO_URI) $(RELEASE)' 'Created-By: Packages' |
    awk -v host="$host" '$2 == host { print $1; exit }')
  if [[ -z "$mirror" ]]; then
    echo "debian-root.sh: no Debian archive for $host in apt's sources" >&2
    exit 1
  fi
  if ! command -v debootstrap >/dev/null; then
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends debootstrap
  fi
  echo "Making a Debian $suite root in $dir (once; kept for later runs)" >&2
  rm -rf "$dir"
  mkdir -p "$dir"
  debootstrap --variant=minbase "$suite" "$dir/root" "$mirror" >"$dir/debootstrap.log" 2>&1 ||
    {
      tail -20 "$dir/debootstrap.log" >&2
      exit 1
    }
  # Inside: the packages, and the French locale the tests use. /proc and /dev
  # in a mount namespace of their own, so nothing stays mounted on failure.
  unshare --mount --propagation private -- sh -euc '
    root=$1
    shift
    mount -t proc proc "$root/proc"
    mount --rbind /dev "$root/dev"
    export DEBIAN_FRONTEND=noninteractive LANG=C.UTF-8
    chroot "$root" apt-get update -qq
    chroot "$root" apt-get install -y -qq --no-install-recommends "$@"
    chroot "$root" apt-get clean
    chroot "$root" localedef -i fr_FR -f UTF-8 fr_FR.UTF-8
  ' debian-root "$dir/root" "${packages[@]}" >"$dir/install.log" 2>&1 ||
    {
      tail -20 "$dir/install.log" >&2
      exit 1
    }
  touch "$dir/complete"
  # Roots of earlier package lists for this suite are no longer used.
  for old in "$cache/debian-$suite"-*; do
    [[ "$old" != "$dir" && -d "$old" ]] && rm -rf --one-file-system "$old"
  done
fi
ln -sfn "$dir" "$link"
echo "$link/root"
