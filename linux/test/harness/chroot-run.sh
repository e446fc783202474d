#!/bin/sh
# Runs a command inside a root file system, as root, in a mount namespace of
# its own: the root is bind-mounted onto itself first (bubblewrap, which the
# web engine uses for its sandbox, needs a mount point there), then /dev,
# /proc, /sys and the host's /tmp. The mounts end with the command, and the
# command keeps this script's process ID (unshare and chroot exec it).
#
#   chroot-run.sh ROOT COMMAND [ARGUMENT...]
set -eu
root=$1
shift
exec unshare --mount --propagation private -- sh -euc '
  root=$1
  shift
  mount --bind "$root" "$root"
  mount --rbind /dev "$root/dev"
  mount -t proc proc "$root/proc"
  mount --rbind /sys "$root/sys"
  mount --bind /tmp "$root/tmp"
  exec chroot "$root" "$@"
' chroot-run "$root" "$@"
