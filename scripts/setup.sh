#!/usr/bin/env bash
# Installs what the tests need on a fresh machine: Debian's chromium and a CJK
# font through apt-get when they are missing (the browser tests never download
# a browser), then the node packages with `npm ci`.
set -euo pipefail
cd "$(dirname "$0")/.."

need_apt=()
command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] ||
  need_apt+=(chromium)
fc-list 2>/dev/null | grep -qi -e 'wenquanyi' -e 'noto sans cjk' -e 'noto serif cjk' || need_apt+=(fonts-wqy-microhei)

if [ ${#need_apt[@]} -gt 0 ]; then
  if ! command -v apt-get >/dev/null 2>&1; then
    echo "setup: missing ${need_apt[*]}; install chromium (or set CHROMIUM_PATH) and a CJK font, then run again." >&2
    exit 1
  fi
  sudo=()
  if [ "$(id -u)" -ne 0 ]; then
    command -v sudo >/dev/null 2>&1 || { echo "setup: installing ${need_apt[*]} needs root or sudo" >&2; exit 1; }
    sudo=(sudo)
  fi
  echo "setup: installing ${need_apt[*]}"
  export DEBIAN_FRONTEND=noninteractive
  "${sudo[@]}" apt-get update -qq
  "${sudo[@]}" apt-get install -y -qq --no-install-recommends "${need_apt[@]}" >/dev/null
fi

npm ci --no-audit --no-fund
